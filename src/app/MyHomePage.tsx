import { NotBuilt } from "../app/NotBuilt";

export function MyHomePage() {
  return <NotBuilt title="Brindle" route="/homepage" />;
}
