import { action, makeObservable, observable, reaction, runInAction } from "mobx";
import { platform } from "../platform";
import type { AppNavigator } from "../platform/navigation";
import { Controller } from "../progress/controller";
import { showSnackBar, showToast } from "../ui/layers";
import { matchesAddress } from "./checks";
import { CANNOT_REACH_SERVER, connection, requireNetwork } from "./connection";
import { FormKey, TextController } from "./form";
import { progressSync } from "../sync/progress-sync";
import { Http } from "./http";
import { checkOfflineSignIn, rememberSignIn } from "./offline-sign-in";
import { detach } from "../shared/detach";

export enum AuthMode {
  Login,
  Register,
}

/** The one remembered-password entry in the protected store. */
export const REMEMBERED_PASSWORD_KEY = "brindle.rememberedPassword";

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
      if (this._authMode === AuthMode.Login) await this.signIn(isShown);
      else await this.register(isShown);
    } finally {
      if (isShown()) this.setLoading(false);
    }
  }

  private async signIn(isShown: () => boolean): Promise<void> {
    const name = this._usernameController.text.trim();
    const password = this._passwordController.text.trim();
    if (name === "") return showToast("用户名 不能为空！");
    if (password === "") return showToast("密码 不能为空！");
    this.offlineOffer = undefined;
    let reached = true;
    // The account's progress comes onto the device before the words tab shows.
    const result = await progressSync(this._controller).signIn(name, async () => {
      const outcome = await Http.httpLoginOutcome(name, password);
      reached = outcome.reached;
      return outcome.result;
    });
    // A network failure is not a wrong password: say which it was.
    if (!reached) return this.serverUnreachable(name, password);
    if (result !== 1) {
      showToast("登录失败！用户名或密码不正确！");
      if (isShown()) this.setLoading(false);
      return;
    }
    connection.signedInOnline();
    detach("remembering is a convenience; the sign-in goes on without it", rememberSignIn(name, password).catch(report("Remembering the sign-in")));
    await this.enter(name);
  }

  /** Offline use is offered only for the name and password that last signed in on this device. */
  private async serverUnreachable(name: string, password: string): Promise<void> {
    const check = await checkOfflineSignIn(name, password).catch(() => "none" as const);
    if (check === "match") runInAction(() => (this.offlineOffer = name));
    else showToast(check === "none" ? CANNOT_REACH_SERVER : "无法连接服务器！离线使用需输入本设备上次登录的用户名和密码。");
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
    runInAction(() => (this._controller.userName = name));
    detach("the home page opens at once; saving reports its own failure", this._controller.save().catch(report("Saving the progress")));
    detach("the remembered password is a convenience; the home page does not wait for it", this.savePassword());
    await this.nav.replace("/homepage");
  }

  private async register(isShown: () => boolean): Promise<void> {
    if (!this._formKey.validate()) return;
    if (!requireNetwork()) return;
    const name = this._usernameController.text.trim();
    const password = this._passwordController.text.trim();
    const confirm = this._confirmPasswordController.text.trim();
    const email = this._emailController.text.trim();
    if (name === "") return showToast("用户名 不能为空！");
    if ((await Http.httpAccountExist(name)) === 1) return showToast("用户名 已存在！");
    if (password === "") return showToast("密码 不能为空！");
    if (confirm === "") return showToast("密码 不能为空！");
    if (password !== confirm) return showToast("两次输入的密码不一致！");
    if (email === "") return showToast("电子邮箱不能为空！");
    if (!matchesAddress(email)) return showToast("电子邮箱格式不正确！");
    if ((await Http.httpEmailExist(email)) === 1) return showToast("电子邮箱 已存在！");
    if ((await Http.httpRegister(name, password, email)) !== 1) {
      showToast("注册失败！");
      if (isShown()) this.setLoading(false);
      return;
    }
    showToast("注册成功！");
    runInAction(() => (this._controller.userName = name));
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
    try {
      if (this._rememberPassword) await platform().secureStore.write(REMEMBERED_PASSWORD_KEY, this._passwordController.text.trim());
      else await platform().secureStore.delete(REMEMBERED_PASSWORD_KEY);
    } catch {
      // no message: the remembered password is a convenience
    }
  }

  async getPassword(): Promise<void> {
    try {
      const password = await platform().secureStore.read(REMEMBERED_PASSWORD_KEY);
      // A password the learner typed before it arrived stays.
      if (password !== null && this._passwordController.text === "") this._passwordController.setText(password);
    } catch {
      // the field stays as it is
    }
  }
}
