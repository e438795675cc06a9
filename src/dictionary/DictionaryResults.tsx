/*
 * Draws what appears under the dictionary's search box: English words for a Chinese query, a
 * message with optional spelling suggestions, or the recent searches. The components hold no
 * state; lists and texts come in as props, and a tap hands the chosen word or query back through a
 * callback, leaving lookup and storage to the caller.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Chip from "@mui/material/Chip";
import type { ChineseHit } from "./chinese-index";
import { SUGGESTIONS_HEADING } from "./dictionary-query";
import { PlainButton } from "../ui/controls";

/**
 * Caps the width so that a narrow screen keeps 24px free. `RecentSearches` repeats these measures
 * as inline styles, since plain elements do not understand `sx`; change both together.
 */
const panel = { width: 330, maxWidth: "calc(100% - 24px)", mt: 2 } as const;

/** The headwords a Chinese query found, each with its short meaning; a tap opens the entry. */
export function ChineseResults({ query, hits, onOpen }: { query: string; hits: readonly ChineseHit[]; onOpen: (word: string) => void }) {
  // `hit.word` serves as the React key, so a word should occur once in `hits`. The label carries
  // the query, which gives the list a name that tells one search's results from another's.
  return (
    <Box component="ul" aria-label={`“${query}”的英文单词`} className="brindle-chinese-results" sx={{ ...panel, listStyle: "none", p: 0, mb: 2 }}>
      {hits.map((hit) => (
        <li key={hit.word}>
          <ButtonBase
            onClick={() => onOpen(hit.word)}
            sx={{ display: "block", width: "100%", textAlign: "left", px: 1.5, py: 1, borderBottom: 1, borderColor: "divider" }}
          >
            <Box component="span" sx={{ display: "block", fontSize: 18, fontWeight: 700, color: "text.primary", overflowWrap: "anywhere" }}>
              {hit.word}
            </Box>
            <Box component="span" sx={{ display: "block", fontSize: 14, color: "text.secondary", overflowWrap: "anywhere" }}>
              {hit.short}
            </Box>
          </ButtonBase>
        </li>
      ))}
    </Box>
  );
}

/** A message about the last search (nothing found, nothing typed, too long), and below it the words the learner may have meant. */
export function SearchMessage({ text, suggestions, onPick }: { text: string; suggestions: readonly string[]; onPick: (word: string) => void }) {
  // The suggestions sit inside the status element, so its full text includes them; the message
  // alone is its first child. With no suggestions the section is left out, heading included.
  return (
    <Box role="status" className="brindle-search-message" sx={{ ...panel, textAlign: "center" }}>
      <Box sx={{ color: "text.secondary", fontSize: 15 }}>{text}</Box>
      {suggestions.length > 0 && (
        <Box component="section" aria-label={SUGGESTIONS_HEADING} sx={{ mt: 1.5 }}>
          <Box sx={{ fontSize: 15, fontWeight: 700, color: "text.primary" }}>{SUGGESTIONS_HEADING}：</Box>
          <Box sx={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 1, mt: 1 }}>
            {suggestions.map((word) => (
              <Chip key={word} label={word} color="primary" variant="outlined" onClick={() => onPick(word)} sx={{ fontSize: 16, minHeight: 36 }} />
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * The last searches under the box, newest first, with a way to clear them. Drawn each time the
 * dictionary tab shows, so of plain elements with static rules.
 */
export function RecentSearches({ list, onPick, onClear }: { list: readonly string[]; onPick: (query: string) => void; onClear: () => void }) {
  // An empty list removes the heading and 清空 too, so clearing makes the whole section vanish.
  if (list.length === 0) return null;
  // The buttons borrow the `MuiChip-label` class name without rendering a `Chip`; the queries are
  // keys and must be distinct.
  return (
    <section aria-label="最近搜索" className="brindle-recent" style={{ width: 330, maxWidth: "calc(100% - 24px)", marginTop: 16 }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <div style={{ fontSize: 15, fontWeight: 700, color: "var(--mui-palette-text-secondary)" }}>最近搜索</div>
        <PlainButton look="plain" onClick={onClear} style={{ minHeight: 36, padding: "4px 5px", fontSize: "0.8125rem", color: "var(--mui-palette-primary-main)" }}>
          清空
        </PlainButton>
      </div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8, marginTop: 4 }}>
        {list.map((query) => (
          <button key={query} type="button" className="brindle-chip" onClick={() => onPick(query)}>
            <span className="MuiChip-label">{query}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
