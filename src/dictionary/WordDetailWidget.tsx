import Button from "@mui/material/Button";
import { startTransition, useContext, useDeferredValue, useEffect, useState } from "react";
import { PreparedRouteContext, RouteContext, useNavigator, useRouteArgs } from "../ui/route-context";
import { DeepseekWidget } from "../ai/DeepseekWidget";
import { OneAtATime } from "../ui/one-at-a-time";
import { Screen } from "../ui/TitleBar";
import { ACCENT_COLOUR, colours } from "../ui/theme";
import { PlainButton } from "../ui/controls";
import { posLabel, type CWord, type CWordInstance, type Exam, type Phr, type Tr, type Trs, type Wf } from "./cword";
import type { NextWordAction } from "./entry-args";
import { openPhrase } from "./open-phrase";
import { splitLemmaLinks } from "./lemma-links";
import { NotebookButton } from "./NotebookButton";
import { detach } from "../shared/detach";
import { afterNextPaint } from "../platform/page-events";
import "./entry.css";

/** The whole entry: the headword and below it every instance. */
export function WordDetailWidget({ cword }: { cword: CWord }) {
  return (
    <div className="brindle-word-detail">
      <h1 lang="en" className="brindle-entry-line brindle-entry-head">
        {(cword.word ?? "").trim()}
      </h1>
      <CWordInstancesWidget listWordInstance={cword.listWordInstance} cword={cword} />
    </div>
  );
}

/** Lines of the first pass below the AI questions: about what a phone shows of the entry at first. */
export const FIRST_PASS_ROWS = 14;

/** Where the first pass stops: groups before `group` of that instance whole, then `meanings` meanings of the next. */
export interface FirstPassCut {
  instance: number;
  group: number;
  meanings: number;
}

const shownMeanings = (trs: Trs) => trs.listTr.filter((tr) => tr.express !== "");
// A meaning without its text is drawn as an empty line, without its examples.
const meaningRows = (tr: Tr) => (tr.express === undefined ? 1 : 1 + 2 * tr.listExam.filter((exam) => exam.sentence).length);

function tailRows(instance: CWordInstance): number {
  const phrases = instance.listPhrs.reduce((n, phr) => n + 1 + phr.listChinese.length, 0);
  const forms = instance.listWf.reduce((n, wf) => n + (wf.bianXing ? 1 : 0) + (wf.pos ? 1 : 0) + wf.listContents.length, 0);
  return (phrases > 0 ? 1 : 0) + phrases + forms;
}

/**
 * How much of an entry fills `rows` lines (a meaning one, each example two, a heading one), or
 * nothing when it all fits. Counted in lines, not groups: one group of a long entry can fill
 * several screens, and an entry of short groups fills the first one with several.
 */
export function firstPassCut(instances: readonly CWordInstance[], rows: number): FirstPassCut | undefined {
  let left = rows;
  for (let i = 0; i < instances.length; i++) {
    const instance = instances[i];
    left -= 1;
    for (let g = 0; g < instance.listTrs.length; g++) {
      if (left <= 0) return { instance: i, group: g, meanings: 0 };
      left -= 1;
      const meanings = shownMeanings(instance.listTrs[g]);
      for (let m = 0; m < meanings.length; m++) {
        if (left <= 0) return { instance: i, group: g, meanings: m };
        left -= meaningRows(meanings[m]);
      }
    }
    left -= tailRows(instance);
    if (left < 0) return { instance: i, group: instance.listTrs.length, meanings: 0 };
  }
  return undefined;
}

