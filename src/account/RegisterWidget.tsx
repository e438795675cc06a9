import { NotBuilt } from "../app/NotBuilt";

export function RegisterWidget() {
  return <NotBuilt title="新用户注册" route="/register" />;
}
