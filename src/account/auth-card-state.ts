import { action, makeObservable, observable, reaction, runInAction } from "mobx";
import { platform } from "../platform";
import type { AppNavigator } from "../platform/navigation";
import { Controller } from "../progress/controller";
import { showSnackBar, showToast } from "../ui/layers";
import { connection, requireNetwork } from "./connection";
import { FormKey, TextController } from "./form";
import { registerWithServer } from "./registration";
import { signInProblem, signInWithServer } from "./sign-in";
import { keepRememberedPassword, rememberedPassword } from "./remembered-password";
import { detach } from "../shared/detach";

export enum AuthMode {
  Login,
  Register,
}

function report(what: string) {
  return (error: unknown) => console.error(`${what} failed:`, error);
}

/**
 * The sign-in card's state and operations. The card creates one when it is
 * first shown (init) and disposes of it when it goes.
 */
export class _AuthCardState {
  _authMode = AuthMode.Login;
  _isLoading = false;
  _privacyAccepted = true;
  _rememberPassword = true;
  _obscureConfirm = true;
  _needsPrefill = true;
  /** The name that may go on offline after the server could not be reached; undefined when none. */
  offlineOffer: string | undefined = undefined;
  readonly _formKey = new FormKey();
  readonly _usernameController = new TextController();
  readonly _passwordController = new TextController();
  readonly _confirmPasswordController = new TextController();
  readonly _emailController = new TextController();
  readonly _controller: Controller;
  private stopFollowingUserName: (() => void) | undefined;
  private shown = true;

  /** init: the progress store is made and registered here, or the one registered before is taken. */
  constructor(private readonly nav: AppNavigator) {
    this._controller = platform().registry.putIfAbsent(Controller, () => new Controller(), { tag: "ctrl", permanent: true });
    makeObservable(this, {
      _authMode: observable,
      _isLoading: observable,
      _privacyAccepted: observable,
      _rememberPassword: observable,
      _obscureConfirm: observable,
      offlineOffer: observable,
      _switchAuthMode: action,
      _resetTextfields: action,
      onActionPressed: action,
      continueOffline: action,
      setLoading: action,
      setPrivacyAccepted: action,
      setRememberPassword: action,
    });
  }

  /** Runs before each layout; pre-filling happens at the first one only. */
  build(): void {
    if (this._needsPrefill) {
      this._preFillTextfields();
      this._needsPrefill = false;
    }
  }

  dispose(): void {
    this.shown = false;
    this.stopFollowingUserName?.();
    this.stopFollowingUserName = undefined;
  }

  /** Whether the card is still on screen. */
  get mounted(): boolean {
    return this.shown;
  }

  /** The action button: the privacy box first, then one submission at a time. */
  onActionPressed(): Promise<void> | undefined {
    if (!this._privacyAccepted) {
      showSnackBar("请先阅读并同意隐私政策。", 4000);
      return undefined;
    }
    if (this._isLoading) return undefined;
    return this._submit(() => this.mounted);
  }

  async _submit(isShown: () => boolean): Promise<void> {
    this._isLoading = true;
    try {
      if (this._authMode === AuthMode.Login) await this.signIn();
      else await this.register();
    } finally {
      if (isShown()) this.setLoading(false);
    }
  }

  private async signIn(): Promise<void> {
    const name = this._usernameController.text.trim();
    const password = this._passwordController.text.trim();
    const problem = signInProblem(name, password);
    if (problem !== undefined) return showToast(problem);
    this.offlineOffer = undefined;
    const outcome = await signInWithServer(this._controller, name, password);
    if ("told" in outcome) showToast(outcome.told);
    else if ("offerOffline" in outcome) runInAction(() => (this.offlineOffer = name));
    else await this.enter(name);
  }

  /** The "离线使用" choice: the home page with what this device holds. */
  async continueOffline(): Promise<void> {
    const name = this.offlineOffer;
    if (name === undefined) return;
    this.offlineOffer = undefined;
    connection.signedInOffline(name);
    showToast("已离线登录，学习进度保存在本设备上");
    await this.enter(name);
  }

  private async enter(name: string): Promise<void> {
    this._controller.apply({ userName: name });
    detach("the home page opens at once; saving reports its own failure", this._controller.save().catch(report("Saving the progress")));
    detach("the remembered password is a convenience; the home page does not wait for it", this.savePassword());
    await this.nav.replace("/homepage");
  }

  private async register(): Promise<void> {
    if (!this._formKey.validate()) return;
    if (!requireNetwork()) return;
    const name = this._usernameController.text.trim();
    const { created, told } = await registerWithServer({
      userName: this._usernameController.text,
      password: this._passwordController.text,
      again: this._confirmPasswordController.text,
      email: this._emailController.text,
    });
    showToast(told);
    if (!created) return;
    this._controller.apply({ userName: name });
    detach("the home page opens at once; saving reports its own failure", this._controller.save().catch(report("Saving the progress")));
    detach("the remembered password is a convenience; the home page does not wait for it", this.savePassword());
    // The fields keep their texts, so the card now offers to sign in with them.
    runInAction(() => (this._authMode = AuthMode.Login));
  }

  setLoading(loading: boolean): void {
    this._isLoading = loading;
  }

  setPrivacyAccepted(accepted: boolean): void {
    this._privacyAccepted = accepted;
  }

  setRememberPassword(remember: boolean): void {
    this._rememberPassword = remember;
  }

  _switchAuthMode(): void {
    this.offlineOffer = undefined;
    if (this._authMode === AuthMode.Login) {
      this._authMode = AuthMode.Register;
      this._resetTextfields();
    } else {
      this._authMode = AuthMode.Login;
      this._preFillTextfields();
    }
  }

  _resetTextfields(): void {
    this._usernameController.clear();
    this._passwordController.clear();
  }

  _preFillTextfields(): void {
    if (this._authMode !== AuthMode.Login) return;
    detach("the card fills in the remembered sign-in when it arrives", this.getPassword());
    detach("the screens redraw when the restored progress arrives", this._controller.restore().catch(report("Restoring the progress")));
    // Only a change is written: a restored name equal to the current one leaves the field as it is.
    this.stopFollowingUserName?.();
    let filled = this._usernameController.text;
    this.stopFollowingUserName = reaction(
      () => this._controller.userName,
      (name) => {
        // A name the learner typed meanwhile stays: only what the card filled in itself is replaced.
        if (this._usernameController.text !== filled) return;
        this._usernameController.setText(name);
        filled = name;
      },
    );
  }

  /** Stores the password field's text, trimmed, or forgets it; a failure only leaves things as they were. */
  async savePassword(): Promise<void> {
    await keepRememberedPassword(this._rememberPassword, this._passwordController.text);
  }

  async getPassword(): Promise<void> {
    const password = await rememberedPassword();
    // A password the learner typed before it arrived stays.
    if (password !== null && this._passwordController.text === "") this._passwordController.setText(password);
  }
}
