import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { useNavigator } from "../ui/route-context";
import { isNotebookPath } from "../books/word-book";
import { platform } from "../platform";
import type { AppNavigator } from "../platform/navigation";
import { Controller } from "../progress/controller";
import { GetWordFromBook } from "../progress/scheduler";
import { Screen } from "../ui/TitleBar";
import { CompletionBody, CongratulationPanel, PurpleButton, ShareButtons } from "./CompletionParts";
import { detach } from "../shared/detach";

/** The notebook counts the words taken from it; a catalogue book its list's length. */
export function wordsCount(c: Controller): number {
  return isNotebookPath(c.wordBook.path) ? c.studiedCount : c.wordBook.wordCount;
}

/** "重置词书": back to the book's first word, saved and restored, then close the screen. */
export async function resetWordBook(c: Controller, nav: AppNavigator): Promise<void> {
  runInAction(() => (c.currentCount = 0));
  GetWordFromBook.instance(c).resetCurrentCount();
  await c.save();
  await c.restore();
  nav.back();
}

/** "/all_completed": the current book is done; it can be reset or shared as a picture. */
export const AllCompletedWidget = observer(function AllCompletedWidget() {
  const boundaryKey = useRef<HTMLDivElement>(null);
  const nav = useNavigator();
  const c = platform().registry.find(Controller, "ctrl");
  return (
    <Screen title="Brindle">
      <CompletionBody>
        <CongratulationPanel
          boundaryKey={boundaryKey}
          totalDayCount={c.totalDayCount}
          lines={[`亲，“${c.wordBook.name}”已经学完了！`, `一共学习了${wordsCount(c)}个单词。`]}
        />
        <div style={{ height: 30 }} />
        <PurpleButton onClick={() => detach("the reset returns to the home page itself", resetWordBook(c, nav))}>重置词书</PurpleButton>
        <div style={{ height: 12 }} />
        <ShareButtons boundaryKey={boundaryKey} pixelRatio={3.0} />
      </CompletionBody>
    </Screen>
  );
});
