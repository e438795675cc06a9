import { PlainButton, PlainIcon } from "../ui/controls";
import { ICON_PATHS } from "../ui/icon-paths";
import { useContext, useState } from "react";
import { PreparedRouteContext } from "../ui/route-context";
import { platform } from "../platform";
import { Controller } from "../progress/controller";
import { showToast } from "../ui/layers";
import { ADD_TO_NOTEBOOK, isInNotebook, REMOVE_FROM_NOTEBOOK, toggleNotebookWord } from "./notebook-word";

/** "加入生词本" / "移出生词本" for the entry shown; nothing before the store exists (no one has signed in). */
export function NotebookButton({ word }: { word: string }) {
  const registry = platform().registry;
  if (!registry.has(Controller, "ctrl") || word.trim() === "") return null;
  return <Toggle c={registry.find(Controller, "ctrl")} word={word} />;
}

// The store's notebook is a plain list: the button keeps what it last did, from what the list held when the entry opened.
function Toggle({ c, word }: { c: Controller; word: string }) {
  const [inNotebook, setInNotebook] = useState(() => isInNotebook(c, word));
  // An entry drawn ahead of its opening reads the list again as it shows.
  const prepared = useContext(PreparedRouteContext);
  const [wasPrepared, setWasPrepared] = useState(prepared);
  if (wasPrepared !== prepared) {
    setWasPrepared(prepared);
    if (!prepared) setInNotebook(isInNotebook(c, word));
  }
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", padding: "8px 12px 0" }}>
      <PlainButton
        className="brindle-notebook-button"
        look={inNotebook ? "primary-outlined" : "primary"}
        aria-pressed={inNotebook}
        startIcon={<PlainIcon paths={inNotebook ? ICON_PATHS.star : ICON_PATHS.starBorder} />}
        onClick={() => {
          const now = toggleNotebookWord(c, word);
          showToast(now.told);
          setInNotebook(now.inNotebook);
        }}
      >
        {inNotebook ? REMOVE_FROM_NOTEBOOK : ADD_TO_NOTEBOOK}
      </PlainButton>
    </div>
  );
}
