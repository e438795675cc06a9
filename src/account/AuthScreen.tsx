import { NotBuilt } from "../app/NotBuilt";

export function AuthScreen() {
  return <NotBuilt title="Brindle" route="/login" />;
}
