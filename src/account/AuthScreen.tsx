/*
 * Draws the sign-in page and keeps the card's data in one _AuthCardState, which AuthCard creates
 * once and passes down. Controllers, flags and actions live in that object; the components read it
 * while rendering and call back into it from their handlers. Small observer components let parts
 * of the card redraw separately, so a flag is read in the smallest component that shows it. Login
 * and registration share the card: the mode picks the fields, labels and prompt, and registration
 * also opens a layer on the navigator so that back has something to close.
 */
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Checkbox from "@mui/material/Checkbox";
import CircularProgress from "@mui/material/CircularProgress";
import Link from "@mui/material/Link";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useNavigator } from "../ui/route-context";
import { layers } from "../ui/layers";
import { useScreenHeight } from "../ui/screen-size";
import { ACCENT_COLOUR, colours, TITLE_BAR_COLOUR } from "../ui/theme";
import { APP_ICON } from "../ui/TitleBar";
import { _AuthCardState, AuthMode } from "./auth-card-state";
import { checkConfirm } from "./checks";
import { ConfirmPasswordField, EmailField, FormContext, PasswordField, UsernameField } from "./fields";
import { detach } from "../shared/detach";

export { _AuthCardState, AuthMode } from "./auth-card-state";

/** The screen of "/login": the app's name and icon over the sign-in card. */
export function AuthScreen() {
  // Both spacers scale with the screen: at a height of 800 the gap above the icon is 80 and the
  // gap above the card is 20.
  const height = useScreenHeight();
  // A toast of this screen ("注册成功！", say) must not stay over the home page that replaces it.
  useEffect(() => () => layers.clearToast(), []);
  // The gradient and the scrolling column are both absolutely positioned, so the later one paints
  // on top. Only the column scrolls; the gradient stays put behind it.
  return (
    <div style={{ position: "relative", height: "100%", overflow: "hidden", background: colours.raised }}>
      <div
        style={{
          position: "absolute",
          insetInline: 0,
          top: 0,
          height: "45%",
          background: `linear-gradient(160deg, ${TITLE_BAR_COLOUR} 0%, ${ACCENT_COLOUR} 100%)`,
        }}
      />
      <div style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", minHeight: "100%", paddingBottom: 24 }}>
          <div style={{ height: height * 0.1, flex: "none" }} />
          <img src={"/" + APP_ICON} alt="" width={84} height={84} style={{ borderRadius: 42, display: "block" }} />
          <div style={{ color: "#fff", fontSize: "1.875rem", fontWeight: 700, marginTop: 6 }}>Brindle</div>
          <div style={{ height: height * 0.025, flex: "none" }} />
          <AuthCard />
        </div>
      </div>
    </div>
  );
}

/**
 * Keyed by AuthMode, so the compiler rejects a mode without a prompt. Each text needs a full-width
 * "？", because ModePrompt splits there.
 */
const PROMPTS: Record<AuthMode, string> = {
  [AuthMode.Login]: "没有帐户？点击注册",
  [AuthMode.Register]: "已经有帐号了吗？立即登入",
};

/** The mode-switch prompt on two lines: up to the "？" in normal weight, the rest bold. */
function ModePrompt({ text }: { text: string }) {
  // The + 1 keeps the mark on the first line: in "没有帐户？点击注册" it is at index 4, so cut is 5 and
  // "点击注册" becomes the bold part. Without a mark indexOf gives -1, cut is 0 and the whole text
  // turns bold.
  const cut = text.indexOf("？") + 1;
  return (
    <>
      <span>{text.slice(0, cut)}</span>
      <br />
      <span style={{ fontWeight: 700 }}>{text.slice(cut)}</span>
    </>
  );
}

