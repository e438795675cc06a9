import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import LinearProgress from "@mui/material/LinearProgress";
import { observer } from "mobx-react-lite";
import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { useDrawnWhileOnTop, useIsCurrentRoute } from "../ui/route-context";
import { dictionaryUnpacking } from "../dictionary/unpack-status";
import { platform } from "../platform";
import { afterPaint } from "../platform/page-events";
import { Controller } from "../progress/controller";
import { HomeTab, homeTabs } from "../ui/home-tabs";
import { showToast } from "../ui/layers";
import { ACCENT_COLOUR, colours } from "../ui/theme";
import { PlainButton } from "../ui/controls";
import { useTouchTap } from "../ui/touch-tap";
import { SpellTodayButton } from "./SpellTodayButton";
import { MemoryPanel } from "./MemoryPanel";
import { changeDayCount, drawPoolAhead, remainingDays, runStartAction, startState } from "./start-memory-word";
import { detach } from "../shared/detach";
import { bookMissingText, chooseAnotherBook, fetchMissingBook, missingBook, watchCurrentBook } from "./missing-book";

const store = () => platform().registry.find(Controller, "ctrl");

/** The shared look of the three panels: a purple gradient, white text. */
function Panel({ height, children, style }: { height?: number; children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      className="brindle-panel"
      style={{
        margin: 8,
        // A floor, not a fixed height: with large text the panel grows instead of cutting its text.
        minHeight: height,
        boxSizing: "border-box",
        borderRadius: 5,
        color: "#fff",
        background: "linear-gradient(to top, rgba(134, 49, 162, 0.77), rgba(150, 34, 213, 0.77))",
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The daily amount: "每天背诵" [n] "个单词"; submitting the field changes it. */
export const DayCountWidget = observer(function DayCountWidget() {
  const c = store();
  const [text, setText] = useState(() => String(c.dayCount));
  const dayCount = c.dayCount;
  // Each load of the amount from the file starts the field over, even with the same amount.
  const loads = c.dayCountLoads;
  useEffect(() => setText(String(dayCount)), [dayCount, loads]);
  return (
    <Panel style={{ display: "flex", flexWrap: "wrap", alignItems: "center", justifyContent: "center", padding: "4px 8px" }}>
      <span style={{ fontSize: "1.25rem" }}>每天背诵</span>
      <div style={{ width: "3.75rem", minWidth: 60, minHeight: 60, padding: 5, boxSizing: "border-box", display: "flex", alignItems: "center" }}>
        <span className="brindle-field brindle-underlined" style={{ color: "#fff", fontSize: "1.25rem" }}>
        <input
          value={text}
          placeholder={String(dayCount)}
          onChange={(e) => setText(e.target.value.replace(/\D/g, ""))}
          onKeyDown={(e) => {
            if (e.key !== "Enter") return;
            detach("the plan panels redraw when the new count is saved", changeDayCount(c, text).then(
              (told) => {
                if (told === undefined) return;
                showToast(told);
                setText(String(c.dayCount));
              },
              (error: unknown) => console.error(error),
            ));
          }}
          inputMode="numeric"
          pattern="[0-9]*"
          enterKeyHint="done"
          aria-label="每天背诵的单词数"
          className="brindle-day-count"
        />
        </span>
      </div>
      <span style={{ fontSize: "1.25rem" }}>个单词</span>
    </Panel>
  );
});

/** The current book with its progress, or the way to choose one. */
export const CurrentPlanWidget = observer(function CurrentPlanWidget({ c }: { c: Controller }) {
  // A start changes the figures on its way to the word screen: drawing them then only delays that screen.
  return useDrawnWhileOnTop(() => drawCurrentPlan(c), startState.running);
});

/** Called in the observer's own render, so that the observer follows what is read here. */
function drawCurrentPlan(c: Controller): ReactNode {
  const book = c.wordBook;
  const buildContent = () => {
    if (book.path !== "" && missingBook.path === book.path) return <MissingBook c={c} name={book.name} />;
    if (book.path === "") {
      return (
        <div style={{ minHeight: 150, display: "grid", placeItems: "center" }}>
          <PlainButton className="brindle-step-button" style={{ width: 150, minHeight: 60 }} onClick={() => homeTabs.show(HomeTab.WordBooks)}>
            请选择词书...
          </PlainButton>
        </div>
      );
    }
    const progress = book.wordCount === 0 ? 100 : Math.min(100, Math.max(0, (c.currentCount / book.wordCount) * 100));
    return (
      <div style={{ display: "flex", minHeight: 150 }}>
        <img src={"/" + book.img} alt="" width={80} height={120} style={{ margin: 5, objectFit: "cover", flex: "none", borderRadius: 2 }} />
        <div style={{ flex: 1, minWidth: 0, minHeight: 120, margin: 8, display: "flex", flexDirection: "column", justifyContent: "space-between", gap: 4 }}>
          <div style={{ fontSize: "1.25rem", overflowWrap: "break-word" }}>{book.name}</div>
          <LinearProgress
            variant="determinate"
            value={progress}
            aria-label="词书进度"
            sx={{ height: 6, backgroundColor: "#E0E0E0", "& .MuiLinearProgress-bar": { backgroundColor: "#4CAF50" } }}
          />
          <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "space-between", columnGap: 8, fontSize: "1.25rem" }}>
            {/* A book being studied is in its first round from its first word; its count starts when the first word is drawn. */}
            <span>第 {Math.max(1, book.round)} 轮</span>
            <span>剩余{remainingDays(book.wordCount, c.currentCount, c.dayCount)}天</span>
          </div>
        </div>
      </div>
    );
  };
  return <Panel height={150}>{buildContent()}</Panel>;
}

/** The current book's words are not on this device: say so, and offer to fetch them or to choose again. */
function MissingBook({ c, name }: { c: Controller; name: string }) {
  const [busy, setBusy] = useState(false);
  const fetch = () => {
    setBusy(true);
    detach(
      "the panel redraws when the words arrive; a failure is told",
      fetchMissingBook(c)
        .then((told) => told !== undefined && showToast(told))
        .catch((error: unknown) => console.error(error))
        .finally(() => setBusy(false)),
    );
  };
  const button = { backgroundColor: "#fff", color: ACCENT_COLOUR, "&:hover": { backgroundColor: "#f3e5f5" } } as const;
  return (
    <div role="alert" className="brindle-missing-book" style={{ height: "100%", boxSizing: "border-box", padding: 10, display: "flex", flexDirection: "column", justifyContent: "space-between" }}>
      <div style={{ fontSize: 16, fontWeight: 700, overflowWrap: "anywhere" }}>{bookMissingText(name)}</div>
      <div style={{ fontSize: 13 }}>这本词书是在另一台设备上导入的，还没有同步到这里。</div>
      <div style={{ display: "flex", gap: 8 }}>
        <Button variant="contained" size="small" sx={button} disabled={busy} onClick={fetch}>
          {busy ? "正在取回…" : "从账号取回"}
        </Button>
        <Button variant="contained" size="small" sx={button} onClick={chooseAnotherBook}>
          重新选择词书
        </Button>
      </div>
    </div>
  );
}

/** Today's plan: new words still due and review entries waiting. */
export const MemoryWordInfoWidget = observer(function MemoryWordInfoWidget({ c }: { c: Controller }) {
  return useDrawnWhileOnTop(() => drawMemoryWordInfo(c), startState.running);
});

function drawMemoryWordInfo(c: Controller): ReactNode {
  const figure = (title: string, value: number) => (
    <div style={{ textAlign: "center" }} data-figure={title}>
      <div style={{ fontSize: "0.9375rem", fontWeight: 700 }}>{title}</div>
      <div>
        <span style={{ fontSize: "2.8125rem", fontWeight: 700 }}>{value}</span>
        <span style={{ fontSize: "1.125rem" }}>词</span>
      </div>
    </div>
  );
  return (
    <Panel height={160} style={{ padding: "8px 12px" }}>
      <div style={{ fontSize: "1.5625rem", fontWeight: 700, textAlign: "left" }}>今日计划</div>
      <div style={{ height: 25 }} />
      <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "space-around", alignItems: "center" }}>
        {figure("需新学", c.needStudy)}
        <div style={{ width: 60, maxWidth: "10%" }} />
        {figure("需复习", c.needReviseList.length)}
      </div>
    </Panel>
  );
}

