import { NotBuilt } from "../app/NotBuilt";

export function UnknownWordListWidget() {
  return <NotBuilt title="生词本" route="/unkown_words" />;
}
