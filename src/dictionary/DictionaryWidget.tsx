import LinearProgress from "@mui/material/LinearProgress";
import { observer } from "mobx-react-lite";
import { useContext, useEffect, useRef, useState, type FormEvent } from "react";
import { HiddenPartContext, useNavigator } from "../ui/route-context";
import { showToast } from "../ui/layers";
import { APP_ICON } from "../ui/TitleBar";
import { ACCENT_COLOUR, colours } from "../ui/theme";
import { PlainIcon } from "../ui/controls";
import { ICON_PATHS } from "../ui/icon-paths";
import { chineseIndex, type ChineseHit } from "./chinese-index";
import { CHINESE_UNAVAILABLE, EMPTY_QUERY, LONG_QUERY, readQuery } from "./dictionary-query";
import { ChineseResults, RecentSearches, SearchMessage } from "./DictionaryResults";
import { readRecent, withRecent, writeRecent } from "./recent-searches";
import { lookUpAhead, NOT_FOUND, searchDictionary } from "./search-dictionary";
import { dictionaryUnpacking } from "./unpack-status";
import { detach } from "../shared/detach";
import { afterNextPaint, afterPaint } from "../platform/page-events";

/**
 * A pause in the typing long enough to look the word up before "搜索" is tapped. Not left to an
 * idle moment: on a busy phone that comes after the tap, and the lookup runs in the worker anyway.
 */
const TYPING_PAUSE_MS = 120;

/** The Chinese query typed, and what the index found for it (nothing yet while it loads). */
interface ChineseList {
  query: string;
  hits: readonly ChineseHit[] | undefined;
  failed: boolean;
}

/** What the last search said, for the text it was made with. */
interface Message {
  text: string;
  forText: string;
  suggestions: readonly string[];
}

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