const PreparingDictionary = observer(function PreparingDictionary() {
  if (!startState.preparing) return null;
  const { written, total } = dictionaryUnpacking;
  const percent = total > 0 ? Math.min(100, Math.round((written / total) * 100)) : undefined;
  return (
    <div role="status" style={{ margin: "0 16px 4px", textAlign: "center", color: colours.text }}>
      <div style={{ fontSize: "0.875rem", marginBottom: 4 }}>正在准备词典{percent === undefined ? "…" : `（${percent}%）…`}首次使用需要稍等片刻</div>
      <LinearProgress
        variant={percent === undefined ? "indeterminate" : "determinate"}
        value={percent ?? 0}
        sx={{ height: 6, borderRadius: 3, "& .MuiLinearProgress-bar": { backgroundColor: ACCENT_COLOUR } }}
      />
    </div>
  );
});

/** A finger on "开始背单词": the data file's lock is asked for and the file read while the tap completes. */
function pressStart(): void {
  store().dataFile.holdAhead();
}

/** "开始背单词": a start that cannot go on says why. */
function start(): void {
  detach("the start opens its own screens", runStartAction().then((problem) => {
    if (problem !== undefined) showToast(problem);
  }));
}

/** The words tab: the three panels and "开始背单词". */
export const StartMemoryWordWidget = observer(function StartMemoryWordWidget() {
  const c = store();
  // Drawn again each time the home page comes back on top, after a study run used the last one.
  const onTop = useIsCurrentRoute();
  // Both read files: they start once the tab is on screen, not before its first frame.
  useEffect(() => (onTop ? afterPaint(() => drawPoolAhead(c)) : undefined), [c, onTop]);
  useEffect(() => (onTop ? afterPaint(() => watchCurrentBook(c)) : undefined), [c, onTop]);
  // A finger's tap starts as it lifts; a mouse or the keyboard clicks.
  const tapped = useTouchTap<HTMLButtonElement>(start);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", width: "100%" }}>
      <div className="brindle-words-panels" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <DayCountWidget />
        <CurrentPlanWidget c={c} />
        <MemoryWordInfoWidget c={c} />
        <MemoryPanel />
        <SpellTodayButton />
      </div>
      <PreparingDictionary />
      <div style={{ display: "flex", justifyContent: "center" }}>
        <div style={{ width: 250, maxWidth: "calc(100% - 16px)", minHeight: 60, margin: 8, display: "flex" }}>
          <PlainButton className="brindle-start brindle-step-button" fullWidth style={{ minHeight: 60, fontSize: "1.125rem" }} ref={tapped} onPointerDown={pressStart} onClick={start}>
            {startState.preparing ? <CircularProgress size={24} sx={{ color: "#fff" }} aria-label="正在准备词典" /> : "开始背单词"}
          </PlainButton>
        </div>
      </div>
    </div>
  );
});
