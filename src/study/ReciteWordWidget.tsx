import StarBorder from "@mui/icons-material/StarBorder";
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import { observer } from "mobx-react-lite";
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { PreparedRouteContext, RouteContext, useNavigator, useRouteArgs } from "../ui/route-context";
import type { CWord } from "../dictionary/cword";
import { platform } from "../platform";
import { Controller } from "../progress/controller";
import { nextWord, type NextStep } from "../quiz/advance";
import { ChoicesWidget } from "../quiz/ChoicesWidget";
import { lookAhead } from "../quiz/look-ahead";
import { showDialog, showToast } from "../ui/layers";
import { useScreenHeight } from "../ui/screen-size";
import { TitleBar } from "../ui/TitleBar";
import { ACCENT_COLOUR, colours } from "../ui/theme";
import { PlainButton } from "../ui/controls";
import { OneAtATime } from "../ui/one-at-a-time";
import { detach } from "../shared/detach";
import { markKnown, NO_VOICE, openFullEntry, setSkipKnownConfirm } from "./recite-steps";
import { isInNotebook, toggleNotebookWord } from "../dictionary/notebook-word";
import { aheadScreenDrawn, forgetHanded, handedTo, type Handed } from "./recite-ahead";

const store = () => platform().registry.find(Controller, "ctrl");

/** Speaks the word through the app's speech engine; a failing engine leaves the screen as it is. */
function speek(c: Controller, cword: CWord): void {
  const word = cword.word ?? "";
  if (!c.tts || word.trim() === "") return;
  c.tts.speak(word).catch(() => {});
}

/** The speaker's tap: the word again, or why nothing can be heard. */
function sayAgain(c: Controller, cword: CWord): void {
  if (c.tts?.hasVoice?.() === false) showToast(NO_VOICE);
  speek(c, cword);
}

const KnownWordConfirm = observer(function KnownWordConfirm({
  c,
  close,
  initial,
  onChange,
}: {
  c: Controller;
  close: (value?: boolean) => void;
  initial: boolean;
  onChange: (value: boolean) => void;
}) {
  const [dontAskToday, setDontAskToday] = useState(initial);
  const button = { backgroundColor: ACCENT_COLOUR, color: "#fff", minWidth: 88 };
  return (
    <div style={{ padding: 20 }}>
      <div style={{ fontSize: "1.125rem" }}>提醒</div>
      <div style={{ height: 10 }} />
      <div>标记掌握后，将永远不再安排复习。确认标记？</div>
      <div style={{ height: 20 }} />
      <label style={{ display: "flex", alignItems: "center" }}>
        <Checkbox
          checked={dontAskToday}
          onChange={(e) => {
            setDontAskToday(e.target.checked);
            onChange(e.target.checked);
            setSkipKnownConfirm(c, e.target.checked);
          }}
          sx={{ "&.Mui-checked": { color: colours.accent } }}
        />
        今天不再提示。
      </label>
      <div style={{ height: 20 }} />
      <div style={{ display: "flex", justifyContent: "space-evenly" }}>
        <Button variant="contained" sx={button} onClick={() => close(false)}>
          取消
        </Button>
        <Button variant="contained" sx={button} onClick={() => close(true)}>
          确定
        </Button>
      </div>
    </div>
  );
});

/** The side of the square that takes a tap on an icon: what a fingertip needs. */
const TAP_SIZE = 44;

/**
 * An icon button whose tap area is 44 x 44 around the icon drawn at its own
 * size; negative side margins keep the row's spacing as if only the icon were there.
 */
function TapArea({ label, drawn, pressed, onTap, children }: { label: string; drawn: number; pressed?: boolean; onTap: () => void; children: ReactNode }) {
  const spill = -(TAP_SIZE - drawn) / 2;
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      className="brindle-tap-area"
      // The square itself is a static rule; only the margin depends on the icon. Only sideways:
      // in height the whole square takes its room, so that nothing under the row is covered.
      style={{ margin: `0 ${spill}px` }}
    >
      {children}
    </button>
  );
}

/** 30 units at the standard text size, in rem so that the system's text size scales it. */
const WORD_SIZE = 1.875;
/** Below this a long word or phrase wraps (between words) instead of shrinking further. */
const SMALLEST_WORD_SIZE = 1.125;

