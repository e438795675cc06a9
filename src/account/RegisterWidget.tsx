/*
 * Collects four texts and passes them to registerAccount together with the navigator. The page
 * neither compares the two passwords nor checks the address itself; it keeps the input and starts
 * the run.
 */
import Button from "@mui/material/Button";
import { useState } from "react";
import { useNavigator } from "../ui/route-context";
import { ACCENT_COLOUR } from "../ui/theme";
import { Screen } from "../ui/TitleBar";
import { FormColumn, FormTitle, HintBox } from "./boxes";
import { registerAccount } from "./flows";
import { TextController } from "./form";
import { detach } from "../shared/detach";

/** "/register": a new account from a name, a password typed twice and an address. */
export function RegisterWidget() {
  const nav = useNavigator();
  // The initialiser creates the four controllers once, so a redraw keeps what was typed.
  const [boxes] = useState(() => ({
    userName: new TextController(),
    password: new TextController(),
    again: new TextController(),
    email: new TextController(),
  }));
  // No busy state: each tap starts a run of its own.
  const register = () => {
    // The texts are copied out at the tap as plain strings, so typing afterwards does not alter
    // the values this run was given.
    detach("each tap starts a run of its own, which shows its own toasts", registerAccount(
      { userName: boxes.userName.text, password: boxes.password.text, again: boxes.again.text, email: boxes.email.text },
      nav,
    ));
  };
  // Both password boxes are hidden and marked "new-password", which tells the browser not to fill
  // in a saved one.
  return (
    <Screen title="新用户注册">
      <FormColumn>
        <FormTitle text="新用户注册" />
        <HintBox controller={boxes.userName} hint="请输入用户名" autoComplete="username" />
        <HintBox controller={boxes.password} hint="请输入密码" hidden autoComplete="new-password" />
        <HintBox controller={boxes.again} hint="再次输入密码" hidden autoComplete="new-password" />
        <HintBox controller={boxes.email} hint="请输入电子邮箱" inputMode="email" autoComplete="email" />
        <Button type="submit" variant="contained" onClick={register} sx={{ width: 250, maxWidth: "100%", minHeight: 44, backgroundColor: ACCENT_COLOUR, color: "#fff", fontSize: "1rem" }}>
          注册
        </Button>
      </FormColumn>
    </Screen>
  );
}
