import { NotBuilt } from "../app/NotBuilt";

export function SuggestionWidget() {
  return <NotBuilt title="Brindle" route="/suggestion" />;
}