/** One card for signing in and for creating an account. */
export const AuthCard = observer(function AuthCard() {
  const nav = useNavigator();
  // The initialiser form of useState builds the state on the first render and keeps that instance;
  // a plain call in the body would lose the typed text at each redraw.
  const [state] = useState(() => new _AuthCardState(nav));
  // Takes a function instead of the text, so the check can read the password as it stands when it
  // runs, not as it was on the first render.
  const [confirmCheck] = useState(() => checkConfirm(() => state._passwordController.text));

  // build waits until the card is mounted, and dispose pairs with it on unmount. Since state keeps
  // its identity, redraws do not repeat either call.
  useEffect(() => {
    state.build();
    return () => state.dispose();
  }, [state]);

  const login = state._authMode === AuthMode.Login;
  // The registration mode is a step of its own to the learner: back returns to signing in.
  useEffect(() => {
    // Login mode opens no layer. When the learner goes back to login through the prompt, React
    // first runs the cleanup that openLayer returned for the registration layer, then this line
    // ends the new run.
    if (login) return;
    // _switchAuthMode takes no target mode, so the callback checks that registration is still
    // showing before it switches.
    return nav.openLayer(() => {
      if (state._authMode === AuthMode.Register) state._switchAuthMode();
    });
  }, [login, nav, state]);
  // The email and confirm fields are mounted in registration mode only, but their controllers
  // belong to state and outlast them. newPassword follows the mode too, as the same password field
  // serves both.
  return (
    <Card elevation={8} sx={{ width: "90%", borderRadius: "16px", bgcolor: "background.paper", px: 2.5, pt: 1.5, pb: 2 }}>
      <FormContext.Provider value={state._formKey}>
        <form
          noValidate
          autoComplete="on"
          onSubmit={(e) => {
            // Enter in the last field sends the card, as its button does.
            e.preventDefault();
            // The card's buttons are type="button", so a tap on one runs its own onClick without
            // also submitting the form through this handler.
            detach("the card's busy state and toasts show the outcome", state.onActionPressed());
          }}
        >
          <UsernameField controller={state._usernameController} />
          {!login && <EmailField controller={state._emailController} />}
          <PasswordField controller={state._passwordController} newPassword={!login} />
          {!login && <ConfirmField state={state} check={confirmCheck} />}
          {login && (
            <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", marginTop: 4 }}>
              <RememberBox state={state} />
              <Link component="button" type="button" underline="none" className="brindle-link-target" sx={{ color: colours.accent, fontSize: "0.875rem" }} onClick={() => nav.open("/forgetpassword")}>
                忘记密码？
              </Link>
            </div>
          )}
          <Button
            type="button"
            variant="contained"
            fullWidth
            data-key="actionButton"
            onClick={() => detach("the card's busy state and toasts show the outcome", state.onActionPressed())}
            aria-busy={state._isLoading}
            sx={{ minHeight: 45, mt: 1.5, backgroundColor: ACCENT_COLOUR, color: "#fff", fontSize: "1rem" }}
          >
            {state._isLoading ? <CircularProgress size={24} sx={{ color: "#fff" }} aria-label="请稍候" /> : login ? "登录" : "注册"}
          </Button>
          {login && state.offlineOffer !== undefined && <OfflineOffer state={state} />}
          <div style={{ display: "flex", alignItems: "center", marginTop: 6, fontSize: "0.8125rem", flexWrap: "wrap" }}>
            <Checkbox
              checked={state._privacyAccepted}
              onChange={(e) => {
                // The box is controlled: its tick comes from _privacyAccepted, so the new value
                // has to go into state before it shows.
                state.setPrivacyAccepted(e.target.checked);
              }}
              slotProps={{ input: { "aria-label": "阅读并同意隐私政策" } }}
              sx={{ ml: -1.25 }}
            />
            <span>阅读并同意 Brindle </span>
            <Link
              component="button"
              type="button"
              underline="always"
              className="brindle-link-target"
              sx={{ color: colours.label, fontStyle: "italic", fontSize: "0.8125rem", textDecorationColor: "currentColor" }}
              onClick={() => nav.open("/privacy")}
            >
              《隐私政策》
            </Link>
          </div>
          <Button
            type="button"
            variant="text"
            fullWidth
            data-key="toggleActionButton"
            onClick={() => state._switchAuthMode()}
            sx={{ mt: 0.5, color: colours.accent, lineHeight: 1.4, fontWeight: 400, display: "block" }}
          >
            <ModePrompt text={PROMPTS[state._authMode]} />
          </Button>
        </form>
      </FormContext.Provider>
    </Card>
  );
});

/** Shown when the server could not be reached and this device knows the account. */
function OfflineOffer({ state }: { state: _AuthCardState }) {
  // Needs no observer, since it reads nothing from state while rendering. AuthCard decides from
  // offlineOffer whether it is mounted, and role="alert" lets screen readers announce it when it
  // appears.
  return (
    <div role="alert" data-key="offlineOffer" style={{ marginTop: 10, padding: "8px 10px", borderRadius: 8, background: "#fff4e5", color: "#663c00", fontSize: "0.8125rem", lineHeight: 1.5 }}>
      <div style={{ fontWeight: 700 }}>无法连接服务器</div>
      <div>请检查网络连接后重试；也可以离线使用本设备上的学习进度，联网后下次启动照常登录。</div>
      <Button
        type="button"
        variant="outlined"
        fullWidth
        data-key="offlineButton"
        onClick={() => detach("the card's busy state and toasts show the outcome", state.continueOffline())}
        sx={{ mt: 1, color: "#6a1fa8", borderColor: "#6a1fa8" }}
      >
        离线使用
      </Button>
    </div>
  );
}

/** Redraws on its own when the remember flag changes. */
const RememberBox = observer(function RememberBox({ state }: { state: _AuthCardState }) {
  // The label wraps the checkbox, so a tap on the words toggles it as well.
  return (
    <label style={{ display: "flex", alignItems: "center", fontSize: "0.875rem", cursor: "pointer" }}>
      <Checkbox
        checked={state._rememberPassword}
        onChange={(e) => {
          state.setRememberPassword(e.target.checked);
        }}
        sx={{ ml: -1.25 }}
      />
      记住密码
    </label>
  );
});

/** The confirm-password field redraws alone when its eye is tapped. */
const ConfirmField = observer(function ConfirmField({ state, check }: { state: _AuthCardState; check: (text: string) => string | undefined }) {
  // check comes from AuthCard, which holds one function for the life of the card; this component
  // adds only the hidden flag.
  return (
    <ConfirmPasswordField
      controller={state._confirmPasswordController}
      check={check}
      hidden={state._obscureConfirm}
      onToggle={() => {
        // Flips the flag in place: true hides the text, so the first tap from true reveals it and
        // the next hides it again.
        state._obscureConfirm = !state._obscureConfirm;
      }}
    />
  );
});