/** The dictionary tab: a search box for the built-in dictionary, in English or by a Chinese meaning. */
export function DictionaryWidget() {
  const nav = useNavigator();
  const [text, setText] = useState("");
  const [composing, setComposing] = useState(false);
  const [chinese, setChinese] = useState<ChineseList | undefined>(undefined);
  const [message, setMessage] = useState<Message | undefined>(undefined);
  const [recent, setRecent] = useState<readonly string[]>([]);
  const recentNow = useRef<readonly string[]>([]);
  /** The searches recorded since the file's last read began, oldest first. */
  const searchedSince = useRef<string[]>([]);
  const shown = useRef(true);
  const changeRecent = (list: readonly string[]) => {
    recentNow.current = list;
    setRecent(list);
  };
  // The home page keeps this tab drawn while another shows; each showing starts as a fresh tab.
  const tabHidden = useContext(HiddenPartContext);
  useEffect(() => {
    shown.current = !tabHidden;
    let live = true;
    // After the frame that shows (or hides) the tab; the list drawn last stays until then.
    const cancel = afterPaint(() => {
      if (tabHidden) {
        setText("");
        setComposing(false);
        setChinese(undefined);
        setMessage(undefined);
      }
      const since = (searchedSince.current = []);
      detach(
        "the recent searches are only a convenience",
        readRecent().then((list) => {
          // A search made while the file was read comes first.
          if (live) changeRecent(since.reduce((all, q) => withRecent(all, q), list));
        }),
      );
    });
    return () => {
      live = false;
      cancel();
      shown.current = false;
    };
  }, [tabHidden]);

  // After the entry's first frame: the list sits under the entry, and its file can wait.
  const remember = (query: string) =>
    afterNextPaint(() => {
      if (!shown.current) return;
      searchedSince.current.push(query);
      const next = withRecent(recentNow.current, query);
      changeRecent(next);
      writeRecent(next).catch((error: unknown) => console.error(error));
    });

  // A Chinese query lists its words as it is typed; the index is read the first time one is.
  const query = readQuery(text);
  const chineseKey = query.kind === "chinese" && !composing ? query.key : undefined;
  useEffect(() => {
    if (chineseKey === undefined) return;
    let current = true;
    setChinese((list) => ({ query: chineseKey, hits: list?.query === chineseKey ? list.hits : undefined, failed: false }));
    chineseIndex().then(
      (index) => current && setChinese({ query: chineseKey, hits: index.lookUp(chineseKey), failed: false }),
      (error: unknown) => {
        console.error(error);
        if (current) setChinese({ query: chineseKey, hits: [], failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [chineseKey]);

  // An English word left in the box is looked up during the pause, and its screen drawn hidden
  // after it, so that "搜索" only has to show it; the screen goes when the text changes.
  const englishKey = query.kind === "english" && !composing && !tabHidden ? query.key : undefined;
  useEffect(() => {
    if (englishKey === undefined) return;
    let callOff = () => {};
    const timer = setTimeout(() => (callOff = lookUpAhead(englishKey, nav)), TYPING_PAUSE_MS);
    return () => {
      clearTimeout(timer);
      callOff();
    };
  }, [englishKey, nav]);

  const open = (word: string, recordAs: string) => {
    const lookup = searchDictionary(word, nav, () => shown.current);
    if (lookup.notice !== undefined) showToast(lookup.notice);
    lookup.done
      .then((problem) => {
        if (problem !== undefined) showToast(problem);
        else if (shown.current) remember(recordAs);
      })
      .catch((error: unknown) => console.error(error));
  };

  const search = (typed: string) => {
    const q = readQuery(typed);
    if (q.kind === "empty" || q.kind === "long") {
      setMessage({ text: q.kind === "empty" ? EMPTY_QUERY : LONG_QUERY, forText: typed, suggestions: [] });
      return;
    }
    if (q.kind === "chinese") {
      remember(q.key);
      return;
    }
    const lookup = searchDictionary(q.key, nav, () => shown.current);
    if (lookup.notice !== undefined) showToast(lookup.notice);
    lookup.done
      .then(async (problem) => {
        if (problem === undefined) {
          if (shown.current) remember(q.key);
          return;
        }
        showToast(problem);
        if (problem !== NOT_FOUND) return;
        setMessage({ text: NOT_FOUND, forText: typed, suggestions: [] });
        // The words close in spelling come from the index; without it the message stands alone.
        const suggestions = await chineseIndex().then(
          (index) => index.suggest(q.key),
          () => [],
        );
        if (shown.current) setMessage((m) => (m?.forText === typed ? { ...m, suggestions } : m));
      })
      .catch((error: unknown) => console.error(error));
  };

  const onSearch = (event?: FormEvent) => {
    event?.preventDefault();
    search(text);
  };

  const pickSuggestion = (word: string) => {
    setText(word);
    setMessage(undefined);
    open(word, word);
  };

  const pickRecent = (recentQuery: string) => {
    setText(recentQuery);
    setMessage(undefined);
    if (readQuery(recentQuery).kind === "english") search(recentQuery);
  };

  const clearRecent = () => {
    changeRecent([]);
    writeRecent([]).catch((error: unknown) => console.error(error));
  };

  const showMessage = message !== undefined;
  const list = query.kind === "chinese" && chinese?.query === query.key ? chinese : undefined;

  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 24 }}>
      <div style={{ width: 350, maxWidth: "100%", display: "flex", alignItems: "center", paddingLeft: 5, boxSizing: "border-box", gap: 8 }}>
        <img src={"/" + APP_ICON} alt="" height={50} style={{ height: 50, width: "auto", display: "block" }} />
        <span style={{ fontSize: "1.875rem", fontWeight: 700, fontStyle: "italic", letterSpacing: 5 }}>Brindle</span>
      </div>
      <form onSubmit={onSearch} role="search" style={{ display: "flex", alignItems: "center", justifyContent: "center", marginTop: 16 }}>
        <span className="brindle-field brindle-outlined" style={{ width: 280, height: 60, color: colours.text }}>
        <input
          value={text}
          onChange={(e) => {
            setText(e.target.value.replace(/[\r\n]/g, ""));
            // What the last search said is about the text it was made with.
            setMessage(undefined);
          }}
          onCompositionStart={() => setComposing(true)}
          onCompositionEnd={() => setComposing(false)}
          placeholder="请输入单词"
          autoComplete="off"
          enterKeyHint="search"
          autoCapitalize="none"
          spellCheck={false}
          aria-label="请输入单词"
        />
        </span>
        <button type="submit" aria-label="搜索" className="brindle-icon-button" style={{ padding: 0, marginLeft: 4 }}>
          <PlainIcon paths={ICON_PATHS.search} style={{ fontSize: 55 }} />
        </button>
      </form>
      <PreparingLine />
      {showMessage ? (
        <SearchMessage text={message.text} suggestions={message.suggestions} onPick={pickSuggestion} />
      ) : list ? (
        list.failed ? (
          <SearchMessage text={CHINESE_UNAVAILABLE} suggestions={[]} onPick={pickSuggestion} />
        ) : list.hits === undefined ? null : list.hits.length === 0 ? (
          <SearchMessage text={NOT_FOUND} suggestions={[]} onPick={pickSuggestion} />
        ) : (
          <ChineseResults query={list.query} hits={list.hits} onOpen={(word) => open(word, list.query)} />
        )
      ) : query.kind === "chinese" ? null : (
        <RecentSearches list={recent} onPick={pickRecent} onClear={clearRecent} />
      )}
    </div>
  );
}
