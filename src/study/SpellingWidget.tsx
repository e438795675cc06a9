/*
 * Runs a spelling exercise over the items handed to the route. One session object holds the queue,
 * the position, the current answer and the counts, and the components are observers that read it
 * while they render. A word goes through two phases, typing and then feedback, and the same form
 * submit leads from the first to the second and then on to the next word. Once the session says it
 * is finished, the result screen takes the place of the form, and another go builds a new session
 * from the same items.
 */
import VolumeUp from "@mui/icons-material/VolumeUp";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import TextField from "@mui/material/TextField";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type FormEvent } from "react";
import { useNavigator, useRouteArgs } from "../ui/route-context";
import { platform } from "../platform";
import { Controller } from "../progress/controller";
import { MeaningDisplayView } from "../quiz/ChoicesWidget";
import { selectGoodExpression } from "../quiz/meaning-display";
import { Screen } from "../ui/TitleBar";
import { ACCENT_COLOUR, colours } from "../ui/theme";
import { recordSpelling } from "../memory/study-memory";
import { hintPattern, needsEnglishKeyboard, SpellingSession, type LetterFeedback } from "./spelling";
import { detach } from "../shared/detach";
import { NO_VOICE } from "./recite-steps";

/**
 * The lookup runs at each call and not while the module loads, so importing this module needs no
 * registered controller.
 */
const store = () => platform().registry.find(Controller, "ctrl");

/**
 * The Record type makes the compiler ask for a colour when a mark is added. Wrong and missing
 * share one colour, so LetterLine also underlines the missing letters to tell them apart.
 */
const MARK_COLOUR: Record<LetterFeedback["mark"], string> = { right: colours.right, wrong: colours.wrong, missing: colours.wrong, extra: colours.muted };

/** The learner's attempt against the word, letter by letter: right letters green, wrong and missing ones red, letters typed too many struck through. */
function LetterLine({ letters }: { letters: LetterFeedback[] }) {
  // The index serves as key because letters repeat within a word and the spans hold no state. A
  // missing space would be invisible in any colour, so it is drawn as ␣. For a wrong letter, what
  // was typed appears only in the tooltip.
  return (
    <div className="brindle-spelling-letters" lang="en" style={{ fontSize: "1.25rem", letterSpacing: 2, fontFamily: "monospace", overflowWrap: "anywhere" }}>
      {letters.map((l, i) => (
        <span
          key={i}
          data-mark={l.mark}
          title={l.mark === "wrong" ? `你写的是 ${l.typed}` : undefined}
          style={{
            color: MARK_COLOUR[l.mark],
            textDecoration: l.mark === "extra" ? "line-through" : l.mark === "missing" ? "underline" : undefined,
            fontWeight: l.mark === "right" ? 400 : 700,
          }}
        >
          {l.char === " " && l.mark === "missing" ? "␣" : l.char}
        </span>
      ))}
    </div>
  );
}

/**
 * The session belongs to the parent, so another go is handed up through onAgain, while leaving
 * just steps back one route. The line of added words is left out when there are none.
 */
const Result = observer(function Result({ session, onAgain }: { session: SpellingSession; onAgain: () => void }) {
  const nav = useNavigator();
  const figure = (label: string, value: number, colour: string) => (
    <div data-figure={label} style={{ textAlign: "center" }}>
      <div style={{ fontSize: "2.5rem", fontWeight: 700, color: colour }}>{value}</div>
      <div>{label}</div>
    </div>
  );
  return (
    <div className="brindle-spelling-result" style={{ padding: 24, display: "flex", flexDirection: "column", gap: 16, alignItems: "center" }}>
      <div style={{ fontSize: "1.375rem", fontWeight: 700 }}>练习结束</div>
      <div style={{ display: "flex", gap: 32 }}>
        {figure("答对", session.count("right"), colours.right)}
        {figure("答错", session.count("wrong"), colours.wrong)}
        {figure("用了提示", session.count("hinted"), colours.accent)}
      </div>
      {session.added.length > 0 && <div style={{ textAlign: "center", overflowWrap: "anywhere" }}>已加入生词本：{session.added.join("、")}</div>}
      <div style={{ display: "flex", gap: 12 }}>
        <Button variant="outlined" onClick={onAgain}>
          再练一次
        </Button>
        <Button variant="contained" sx={{ backgroundColor: ACCENT_COLOUR, color: "#fff" }} onClick={() => nav.back()}>
          返回
        </Button>
      </div>
    </div>
  );
});

