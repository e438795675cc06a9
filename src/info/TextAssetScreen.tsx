import { useEffect, useState } from "react";
import { platform } from "../platform";
import { Screen } from "../ui/TitleBar";

/** A title bar over a plain text read from an asset; only "Loading..." until it is read. */
export function TextAssetScreen({ title, load }: { title: string; load: () => Promise<string> }) {
  const [text, setText] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    load().then(
      (t) => live && setText(t),
      () => {
        // An unreadable asset leaves "Loading..." on screen.
      },
    );
    return () => {
      live = false;
    };
  }, [load]);
  if (text === undefined) {
    return (
      <div style={{ padding: 16, fontSize: "1rem" }} lang="en">
        Loading...
      </div>
    );
  }
  return (
    <Screen title={title}>
      <div style={{ padding: "12px 16px 32px", whiteSpace: "pre-wrap", fontSize: "0.9375rem", lineHeight: 1.6, wordBreak: "break-word" }}>{text}</div>
    </Screen>
  );
}

export const loadAssetText = (path: string) => platform().assets.loadText(path);
