import { Fragment, useContext, useEffect, useRef, useState } from "react";
import "../ui/controls.css";
import type { CWord } from "../dictionary/cword";
import { platform } from "../platform";
import { Controller } from "../progress/controller";
import { OneAtATime } from "../ui/one-at-a-time";
import { nextWord, viewExpression, type NextStep } from "./advance";
import type { MeaningDisplay } from "./meaning-display";
import { FEEDBACK_MS } from "./feedback";
import { PreparedCWordsManager } from "./prepared-cwords";
import { takePreparedQuestion } from "./prepared-question";
import { recordAnswer } from "../memory/study-memory";
import { PreparedRouteContext } from "../ui/route-context";


/** One meaning display: label column 57 wide in green, the meanings beside it; the long form puts a divider between rows. */
export function MeaningDisplayView({ display }: { display: MeaningDisplay }) {
  return (
    <div className={`brindle-meaning brindle-meaning-${display.form}`}>
      {display.rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && display.form === "long" && <hr />}
          <div className="brindle-meaning-row">
            <span className="brindle-pos-label" lang="en">
              {row.label}
            </span>
            <span className="brindle-meaning-text">{row.text}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

interface Question {
  items: MeaningDisplay[];
  index: number;
}

/**
 * The lower half of the recite screen: four meanings of which one belongs to
 * the word. It asks for a fresh set each time it is created; the recite screen
 * creates it anew for every build.
 */
export function ChoicesWidget({
  cword,
  onNextWord,
  guard,
  onEntryClosed,
}: {
  cword: CWord;
  onNextWord: (entry: CWord) => void;
  /** Shared with the screen's other study steps, so one answer runs at a time. */
  guard?: OneAtATime;
  /** Told when the entry view of a wrong answer closes, with what its "下一个单词" drew. */
  onEntryClosed?: (next: NextStep | undefined) => void;
}) {
  // A question drawn ahead shows with the word; otherwise it is drawn now, "Waiting..." meanwhile.
  const [prepared] = useState(() => takePreparedQuestion(cword));
  const [question, setQuestion] = useState<Question | undefined>(prepared);
  const [tapped, setTapped] = useState<{ index: number; right: boolean } | undefined>(undefined);
  const [ownGuard] = useState(() => new OneAtATime());
  const steps = guard ?? ownGuard;
  // When the four boxes appeared: a right pick that took long was worked out, not recalled.
  // Drawn ahead on a hidden screen, they appear when it shows.
  const hidden = useContext(PreparedRouteContext);
  const shownAt = useRef(prepared && !hidden ? Date.now() : 0);
  useEffect(() => {
    if (question && !hidden && shownAt.current === 0) shownAt.current = Date.now();
  }, [question, hidden]);

  useEffect(() => {
    // A hidden screen draws from no pool: its question came with it, or is drawn once it shows.
    if (prepared || hidden) return;
    let live = true;
    const c = platform().registry.find(Controller, "ctrl");
    new PreparedCWordsManager(c)
      .getFourTextChoices(cword)
      .then((q) => {
        if (live) {
          setQuestion(q);
          shownAt.current = Date.now();
        }
      })
      .catch((error: unknown) => {
        // "Waiting..." stays: the question could not be built.
        console.error(error);
      });
    return () => {
      live = false;
    };
  }, [cword, prepared, hidden]);

  if (!question)
    return (
      <p style={{ margin: 8 }} lang="en">
        Waiting...
      </p>
    );

  const answer = (i: number) => {
    const c = platform().registry.find(Controller, "ctrl");
    steps.run(() => {
      const right = i === question.index;
      setTapped({ index: i, right });
      if (cword.word) recordAnswer(c, cword.word, right ? "right" : "miss", Date.now() - shownAt.current);
      // The box shows right or wrong for a moment, also when the same word comes next.
      const feedback = new Promise((resolve) => setTimeout(resolve, FEEDBACK_MS));
      return right ? nextWord(c, cword, onNextWord, feedback) : viewExpression(c, cword, onEntryClosed, feedback);
    });
  };

  // An honest "I do not know" is a miss, not a guess: the word comes back and its entry opens.
  const dontKnow = () => {
    const c = platform().registry.find(Controller, "ctrl");
    steps.run(() => {
      if (cword.word) recordAnswer(c, cword.word, "miss");
      return viewExpression(c, cword, onEntryClosed);
    });
  };

  return (
    <div className="brindle-choices">
      <p style={{ margin: "4px 2px 8px", textAlign: "left" }}>从以下4个选项中选择正确释义：</p>
      {question.items.map((display, i) => {
        return (
          <div key={i} className="brindle-choice-slot">
            <div
              role="button"
              tabIndex={0}
              className="brindle-choice"
              data-index={i}
              data-feedback={tapped?.index === i ? (tapped.right ? "right" : "wrong") : undefined}
              onClick={() => answer(i)}
              onKeyDown={(e) => {
                if (e.key === "Enter" || e.key === " ") answer(i);
              }}
            >
              <MeaningDisplayView display={display} />
            </div>
          </div>
        );
      })}
      <div
        role="button"
        tabIndex={0}
        className="brindle-dont-know"
        onClick={dontKnow}
        onKeyDown={(e) => {
          if (e.key === "Enter" || e.key === " ") dontKnow();
        }}
      >
        不认识
      </div>
    </div>
  );
}
