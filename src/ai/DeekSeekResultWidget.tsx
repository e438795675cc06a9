import { NotBuilt } from "../app/NotBuilt";

export function DeekSeekResultWidget() {
  return <NotBuilt title="Brindle" route="/deepseek_result/:result" />;
}
