import Button from "@mui/material/Button";
import { useContext, useDeferredValue, useState, type CSSProperties } from "react";
import { RouteContext, useNavigator, useRouteArgs } from "../ui/route-context";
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

const GREEN = colours.label;
// Long words break between words; a word longer than its line breaks only where it must.
const line: CSSProperties = { margin: 0, whiteSpace: "pre-wrap", overflowWrap: "break-word" };
const gap = (height: number) => <div style={{ height }} aria-hidden />;

/** The whole entry: the headword and below it every instance. */
export function WordDetailWidget({ cword }: { cword: CWord }) {
  return (
    <div className="brindle-word-detail" style={{ padding: "8px 12px 16px" }}>
      <h1 lang="en" style={{ ...line, fontSize: "1.5625rem", fontWeight: 700, textAlign: "center" }}>
        {(cword.word ?? "").trim()}
      </h1>
      <CWordInstancesWidget listWordInstance={cword.listWordInstance} cword={cword} />
    </div>
  );
}

/** Meaning groups of the first instance drawn in the first pass: about a screenful. */
const FIRST_PASS_GROUPS = 2;

export function CWordInstancesWidget({ listWordInstance, cword }: { listWordInstance: CWordInstance[]; cword: CWord }) {
  // The entry is shared by reference: the recite screen and the quiz pool see the trimmed word too.
  if (cword.word !== undefined) cword.word = cword.word.trim();
  // A long entry is drawn in two passes: the first screenful paints at once, the rest in the
  // frames after it, so the tap that opened it is answered without waiting for the whole entry.
  const whole = useDeferredValue(true, false);
  const shown = whole ? listWordInstance : listWordInstance.slice(0, 1);
  return (
    <div>
      <DeepseekWidget cword={cword} />
      {shown.map((instance, i) => (
        <CWordInstanceWidget key={i} instance={instance} firstPass={!whole} />
      ))}
    </div>
  );
}

export function CWordInstanceWidget({ instance, firstPass = false }: { instance: CWordInstance; firstPass?: boolean }) {
  // A form's link to its lemma travels as a phrase; it is shown as what it is.
  const { lemmas, phrases } = splitLemmaLinks(instance);
  return (
    <section>
      <p style={{ ...line, minHeight: "1.5em" }}>{instance.phone ?? ""}</p>
      <TrsListWidget listTrs={firstPass ? instance.listTrs.slice(0, FIRST_PASS_GROUPS) : instance.listTrs} />
      {!firstPass && lemmas.length > 0 && <LemmaLinksWidget listPhrs={lemmas} />}
      {!firstPass && <PhrsWidget listPhrs={phrases} />}
      {!firstPass && <WfsWidget listWf={instance.listWf} />}
    </section>
  );
}

export function TrsListWidget({ listTrs }: { listTrs: Trs[] }) {
  return (
    <>
      {listTrs.map((trs, i) => (
        <TrsWidget key={i} trs={trs} />
      ))}
    </>
  );
}

export function TrsWidget({ trs }: { trs: Trs }) {
  return (
    <div>
      <h2 lang="en" style={{ ...line, fontSize: "1.5625rem", fontWeight: 700, color: GREEN, minHeight: "1.2em" }}>
        {posLabel(trs.pos)}
      </h2>
      {trs.listTr
        .filter((tr) => tr.express !== "")
        .map((tr, i) => (
          <TrWidget key={i} tr={tr} />
        ))}
      {gap(15)}
    </div>
  );
}

export function TrWidget({ tr }: { tr: Tr }) {
  if (tr.express === undefined || tr.express === "") return <p style={{ ...line, minHeight: "1.5em" }} />;
  return (
    <div>
      <p style={{ ...line, paddingLeft: 20 }}>{tr.express.trim()}</p>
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
    <div className="brindle-exam" style={{ paddingLeft: 60 }}>
      {/* The sentence reads as a quotation under its meaning, its translation quieter below it. */}
      <p lang="en" style={{ ...line, color: colours.text, fontStyle: "italic" }}>
        {exam.sentence}
      </p>
      {exam.chinese ? <p style={{ ...line, color: colours.translation, fontSize: "0.93em" }}>{exam.chinese}</p> : null}
      {gap(15)}
    </div>
  );
}

export function PhrsWidget({ listPhrs }: { listPhrs: Phr[] }) {
  return (
    <div>
      {listPhrs.length > 0 && <h3 style={{ ...line, fontSize: "1rem", fontWeight: 700, color: GREEN }}>短语</h3>}
      {listPhrs
        .filter((phr) => phr.english !== undefined && phr.english !== "")
        .map((phr, i) => (
          <div key={i} style={{ paddingLeft: 20 }}>
            <PhrWidget phr={phr} />
            {gap(8)}
          </div>
        ))}
      {gap(12)}
    </div>
  );
}

/** The lemma of an inflected form ("went": go), a link to its entry like a phrase, under its own heading. */
export function LemmaLinksWidget({ listPhrs }: { listPhrs: Phr[] }) {
  return (
    <div className="brindle-lemma">
      <h3 style={{ ...line, fontSize: 16, fontWeight: 700, color: GREEN }}>原形</h3>
      {listPhrs.map((phr, i) => (
        <div key={i} style={{ paddingLeft: 20 }}>
          <PhrWidget phr={phr} />
          {gap(8)}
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
        <p key={i} style={line}>
          {text}
        </p>
      ))}
    </div>
  );
}

export function WfsWidget({ listWf }: { listWf: Wf[] }) {
  return (
    <div>
      {listWf.map((wf, i) => (
        <WfWidget key={i} wf={wf} />
      ))}
      {listWf.length > 0 && gap(40)}
    </div>
  );
}

export function WfWidget({ wf }: { wf: Wf }) {
  return (
    <div>
      {wf.bianXing ? <p style={line}>{wf.bianXing}</p> : null}
      {wf.pos ? <p style={line}>{wf.pos}</p> : null}
      {wf.listContents.map((text, i) => (
        <p key={i} style={{ ...line, paddingLeft: 40 }}>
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
            <PlainButton className="brindle-step-button" style={{ minWidth: 200 }} onClick={onNext}>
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
