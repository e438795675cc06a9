import { NotBuilt } from "../app/NotBuilt";

export function ReciteWordWidget() {
  return <NotBuilt title="Brindle" route="/recite_word/:cword" />;
}
