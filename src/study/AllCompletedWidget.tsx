import { NotBuilt } from "../app/NotBuilt";

export function AllCompletedWidget() {
  return <NotBuilt title="Brindle" route="/all_completed" />;
}
