import SearchIcon from "@mui/icons-material/Search";
import IconButton from "@mui/material/IconButton";
import LinearProgress from "@mui/material/LinearProgress";
import TextField from "@mui/material/TextField";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type FormEvent } from "react";
import { useNavigator } from "../ui/route-context";
import type { AppNavigator } from "../platform/navigation";
import { showToast } from "../ui/layers";
import { APP_ICON } from "../ui/TitleBar";
import { ACCENT_COLOUR } from "../ui/theme";
import { searchAnyCase } from "./case-fallback";
import { entryArgs } from "./entry-args";
import { dictionaryDirectory, Searchword } from "./searchword";
import { dictionaryUnpacking, waitForDictionary } from "./unpack-status";

export const NOT_FOUND = "亲，没有搜索到这个单词哦。";
export const STILL_PREPARING = "词典正在准备中，准备好后马上为你查找。";

/**
 * Looks the typed text up and opens its entry, or says that there is none.
 * While the first unpacking still runs, the search waits for it instead of
 * reporting words as missing; `stillWanted` tells whether the learner is still here then.
 */
export async function searchDictionary(text: string, nav: AppNavigator, stillWanted: () => boolean = () => true): Promise<void> {
  const key = text.trim();
  if (key === "") return;
  if (dictionaryUnpacking.running) {
    showToast(STILL_PREPARING);
    await waitForDictionary();
    if (!stillWanted()) return;
  }
  const searchword = new Searchword(await dictionaryDirectory());
  // Learners type "North" for north and "london" for London: the other letter case before giving up.
  const entry = await searchAnyCase(searchword, key);
  if (!entry) {
    showToast(NOT_FOUND);
    return;
  }
  nav.open("/word_detail/:cword", entryArgs(entry));
}

const PreparingLine = observer(function PreparingLine() {
  const { running, written, total } = dictionaryUnpacking;
  if (!running) return null;
  const percent = total > 0 ? Math.min(100, Math.floor((written * 100) / total)) : 0;
  return (
    <div role="status" style={{ width: 300, marginTop: 16, color: "#555", fontSize: 14, textAlign: "center" }}>
      <div>词典正在准备中…{total > 0 ? ` ${percent}%` : ""}</div>
      <LinearProgress
        variant={total > 0 ? "determinate" : "indeterminate"}
        value={percent}
        sx={{ mt: 1, height: 6, borderRadius: 3, "& .MuiLinearProgress-bar": { backgroundColor: ACCENT_COLOUR } }}
      />
    </div>
  );
});

/** The dictionary tab: a search box for the built-in dictionary. */
export function DictionaryWidget() {
  const nav = useNavigator();
  const [text, setText] = useState("");
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onSearch = (event?: FormEvent) => {
    event?.preventDefault();
    searchDictionary(text, nav, () => shown.current).catch((error: unknown) => console.error(error));
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 24 }}>
      <div style={{ width: 350, maxWidth: "100%", display: "flex", alignItems: "center", paddingLeft: 5, boxSizing: "border-box", gap: 8 }}>
        <img src={"/" + APP_ICON} alt="" height={50} style={{ height: 50, width: "auto", display: "block" }} />
        <span style={{ fontSize: 30, fontWeight: 700, fontStyle: "italic", letterSpacing: 5 }}>Brindle</span>
      </div>
      <form onSubmit={onSearch} role="search" style={{ display: "flex", alignItems: "center", justifyContent: "center", marginTop: 16 }}>
        <TextField
          value={text}
          onChange={(e) => setText(e.target.value.replace(/[\r\n]/g, ""))}
          placeholder="请输入单词"
          autoComplete="off"
          slotProps={{
            htmlInput: { enterKeyHint: "search", autoCapitalize: "none", spellCheck: false, "aria-label": "请输入单词" },
          }}
          sx={{
            width: 280,
            "& .MuiOutlinedInput-root": {
              height: 60,
              color: "#000",
              "& fieldset": { borderColor: ACCENT_COLOUR },
              "&:hover fieldset": { borderColor: ACCENT_COLOUR },
              "&.Mui-focused fieldset": { borderColor: "#6E1A9E" },
            },
            "& .MuiOutlinedInput-input": { padding: "8px" },
          }}
        />
        <IconButton type="submit" aria-label="搜索" sx={{ p: 0, ml: 0.5 }}>
          <SearchIcon sx={{ fontSize: 55 }} />
        </IconButton>
      </form>
      <PreparingLine />
    </div>
  );
}
