import SearchIcon from "@mui/icons-material/Search";
import IconButton from "@mui/material/IconButton";
import LinearProgress from "@mui/material/LinearProgress";
import TextField from "@mui/material/TextField";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type FormEvent } from "react";
import { useNavigator } from "../ui/route-context";
import { showToast } from "../ui/layers";
import { APP_ICON } from "../ui/TitleBar";
import { ACCENT_COLOUR, colours } from "../ui/theme";
import { searchDictionary } from "./search-dictionary";
import { dictionaryUnpacking } from "./unpack-status";

const PreparingLine = observer(function PreparingLine() {
  const { running, written, total } = dictionaryUnpacking;
  if (!running) return null;
  const percent = total > 0 ? Math.min(100, Math.floor((written * 100) / total)) : 0;
  return (
    <div role="status" style={{ width: 300, marginTop: 16, color: colours.muted, fontSize: "0.875rem", textAlign: "center" }}>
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
    const search = searchDictionary(text, nav, () => shown.current);
    if (search.notice !== undefined) showToast(search.notice);
    search.done
      .then((problem) => {
        if (problem !== undefined) showToast(problem);
      })
      .catch((error: unknown) => console.error(error));
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 24 }}>
      <div style={{ width: 350, maxWidth: "100%", display: "flex", alignItems: "center", paddingLeft: 5, boxSizing: "border-box", gap: 8 }}>
        <img src={"/" + APP_ICON} alt="" height={50} style={{ height: 50, width: "auto", display: "block" }} />
        <span style={{ fontSize: "1.875rem", fontWeight: 700, fontStyle: "italic", letterSpacing: 5 }}>Brindle</span>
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
              color: colours.text,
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
