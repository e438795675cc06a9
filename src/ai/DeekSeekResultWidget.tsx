import { lazy, Suspense } from "react";
import { useRouteArgs } from "../ui/route-context";
import type { AskedEntry } from "./answer-args";
import { Screen } from "../ui/TitleBar";

// The Markdown reader is loaded with the first answer, not with the app.
const MarkdownAnswer = lazy(() => import("./MarkdownAnswer"));

/** The answer screen: the word and the question it answers, then the answer as Markdown, scrolling when long. */
export function DeekSeekResultWidget() {
  const args = useRouteArgs("/deepseek_result/:result");
  const result: unknown = args?.get("result");
  const question: unknown = args?.get("question");
  // Typed, but handed over at run time: what arrives is checked before it is shown.
  const cword = args?.get("cword") as Partial<AskedEntry> | undefined;
  const word = typeof cword?.word === "string" ? cword.word.trim() : "";
  const text = typeof result === "string" ? result : "";
  return (
    <Screen title="Brindle">
      <div style={{ padding: "12px 16px 24px", overflowWrap: "break-word", fontSize: "1rem", lineHeight: 1.6 }}>
        {word !== "" && <h1 lang="en" style={{ fontSize: "1.5625rem", fontWeight: 700, margin: "0 0 4px", textAlign: "center" }}>
            {word}
          </h1>}
        {typeof question === "string" && question !== "" && (
          <p className="brindle-ai-question" style={{ margin: "0 0 12px", color: "var(--b-label)", fontStyle: "italic" }}>
            {question}
          </p>
        )}
        <div className="brindle-ai-answer">
          <Suspense fallback={<div style={{ whiteSpace: "pre-wrap" }}>{text}</div>}>
            <MarkdownAnswer text={text} />
          </Suspense>
        </div>
      </div>
    </Screen>
  );
}
