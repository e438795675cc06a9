import { NotBuilt } from "../app/NotBuilt";

export function ForgetPasswordWidget() {
  return <NotBuilt title="找回密码" route="/forgetpassword" />;
}
