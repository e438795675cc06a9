import { NotBuilt } from "../app/NotBuilt";

export function WordDetailWidgetScaffold() {
  return <NotBuilt title="Brindle" route="/word_detail/:cword" />;
}

export function WordDetailWithNextWidget() {
  return <NotBuilt title="Brindle" route="/word_detail_next/:cword" />;
}
