import Button from "@mui/material/Button";
import { useState } from "react";
import { useNavigator } from "../ui/route-context";
import { ACCENT_COLOUR } from "../ui/theme";
import { Screen } from "../ui/TitleBar";
import { FormTitle, HintBox } from "./boxes";
import { registerAccount } from "./flows";
import { TextController } from "./form";
import { detach } from "../shared/detach";

/** "/register": a new account from a name, a password typed twice and an address. */
export function RegisterWidget() {
  const nav = useNavigator();
  const [boxes] = useState(() => ({
    userName: new TextController(),
    password: new TextController(),
    again: new TextController(),
    email: new TextController(),
  }));
  // No busy state: each tap starts a run of its own.
  const register = () => {
    detach("each tap starts a run of its own, which shows its own toasts", registerAccount(
      { userName: boxes.userName.text, password: boxes.password.text, again: boxes.again.text, email: boxes.email.text },
      nav,
    ));
  };
  return (
    <Screen title="新用户注册">
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16, padding: 20 }}>
        <FormTitle text="新用户注册" />
        <HintBox controller={boxes.userName} hint="请输入用户名" />
        <HintBox controller={boxes.password} hint="请输入密码" hidden />
        <HintBox controller={boxes.again} hint="再次输入密码" hidden />
        <HintBox controller={boxes.email} hint="请输入电子邮箱" inputMode="email" />
        <Button variant="contained" onClick={register} sx={{ width: 250, height: 44, backgroundColor: ACCENT_COLOUR, color: "#fff", fontSize: 16 }}>
          注册
        </Button>
      </div>
    </Screen>
  );
}
