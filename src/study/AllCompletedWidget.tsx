/*
 * Shows the finished book's name, day count and word count from the shared `Controller`, then
 * offers the ways on: reset, share or home. Because `bookDone` is set, going home first awaits
 * `returnFromNotebook` and only then leaves the screen.
 */
import { observer } from "mobx-react-lite";
import { MasteredLine } from "./MemoryPanel";
import { useRef } from "react";
import { useNavigator } from "../ui/route-context";
import { platform } from "../platform";
import { Controller } from "../progress/controller";
import { Screen } from "../ui/TitleBar";
import { resetWordBook, wordsCount } from "./completion";
import { CompletionBody, CongratulationPanel, PurpleButton, ShareButtons, HomeButton } from "./CompletionParts";
import { detach } from "../shared/detach";

/** "/all_completed": the current book is done; it can be reset or shared as a picture. */
export const AllCompletedWidget = observer(function AllCompletedWidget() {
  // Links two siblings: `CongratulationPanel` attaches its element here, and `ShareButtons` reads
  // it at the moment of a press. Left unattached, it stays null and sharing throws.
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
        <MasteredLine />
        <div style={{ height: 22 }} />
        <PurpleButton onClick={() => detach("the reset returns to the home page itself", resetWordBook(c, nav))}>重置词书</PurpleButton>
        <div style={{ height: 12 }} />
        <ShareButtons boundaryKey={boundaryKey} pixelRatio={3.0} />
        <HomeButton bookDone />
      </CompletionBody>
    </Screen>
  );
});
