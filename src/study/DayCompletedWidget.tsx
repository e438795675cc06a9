import { NotBuilt } from "../app/NotBuilt";

export function DayCompletedWidget() {
  return <NotBuilt title="Brindle" route="/day_completed" />;
}