/**
 * The word at 30 units bold, shrunk to fit its line; a word that would still not fit at the
 * smallest size wraps between its words, and a single word only where it must. The buttons
 * beside it move to a line of their own rather than cover it. The learner always sees all of it.
 */
function FitWord({ word, refit }: { word: string; refit: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const head = el.parentElement;
    el.style.fontSize = WORD_SIZE + "rem";
    el.style.whiteSpace = "nowrap";
    if (head) head.style.flexWrap = "nowrap";
    const sizeFor = (room: number, natural: number) => Math.min(WORD_SIZE, Math.floor(WORD_SIZE * (room / natural) * 100) / 100);
    const fit = () => {
      const natural = el.scrollWidth;
      const room = el.clientWidth;
      if (natural <= room || room === 0) return;
      // First choice: shrunk, on one line beside the buttons.
      const beside = sizeFor(room, natural);
      if (beside >= SMALLEST_WORD_SIZE || !head) {
        el.style.fontSize = Math.max(beside, SMALLEST_WORD_SIZE) + "rem";
        return;
      }
      // Else the word takes the whole line, the buttons go under it, and it wraps if it must.
      head.style.flexWrap = "wrap";
      const padding = parseFloat(head.ownerDocument.defaultView?.getComputedStyle(head).paddingLeft ?? "0") * 2;
      const alone = sizeFor(head.clientWidth - padding, natural);
      if (alone >= SMALLEST_WORD_SIZE) {
        el.style.fontSize = alone + "rem";
      } else {
        el.style.fontSize = SMALLEST_WORD_SIZE + "rem";
        el.style.whiteSpace = "normal";
      }
    };
    if (typeof ResizeObserver === "undefined") return fit();
    // Measured once the frame's own layout is done, not by forcing one; the change still lands before the paint.
    let done = false;
    const observer = new ResizeObserver(() => {
      if (done) return;
      done = true;
      fit();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [word, refit]);
  return (
    <span
      ref={ref}
      className="brindle-recite-word"
      lang="en"
    >
      {word}
    </span>
  );
}

/**
 * "/recite_word/:cword": one word at a time. Each word put on screen (when it
 * opens, or handed over by a right answer or by "下一个单词") is spoken once and
 * asked with a freshly drawn question; coming back on top draws a new question only.
 * Drawn ahead (hidden, for a start still to come), it says nothing and reads nothing
 * ahead until it shows, and takes the word the start hands it as it shows.
 */
export const ReciteWordWidget = observer(function ReciteWordWidget() {
  const args = useRouteArgs("/recite_word/:cword");
  const route = useContext(RouteContext);
  const drawnAhead = useContext(PreparedRouteContext);
  const nav = useNavigator();
  const height = useScreenHeight();
  const [c] = useState(store);
  // `shown` counts the words put on screen (each is spoken once); `asked` counts the questions drawn for it.
  const [view, setView] = useState<{ cword: CWord | undefined; shown: number; asked: number }>(() => ({
    cword: args?.get("cword"),
    shown: 0,
    asked: 0,
  }));
  // The star as the learner last set it for this question, else what the notebook holds.
  const [toggled, setToggled] = useState<{ view: string; inNotebook: boolean }>();
  const dontAskToday = useRef(false);
  const [guard] = useState(() => new OneAtATime());

  // The start's own word replaces the one drawn ahead in the render that shows the screen; a
  // question drawn afresh for it comes with a new set of boxes, the one drawn ahead stays.
  const hand = route ? handedTo(route) : undefined;
  const [taken, setTaken] = useState<Handed>();
  if (hand && hand !== taken) {
    setTaken(hand);
    setView((v) => ({ cword: hand.entry, shown: v.shown, asked: hand.freshQuestion ? v.asked + 1 : v.asked }));
  }
  useLayoutEffect(() => (drawnAhead && route ? aheadScreenDrawn(route) : undefined), [drawnAhead, route]);
  useEffect(
    () => () => {
      if (route) forgetHanded(route);
    },
    [route],
  );

  const { cword, shown, asked } = view;
  useEffect(() => {
    if (cword && !drawnAhead) speek(c, cword);
  }, [c, cword, shown, drawnAhead]);
  // While the learner looks at this word, the files of the words that may come next are read.
  useEffect(() => (drawnAhead ? undefined : lookAhead(c)), [c, cword, shown, drawnAhead]);
  // Worked out while drawing, not set after: the first frame of each word shows its star right, with no second drawing.
  const question = `${shown}-${asked}`;
  const inNotebook = toggled?.view === question ? toggled.inNotebook : !!cword && isInNotebook(c, cword.word ?? "");

  const refreshParent = (entry: CWord) => {
    setView((v) => ({ cword: entry, shown: v.shown + 1, asked: v.asked + 1 }));
  };

  // Back from the entry view shows this word again with a fresh question, without saying it again;
  // its "下一个单词" hands over the next word, or the completion screen that takes this one's place.
  const afterEntryView = (next: NextStep | undefined) => {
    if (next === undefined) setView((v) => ({ ...v, asked: v.asked + 1 }));
    else if ("entry" in next) refreshParent(next.entry);
    else detach("the completion screen replaces this one; nothing here waits", nav.replace(next.route));
  };

  if (!cword) {
    return (
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <TitleBar title="Brindle" />
        <div style={{ padding: 24, textAlign: "center" }}>
          <p style={{ fontSize: "1.125rem" }}>没有可以背诵的单词。</p>
          <Button variant="contained" sx={{ backgroundColor: ACCENT_COLOUR, color: "#fff" }} onClick={() => (nav.canGoBack() ? nav.back() : void nav.replace("/homepage"))}>
            返回
          </Button>
        </div>
      </div>
    );
  }

  const word = cword.word ?? "";

  const onMarkKnown = async () => {
    const told = await markKnown(c, word, () =>
      showDialog<boolean>((close) => <KnownWordConfirm c={c} close={close} initial={dontAskToday.current} onChange={(v) => (dontAskToday.current = v)} />),
    );
    if (told === undefined) return;
    showToast(told);
    // A known word is not asked: the next one comes, as after a right answer.
    guard.run(() => nextWord(c, cword, refreshParent));
  };

  const onToggleNotebook = () => {
    const now = toggleNotebookWord(c, word, inNotebook);
    showToast(now.told);
    setToggled({ view: question, inNotebook: now.inNotebook });
  };

  const onOpenFullEntry = () => {
    guard.run(() => openFullEntry(c, cword, afterEntryView));
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <TitleBar title="Brindle" iconHeight={height * 0.08} />
      <main style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", justifyContent: "space-between" }}>
        <div className="brindle-recite-head" style={{ minHeight: height * 0.05 }}>
          <FitWord word={word} refit={height} />
          <div className="brindle-recite-tools">
          <TapArea label="朗读" drawn={25} onTap={() => sayAgain(c, cword)}>
            <img src="/assets/speek.jpg" alt="" width={25} height={25} style={{ display: "block" }} />
          </TapArea>
          <div style={{ width: 25, flex: "none" }} />
          <TapArea label="标记为掌握" drawn={32} onTap={() => detach("marking shows its own toast", onMarkKnown())}>
            <img src="/assets/shu.jpg" alt="" width={32} height={32} style={{ display: "block" }} />
          </TapArea>
          <div style={{ width: 15, flex: "none" }} />
          <TapArea label={inNotebook ? "从生词本中移除" : "加入生词本"} pressed={inNotebook} drawn={32} onTap={onToggleNotebook}>
            <StarBorder className={inNotebook ? "brindle-star brindle-star-on" : "brindle-star"} />
          </TapArea>
          </div>
        </div>
        <div style={{ height: height * 0.83, overflowY: "auto", display: "flex", flexDirection: "column", padding: "0 8px", boxSizing: "border-box" }}>
          <div style={{ marginTop: "auto", paddingBottom: 8 }}>
            <ChoicesWidget key={`${shown}-${asked}`} cword={cword} onNextWord={refreshParent} guard={guard} onEntryClosed={afterEntryView} />
            <PlainButton fullWidth className="brindle-step-button" onClick={onOpenFullEntry}>
              查看更多释义和例句
            </PlainButton>
          </div>
        </div>
      </main>
    </div>
  );
});