const Practice = observer(function Practice({ session }: { session: SpellingSession }) {
  // Kept after the submit, because the feedback for a wrong answer quotes it; it is emptied only
  // when the next word comes up.
  const [typed, setTyped] = useState("");
  const field = useRef<HTMLInputElement>(null);
  // The assertion rests on the parent drawing Practice only while session.finished is false.
  const item = session.current!;
  const answer = session.answer;
  // Worked out from the text on each render, so the keyboard warning goes away as soon as the text
  // no longer calls for it.
  const wide = needsEnglishKeyboard(typed);
  const c = store();
  // Without a tts the whole optional chain, the catch included, yields undefined. A failed
  // playback is swallowed, so it never interrupts the typing.
  const speak = () => detach("speaking is best effort; the exercise goes on without it", c.tts?.speak(item.word).catch(() => {}));

  // The position is a dependency beside the item because a word can come back: if it followed
  // directly on itself, the item alone would not change, and the old text would stay and nothing
  // would be spoken. The focus has to wait for the render that enables the field again, since a
  // disabled input cannot take it.
  useEffect(() => {
    setTyped("");
    speak();
    field.current?.focus();
    // Each new word (and each return of a word) is spoken once.
  }, [item, session.position]);

  // Enter and the main button both arrive here. Empty text is not tested: the submit button is
  // disabled for it, and a form whose submit button is disabled does not submit on Enter.
  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    // Tested first, so that once an answer is shown a submit can only move on and the same attempt
    // is not handed in twice.
    if (answer) {
      session.next();
      return;
    }
    if (wide) return;
    session.submit(typed);
  };

  // This is the total shown after the slash, not a count of finished words. The position starts at
  // zero, so position 0 in a queue of 10 reads 第 1 / 10 个.
  const done = session.queue.length;
  // The no-voice notice needs hasVoice to return exactly false; a missing tts or a missing
  // hasVoice leaves it out.
  return (
    <form onSubmit={onSubmit} style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
      <div style={{ display: "flex", justifyContent: "space-between", color: colours.muted }}>
        <span>
          第 {session.position + 1} / {done} 个
        </span>
        <Button size="small" onClick={() => session.stop()}>
          结束练习
        </Button>
      </div>
      <div className="brindle-spelling-meaning" style={{ border: `1px solid ${colours.divider}`, borderRadius: 8, padding: 12, fontSize: "1.0625rem", minHeight: 60 }}>
        <MeaningDisplayView display={selectGoodExpression(item.entry)} />
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <IconButton aria-label="朗读" onClick={speak} sx={{ color: colours.accent }}>
          <VolumeUp />
        </IconButton>
        {session.revealed > 0 && !answer && (
          <span className="brindle-spelling-hint" lang="en" style={{ fontFamily: "monospace", fontSize: "1.375rem", letterSpacing: 3 }}>
            {hintPattern(item.word, session.revealed)}
          </span>
        )}
      </div>
      <TextField
        inputRef={field}
        value={typed}
        onChange={(e) => setTyped(e.target.value)}
        placeholder="听发音，写出这个单词"
        disabled={answer !== undefined}
        autoComplete="off"
        slotProps={{ htmlInput: { "aria-label": "拼写", autoCapitalize: "none", autoCorrect: "off", spellCheck: false, enterKeyHint: "done" } }}
      />
      {c.tts?.hasVoice?.() === false && (
        <div role="status" style={{ color: colours.wrong }}>
          {NO_VOICE}
        </div>
      )}
      {wide && (
        <div role="status" style={{ color: colours.wrong }}>
          请切换到英文键盘（半角）再输入。
        </div>
      )}
      {answer && (
        <div role="status" className="brindle-spelling-answer" style={{ display: "flex", flexDirection: "column", gap: 4 }}>
          <div style={{ fontWeight: 700, color: answer.correct ? colours.right : colours.wrong }}>{answer.correct ? "拼写正确！" : "拼错了，正确的拼写是："}</div>
          {answer.correct ? (
            <LetterLine letters={answer.letters} />
          ) : (
            <>
              {/* The right spelling large on its own; the attempt below it, said to be the learner's. */}
              <div className="brindle-spelling-right" lang="en">
                {item.word}
              </div>
              <div className="brindle-spelling-typed">
                你写的是：
                <span lang="en">{typed.trim()}</span>
              </div>
              <div style={{ color: colours.muted, fontSize: "0.875rem" }}>错在哪里（红色为写错或漏掉的字母，划线为多写的字母）：</div>
              <LetterLine letters={answer.letters} />
            </>
          )}
          {!answer.correct && <div style={{ color: colours.muted, fontSize: "0.875rem" }}>这个单词稍后会再出现{session.added.includes(item.word) ? "，已加入生词本" : ""}。</div>}
        </div>
      )}
      <div style={{ display: "flex", gap: 12 }}>
        {!answer && (
          <Button variant="outlined" onClick={() => session.hint()}>
            提示
          </Button>
        )}
        <Button type="submit" variant="contained" sx={{ flex: 1, backgroundColor: ACCENT_COLOUR, color: "#fff" }} disabled={!answer && (typed.trim() === "" || wide)}>
          {answer ? "下一个" : "确定"}
        </Button>
      </div>
    </form>
  );
});

/** "/spelling": the meaning is shown and the word spoken; the learner types it. */
export const SpellingWidget = observer(function SpellingWidget() {
  const items = useRouteArgs("/spelling")?.get("items") ?? [];
  // The session reaches the notebook and the study memory only through these two callbacks, each
  // of which looks the controller up when it is called.
  const newSession = () => new SpellingSession(items, (word) => store().addToUnknownList(word), (word, recalled) => recordSpelling(store(), word, recalled));
  // The function itself is passed, not its result, so React calls it on the first render only and
  // later renders build no spare sessions.
  const [session, setSession] = useState(newSession);
  // Serves as the key of Practice, so each round mounts it afresh with an empty field and speaks
  // its first word.
  const [round, setRound] = useState(0);
  // React batches the two updates, so the new session and the new key arrive in the same render.
  const again = () => {
    setSession(newSession());
    setRound((r) => r + 1);
  };
  return (
    <Screen title="拼写练习">
      {session.finished ? <Result session={session} onAgain={again} /> : <Practice key={round} session={session} />}
    </Screen>
  );
});
