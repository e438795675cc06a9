/*
 * Draws the unknown-word notebook as rows of two tappable words under a review button and the
 * notebook tools; an empty notebook keeps the tools and shows a short text instead of the rows.
 * The list is read from the controller inside an observer's render, so the rows follow its
 * changes. A tap on a word starts a dictionary search and the review button starts a review, both
 * using the screen's navigator.
 */
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import { observer } from "mobx-react-lite";
import { Fragment, useRef } from "react";
import { useNavigator } from "../ui/route-context";
import { platform } from "../platform";
import { Controller } from "../progress/controller";
import { Screen } from "../ui/TitleBar";
import { ACCENT_COLOUR, colours } from "../ui/theme";
import { NotebookTools } from "./NotebookTools";
import { reviewNotebook, reviewNotice } from "./review-notebook";
import { detach } from "../shared/detach";
import { searchDictionary } from "../dictionary/search-dictionary";
import { showToast } from "../ui/layers";
import type { AppNavigator } from "../platform/navigation";

/** The words two to a row; an odd last word leaves the right half empty. */
export function pairs(words: readonly string[]): [string, string | undefined][] {
  const rows: [string, string | undefined][] = [];
  // Reading past the end gives undefined, which marks the empty half: a, b, c become [a, b] and
  // [c, undefined]. An empty list gives no rows.
  for (let i = 0; i < words.length; i += 2) rows.push([words[i], words[i + 1]]);
  return rows;
}

/** A tap on a notebook word opens its entry, as the dictionary tab would. */
function openWord(word: string, nav: AppNavigator) {
  // The search answers in two steps: a notice that can be shown at once, and a promise that may
  // later bring a problem to tell. A rejection is only logged.
  const search = searchDictionary(word, nav);
  if (search.notice !== undefined) showToast(search.notice);
  search.done.then((problem) => problem !== undefined && showToast(problem)).catch((error: unknown) => console.error(error));
}

function Half({ word, nav }: { word: string | undefined; nav: AppNavigator }) {
  const style = { flex: 1, minWidth: 0, textAlign: "center", padding: 2, overflowWrap: "anywhere" } as const;
  // The empty half keeps the same flex style, so an odd last word stays in the left column and
  // does not spread over the row.
  if (word === undefined) return <div style={style} />;
  return (
    <ButtonBase className="notebook-word" onClick={() => openWord(word, nav)} sx={{ ...style, display: "block", font: "inherit", minHeight: 32, borderRadius: 1 }}>
      {word}
    </ButtonBase>
  );
}

/** "/unkown_words": the unknown-word notebook, studied like a word book. */
export const UnknownWordListWidget = observer(function UnknownWordListWidget() {
  const nav = useNavigator();
  const c = platform().registry.find(Controller, "ctrl");
  // A second tap while the notebook is being opened would save and restore twice and go back twice.
  const opening = useRef(false);
  const words = c.unknowList;

  const onReview = async () => {
    if (opening.current) return;
    // Set before the first await, so a second tap already finds it. A state value would be seen
    // only after the next render.
    opening.current = true;
    try {
      await reviewNotebook(c, nav);
    } finally {
      // Released on failure too, or the button would stay dead until the screen is opened again.
      // The error itself still reaches the caller.
      opening.current = false;
    }
  };

  // NotebookTools sits at a different place in each branch, so it is mounted anew, losing any
  // local state, when the notebook becomes empty or gets its first word.
  return (
    <Screen title="生词本">
      {words.length === 0 ? (
        <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <NotebookTools c={c} />
          <div style={{ flex: 1, display: "grid", placeItems: "center", fontSize: "1.5625rem" }}>空空如也</div>
        </div>
      ) : (
        <div style={{ display: "flex", flexDirection: "column" }}>
          <div style={{ height: 15 }} />
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 6, padding: "0 16px 12px" }}>
            <Button
              variant="contained"
              aria-describedby="brindle-review-notice"
              onClick={() => detach("the review opens its own screens and toasts", onReview())}
              sx={{ backgroundColor: ACCENT_COLOUR, color: "#fff" }}
            >
              复习生词本中单词
            </Button>
            <div id="brindle-review-notice" style={{ fontSize: "0.8125rem", color: colours.muted, textAlign: "center" }}>
              {reviewNotice(c)}
            </div>
          </div>
          <NotebookTools c={c} />
          {pairs(words).map(([left, right], i) => (
            <Fragment key={i}>
              <Divider />
              <div className="notebook-row" style={{ display: "flex", alignItems: "center", fontSize: "1.0625rem", padding: "6px 0" }}>
                <Half word={left} nav={nav} />
                <div style={{ width: 1, height: 20, background: colours.divider, flex: "none" }} />
                <Half word={right} nav={nav} />
              </div>
            </Fragment>
          ))}
          <Divider />
        </div>
      )}
    </Screen>
  );
});
