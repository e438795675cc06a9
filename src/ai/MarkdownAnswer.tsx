import type { ReactNode } from "react";
import Markdown, { defaultUrlTransform, type Components } from "react-markdown";
import remarkGfm from "remark-gfm";

/** Only web and mail links are followed; anything else (javascript:, data:) leaves plain text. */
function safeUrl(url: string): string {
  const kept = defaultUrlTransform(url);
  return /^(https?:|mailto:)/i.test(kept) ? kept : "";
}

const components: Components = {
  // Links leave the app, in the system browser, and tell the page nothing about it.
  a: ({ href, children }) =>
    href ? (
      <a href={href} target="_blank" rel="noopener noreferrer nofollow">
        {children}
      </a>
    ) : (
      <span>{children}</span>
    ),
  // Pictures would be fetched from wherever the answer points: show their text as a link instead.
  img: ({ src, alt }) => {
    const text: ReactNode = alt || src || "";
    return typeof src === "string" && src !== "" ? (
      <a href={src} target="_blank" rel="noopener noreferrer nofollow">
        {text}
      </a>
    ) : (
      <span>{text}</span>
    );
  },
  table: ({ children }) => (
    <div style={{ overflowX: "auto" }}>
      <table>{children}</table>
    </div>
  ),
};

/**
 * A chat answer as Markdown. HTML in the answer is shown as the text it is,
 * never as markup, and nothing in it can run.
 */
export default function MarkdownAnswer({ text }: { text: string }) {
  return (
    <Markdown remarkPlugins={[remarkGfm]} components={components} urlTransform={safeUrl} skipHtml={false}>
      {text}
    </Markdown>
  );
}