export function CWordInstancesWidget({ listWordInstance, cword }: { listWordInstance: CWordInstance[]; cword: CWord }) {
  // The entry is shared by reference: the recite screen and the quiz pool see the trimmed word too.
  if (cword.word !== undefined) cword.word = cword.word.trim();
  // A long entry is drawn in two passes: the first screenful paints at once, the rest in the
  // frames after it, so the tap that opened it is answered without waiting for the whole entry.
  // Drawn ahead of its tap, it keeps to the first screenful until it shows, and the rest waits
  // for the frame that shows it: showing costs so little that the rest would otherwise get in first.
  const prepared = useContext(PreparedRouteContext);
  const [drawnAhead] = useState(prepared);
  const [shownOnGlass, setShownOnGlass] = useState(false);
  useEffect(() => {
    if (drawnAhead && !prepared) return afterNextPaint(() => startTransition(() => setShownOnGlass(true)));
  }, [drawnAhead, prepared]);
  const deferred = useDeferredValue(!drawnAhead, false);
  const whole = drawnAhead ? shownOnGlass : deferred;
  const cut = whole ? undefined : firstPassCut(listWordInstance, FIRST_PASS_ROWS);
  const shown = cut ? listWordInstance.slice(0, cut.instance + 1) : listWordInstance;
  return (
    <div>
      <DeepseekWidget cword={cword} />
      {shown.map((instance, i) => (
        <CWordInstanceWidget key={i} instance={instance} cut={cut?.instance === i ? cut : undefined} />
      ))}
    </div>
  );
}

/** One instance; with a cut, only the meanings before it (its phrases and forms come with the rest). */
export function CWordInstanceWidget({ instance, cut }: { instance: CWordInstance; cut?: Omit<FirstPassCut, "instance"> }) {
  // A form's link to its lemma travels as a phrase; it is shown as what it is.
  const { lemmas, phrases } = splitLemmaLinks(instance);
  const groups = cut ? instance.listTrs.slice(0, cut.group + (cut.meanings > 0 ? 1 : 0)) : instance.listTrs;
  return (
    <section>
      <p className="brindle-entry-line brindle-entry-row">{instance.phone ?? ""}</p>
      {groups.map((trs, i) => (
        <TrsWidget key={i} trs={trs} meanings={cut && i === cut.group ? cut.meanings : undefined} />
      ))}
      {!cut && lemmas.length > 0 && <LemmaLinksWidget listPhrs={lemmas} />}
      {!cut && <PhrsWidget listPhrs={phrases} />}
      {!cut && <WfsWidget listWf={instance.listWf} />}
    </section>
  );
}

/** A part of speech and its meanings; `meanings` draws only the first ones. */
export function TrsWidget({ trs, meanings }: { trs: Trs; meanings?: number }) {
  const shown = shownMeanings(trs);
  return (
    <div className="brindle-entry-group">
      <h2 lang="en" className="brindle-entry-line brindle-entry-pos">
        {posLabel(trs.pos)}
      </h2>
      {(meanings === undefined ? shown : shown.slice(0, meanings)).map((tr, i) => (
        <TrWidget key={i} tr={tr} />
      ))}
    </div>
  );
}

export function TrWidget({ tr }: { tr: Tr }) {
  if (tr.express === undefined || tr.express === "") return <p className="brindle-entry-line brindle-entry-row" />;
  return (
    <div>
      <p className="brindle-entry-line brindle-entry-meaning">{tr.express.trim()}</p>
      <ExamsWidget listExam={tr.listExam} />
    </div>
  );
}

export function ExamsWidget({ listExam }: { listExam: Exam[] }) {
  return (
    <>
      {listExam.map((exam, i) => (
        <ExamWidget key={i} exam={exam} />
      ))}
    </>
  );
}

/** An example without its sentence has nothing to show and is left out; a missing translation leaves only the sentence. */
export function ExamWidget({ exam }: { exam: Exam }) {
  if (!exam.sentence) return null;
  return (
    <div className="brindle-exam">
      <p lang="en" className="brindle-entry-line brindle-exam-sentence">
        {exam.sentence}
      </p>
      {exam.chinese ? <p className="brindle-entry-line brindle-exam-translation">{exam.chinese}</p> : null}
    </div>
  );
}

export function PhrsWidget({ listPhrs }: { listPhrs: Phr[] }) {
  return (
    <div className="brindle-entry-phrases">
      {listPhrs.length > 0 && <h3 className="brindle-entry-line brindle-entry-subhead">短语</h3>}
      {listPhrs
        .filter((phr) => phr.english !== undefined && phr.english !== "")
        .map((phr, i) => (
          <div key={i} className="brindle-entry-phrase">
            <PhrWidget phr={phr} />
          </div>
        ))}
    </div>
  );
}

/** The lemma of an inflected form ("went": go), a link to its entry like a phrase, under its own heading. */
export function LemmaLinksWidget({ listPhrs }: { listPhrs: Phr[] }) {
  return (
    <div className="brindle-lemma">
      <h3 className="brindle-entry-line brindle-entry-subhead">原形</h3>
      {listPhrs.map((phr, i) => (
        <div key={i} className="brindle-entry-phrase">
          <PhrWidget phr={phr} />
        </div>
      ))}
    </div>
  );
}

