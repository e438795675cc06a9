import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { insertOverlay, type OverlayEntry } from "../ui/layers";
import type { AskedEntry } from "./answer-args";
import { askAbout } from "./ask-about";
import { assistantAvailability } from "./availability";
import { detach } from "../shared/detach";

const QUESTION_GREEN = "var(--b-label)";
const WAITING_PURPLE = "rgba(150, 34, 213, 0.6)";

/** The three questions of a headword: the line shown and the text sent. */
export function questionsFor(headword: string): { shown: string; sent: string }[] {
  return [
    { shown: headword + " 的近义词有哪些？", sent: headword + " 的近义词有哪些？" },
    { shown: headword + " 的形近词有哪些？", sent: headword + "的形近词有哪些？" },
    { shown: "用 " + headword + " 造几个例句。", sent: "用 " + headword + " 造几个例句。" },
  ];
}

/** The waiting box: centred above every screen; only the box itself takes taps. */
function WaitingBox() {
  return (
    <div
      className="brindle-ai-waiting"
      style={{ width: 70, height: 70, boxSizing: "border-box", padding: 8, borderRadius: 15, background: WAITING_PURPLE, display: "grid", placeItems: "center" }}
    >
      <CircularProgress size={54} thickness={4} sx={{ color: "#fff" }} aria-label="正在等待回答" />
    </div>
  );
}

/** Puts a new waiting box into the top overlay; whoever showed it removes it. */
export function showFloatingButtonOverlay(): OverlayEntry {
  return insertOverlay(() => <WaitingBox />);
}

/** The AI question block of an entry view, placed under the headword. */
export const DeepseekWidget = observer(function DeepseekWidget({ cword }: { cword: AskedEntry }) {
  // The waiting box shown last; each question keeps its own for the removal.
  const overlayEntry = useRef<OverlayEntry | undefined>(undefined);
  const headword = (cword.word ?? "").trim();
  // Questions that can only fail are not offered.
  if (assistantAvailability.notConfigured) return null;

  const onTap = (question: { shown: string; sent: string }) => {
    detach("the tap only starts the question; its overlay and answer screen show the outcome", askAbout(
      cword,
      question.sent,
      () => {
        const entry = showFloatingButtonOverlay();
        overlayEntry.current = entry;
        return entry;
      },
      question.shown,
    ));
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 10 }}>
      {questionsFor(headword).map((q) => (
        <button
          key={q.shown}
          type="button"
          onClick={() => onTap(q)}
          className="brindle-ai-ask"
          style={{ color: QUESTION_GREEN }}
        >
          {q.shown}
        </button>
      ))}
    </div>
  );
});
