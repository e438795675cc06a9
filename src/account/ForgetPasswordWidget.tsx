/*
 * Shows a one-field form and hands what was typed, with the navigator, to recoverPassword, which
 * does the actual work.
 */
import { useState } from "react";
import { useNavigator } from "../ui/route-context";
import { Screen } from "../ui/TitleBar";
import { FormColumn, FormTitle, HintBox } from "./boxes";
import { ElevatedButtonWithIndicator } from "../ui/ElevatedButtonWithIndicator";
import { recoverPassword } from "./flows";
import { TextController } from "./form";

/** "/forgetpassword": the server mails a link for a new password to the account's address. */
export function ForgetPasswordWidget() {
  const nav = useNavigator();
  // One controller is kept across redraws. Its text is read when the button is pressed, so
  // recoverPassword gets the latest input, and its result goes back to the button.
  const [box] = useState(() => new TextController());
  return (
    <Screen title="找回密码">
      <FormColumn>
        <FormTitle text="找回密码" />
        <HintBox controller={box} hint="请输入用户名或注册的邮箱" autoComplete="username" />
        <ElevatedButtonWithIndicator type="submit" child="找回密码" onPressed={() => recoverPassword(box.text, nav)} sx={{ width: 250, maxWidth: "100%", minHeight: 44, fontSize: "1rem" }} />
      </FormColumn>
    </Screen>
  );
}