export function PhrWidget({ phr }: { phr: Phr }) {
  const onTap = () => detach("a phrase without an entry leaves the screen as it is", openPhrase(phr.english ?? ""));
  return (
    <div>
      <a
        href="#"
        role="link"
        lang="en"
        className="brindle-phrase-link"
        onClick={(e) => {
          e.preventDefault();
          onTap();
        }}
      >
        {phr.english}
      </a>
      {phr.listChinese.map((text, i) => (
        <p key={i} className="brindle-entry-line">
          {text}
        </p>
      ))}
    </div>
  );
}

export function WfsWidget({ listWf }: { listWf: Wf[] }) {
  return (
    <div className={listWf.length > 0 ? "brindle-entry-forms-end" : undefined}>
      {listWf.map((wf, i) => (
        <WfWidget key={i} wf={wf} />
      ))}
    </div>
  );
}

export function WfWidget({ wf }: { wf: Wf }) {
  return (
    <div>
      {wf.bianXing ? <p className="brindle-entry-line">{wf.bianXing}</p> : null}
      {wf.pos ? <p className="brindle-entry-line">{wf.pos}</p> : null}
      {wf.listContents.map((text, i) => (
        <p key={i} className="brindle-entry-line brindle-entry-form-text">
          {text}
        </p>
      ))}
    </div>
  );
}

/** The entry of the route's arguments, or nothing when the screen was opened without one. */
function useArgumentEntry(): CWord | undefined {
  const entry: CWord | undefined = useRouteArgs("/word_detail/:cword", "/word_detail_next/:cword")?.get("cword");
  return typeof entry === "object" && entry !== null && Array.isArray(entry.listWordInstance) ? entry : undefined;
}

/** Said when an entry screen was opened without an entry, with the way back. */
function NoEntry() {
  const nav = useNavigator();
  return (
    <div style={{ padding: 24, textAlign: "center" }}>
      <p style={{ fontSize: "1.125rem" }}>没有可以显示的词条。</p>
      <Button
        variant="contained"
        sx={{ backgroundColor: ACCENT_COLOUR, color: "#fff" }}
        onClick={() => (nav.canGoBack() ? nav.back() : void nav.replace("/homepage"))}
      >
        返回
      </Button>
    </div>
  );
}

/** "/word_detail/:cword": the plain entry screen. */
export function WordDetailWidgetScaffold() {
  const cword = useArgumentEntry();
  return (
    <Screen title="Brindle">
      {cword ? (
        <>
          <NotebookButton word={cword.word ?? ""} />
          <WordDetailWidget cword={cword} />
        </>
      ) : (
        <NoEntry />
      )}
    </Screen>
  );
}

/** "/word_detail_next/:cword": the entry with "下一个单词", which goes on with the study run that opened it. */
export function WordDetailWithNextWidget() {
  const cword = useArgumentEntry();
  const nextWord: NextWordAction | undefined = useRouteArgs("/word_detail_next/:cword")?.get("nextWord");
  const pressNext = useRouteArgs("/word_detail_next/:cword")?.get("pressNext");
  const route = useContext(RouteContext);
  const [guard] = useState(() => new OneAtATime());
  const onNext = () => {
    if (nextWord) guard.run(() => nextWord(route?.key));
  };
  return (
    <Screen title="Brindle" scroll={false}>
      {cword ? (
        // The entry scrolls above a bar that stays at the bottom, so a long entry never hides the way on.
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div className="brindle-entry-scroll" tabIndex={0} aria-label="词条" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <WordDetailWidget cword={cword} />
          </div>
          <div
            className="brindle-next-bar"
            style={{ flex: "none", padding: "8px 12px", display: "flex", justifyContent: "center", borderTop: `1px solid ${colours.divider}`, background: colours.background }}
          >
            <PlainButton className="brindle-step-button" style={{ minWidth: 200 }} onPointerDown={pressNext} onClick={onNext}>
              下一个单词
            </PlainButton>
          </div>
        </div>
      ) : (
        <NoEntry />
      )}
    </Screen>
  );
}
