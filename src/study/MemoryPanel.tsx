import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { reviewLog } from "../memory/review-log";
import { lookForLeftWords, memoryFigures, refreshFigures } from "../memory/study-memory";
import { platform } from "../platform";
import { afterPaint } from "../platform/page-events";
import { Controller } from "../progress/controller";
import { detach } from "../shared/detach";
import { showToast } from "../ui/layers";
import { useIsCurrentRoute } from "../ui/route-context";
import { ACCENT_COLOUR } from "../ui/theme";
import { PlainButton } from "../ui/controls";
import { runStartAction, startState } from "./start-memory-word";

const store = () => platform().registry.find(Controller, "ctrl");

/**
 * Keeps the memory figures current while the screen that shows them is on
 * top: working them out goes over every card, which a study step beneath it
 * should not wait for.
 */
function useMemoryFigures(c: Controller): void {
  const onTop = useIsCurrentRoute();
  useEffect(
    () =>
      // Worked out once the screen is up, not before the frame that shows it.
      !onTop ? undefined : afterPaint(() => reaction(
        () => [reviewLog().revision, c.wordBook.path, c.needReviseList.length, c.knowList.length, c.latestStudyDate?.day, startState.running] as const,
        () => {
          // Not in the way of a start; worked out when it has ended, or when this screen is back on top.
          if (startState.running) return;
          detach("the figures redraw when worked out", refreshFigures(c).catch((error: unknown) => console.error(error)));
        },
        { fireImmediately: true },
      )),
    [c, onTop],
  );
}

/** "已掌握 N 词": words the memory model expects the learner to recall surely a month from now. */
export const MasteredLine = observer(function MasteredLine() {
  const c = store();
  useMemoryFigures(c);
  return (
    <div className="brindle-mastered" style={{ textAlign: "center", fontSize: 16, margin: "8px 0" }}>
      已掌握 {memoryFigures.mastered} 词
    </div>
  );
});

const startReview = () =>
  detach("the review run opens its own screens", runStartAction(true).then((problem) => {
    if (problem !== undefined) showToast(problem);
  }));

/** The words tab's reviews: today's due words, the honest mastered figure, and the way to review. */
export const MemoryPanel = observer(function MemoryPanel() {
  const c = store();
  useMemoryFigures(c);
  // A word a reload left on screen is looked for now, not when the learner taps a start button.
  useEffect(() => afterPaint(() => detach("the words found wait for the next study run", lookForLeftWords())), []);
  if (c.wordBook.path === "") return null;
  return (
    <div
      className="brindle-panel brindle-memory"
      style={{
        margin: 8,
        padding: "8px 12px",
        borderRadius: 5,
        color: "#fff",
        background: "linear-gradient(to top, rgba(134, 49, 162, 0.77), rgba(150, 34, 213, 0.77))",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 8,
      }}
    >
      <div style={{ fontSize: 16, lineHeight: 1.5 }}>
        <div data-figure="今日复习">今日复习 {memoryFigures.due} 词</div>
        <div data-figure="已掌握">已掌握 {memoryFigures.mastered} 词</div>
      </div>
      <PlainButton look="plain" className="brindle-review brindle-step-button" onClick={startReview} style={{ backgroundColor: "#fff", color: ACCENT_COLOUR, flex: "none" }}>
        开始复习
      </PlainButton>
    </div>
  );
});
