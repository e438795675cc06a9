import Alert from "@mui/material/Alert";
import Button from "@mui/material/Button";
import FormControlLabel from "@mui/material/FormControlLabel";
import LinearProgress from "@mui/material/LinearProgress";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import TextField from "@mui/material/TextField";
import { useRef, useState, type ChangeEvent } from "react";
import { useNavigator } from "../ui/route-context";
import { dictionaryDirectory, Searchword } from "../dictionary/searchword";
import { dictionaryReady } from "../dictionary/dictionary-gate";
import { OneAtATime } from "../ui/one-at-a-time";
import { showToast } from "../ui/layers";
import { Screen } from "../ui/TitleBar";
import { ACCENT_COLOUR } from "../ui/theme";
import { checkBookName, createMyBook, MAX_BOOK_NAME } from "./my-books";
import { checkAgainstDictionary, checkListSize, cleanWordList, decodeListBytes, formatOf, keptWords, ListError, MAX_LIST_BYTES, type CheckedList } from "./word-list-import";
import { detach } from "../shared/detach";

interface Checked extends CheckedList {
  words: string[];
  duplicates: number;
}

/** Reads and checks the list; a problem with it comes back as the message to show. */
async function checkList(text: string, fileName: string, onProgress: (done: number, total: number) => void): Promise<Checked> {
  const { words, duplicates } = cleanWordList(text, formatOf(text, fileName));
  if (!(await dictionaryReady())) throw new ListError("词典还没有准备好，请稍后再试。");
  const searchword = new Searchword(await dictionaryDirectory());
  onProgress(0, words.length);
  const checked = await checkAgainstDictionary(words, async (w) => (await searchword.search(w)) !== undefined, (done) => onProgress(done, words.length));
  return { ...checked, words, duplicates };
}

const accent = { backgroundColor: ACCENT_COLOUR, color: "#fff" } as const;

/** "/import_book": a word list from a file or pasted text becomes a book of the learner's own. */
export function ImportBookWidget() {
  const nav = useNavigator();
  const [name, setName] = useState("");
  const [pasted, setPasted] = useState("");
  const [file, setFile] = useState<{ name: string; text: string } | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  const [progress, setProgress] = useState<{ done: number; total: number } | undefined>(undefined);
  const [checked, setChecked] = useState<Checked | undefined>(undefined);
  const [keepMissing, setKeepMissing] = useState(false);
  const [guard] = useState(() => new OneAtATime());
  const input = useRef<HTMLInputElement>(null);

  const onFile = async (e: ChangeEvent<HTMLInputElement>) => {
    const chosen = e.target.files?.[0];
    e.target.value = "";
    if (!chosen) return;
    setError(undefined);
    setFile(undefined);
    setChecked(undefined);
    try {
      // The size is known before reading: a huge file is never loaded.
      checkListSize(chosen.size);
      const text = decodeListBytes(new Uint8Array(await chosen.arrayBuffer()));
      setFile({ name: chosen.name, text });
      if (name.trim() === "") setName(chosen.name.replace(/\.[^.]*$/, "").slice(0, MAX_BOOK_NAME));
    } catch (err) {
      setError(err instanceof ListError ? err.message : "文件读取失败，请重新选择。");
    }
  };

  const onCheck = () =>
    guard.run(async () => {
      setError(undefined);
      setChecked(undefined);
      const problem = checkBookName(name);
      setNameError(problem);
      if (problem) return;
      const text = file ? file.text : pasted;
      if (!file && pasted.length > MAX_LIST_BYTES) {
        setError(`粘贴的内容太多（最多 ${MAX_LIST_BYTES / (1024 * 1024)} MB），请分几次导入。`);
        return;
      }
      try {
        const result = await checkList(text, file?.name ?? "", (done, total) => setProgress({ done, total }));
        setChecked(result);
        setKeepMissing(false);
      } catch (err) {
        if (!(err instanceof ListError)) throw err;
        setError(err.message);
      } finally {
        setProgress(undefined);
      }
    });

  const onCreate = () =>
    guard.run(async () => {
      if (!checked) return;
      const problem = checkBookName(name);
      setNameError(problem);
      if (problem) return;
      const words = keptWords(checked.words, checked, keepMissing);
      if (words.length === 0) {
        setError("词典里一个单词也没有找到，无法创建词书。");
        return;
      }
      try {
        await createMyBook(name, words);
      } catch (err) {
        console.error("Creating a word book failed:", err);
        setError("词书没有创建成功（存储空间不足？），请再试一次。");
        return;
      }
      showToast(`词书“${name.trim()}”已创建，共 ${words.length} 个单词`);
      nav.back();
    });

  const source = file ? (
    <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
      <span style={{ flex: 1, overflowWrap: "anywhere" }}>已选择：{file.name}</span>
      <Button size="small" onClick={() => setFile(undefined)}>
        改为粘贴
      </Button>
    </div>
  ) : (
    <TextField
      label="或者把单词粘贴在这里（每行一个）"
      multiline
      minRows={6}
      maxRows={10}
      value={pasted}
      onChange={(e) => {
        setPasted(e.target.value);
        setChecked(undefined);
      }}
      slotProps={{ htmlInput: { autoCapitalize: "none", spellCheck: false, "aria-label": "粘贴单词" } }}
    />
  );

  return (
    <Screen title="导入词书">
      <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
        <TextField
          label="词书名字"
          value={name}
          onChange={(e) => setName(e.target.value)}
          error={nameError !== undefined}
          helperText={nameError}
          slotProps={{ htmlInput: { maxLength: MAX_BOOK_NAME, "aria-label": "词书名字" } }}
        />
        <div style={{ fontSize: 14, color: "#555" }}>文本文件每行一个单词或词组；CSV 或 TSV 文件取第一列。编码须为 UTF-8。</div>
        <input ref={input} type="file" accept=".txt,.csv,.tsv,text/plain,text/csv,text/tab-separated-values" hidden onChange={(e) => detach("the import shows its own progress and toasts", onFile(e))} aria-label="选择单词文件" />
        <Button variant="outlined" onClick={() => input.current?.click()}>
          选择文件
        </Button>
        {source}
        {error && (
          <Alert severity="error" role="alert">
            {error}
          </Alert>
        )}
        {progress && (
          <div role="status">
            正在查词典… {progress.done}/{progress.total}
            <LinearProgress variant="determinate" value={progress.total ? (progress.done * 100) / progress.total : 0} />
          </div>
        )}
        {!checked && (
          <Button variant="contained" sx={accent} onClick={onCheck} disabled={!file && pasted.trim() === ""}>
            检查单词
          </Button>
        )}
        {checked && (
          <div className="brindle-import-check" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
            <div role="status">
              共 {checked.words.length} 个单词，词典里找到 {checked.found.length} 个
              {checked.duplicates > 0 ? `（重复的 ${checked.duplicates} 个已去掉）` : ""}。
            </div>
            {checked.missing.length > 0 && (
              <>
                <div>词典里没有这 {checked.missing.length} 个：</div>
                <div className="brindle-import-missing" style={{ maxHeight: 120, overflowY: "auto", background: "#f6f2fa", padding: 8, borderRadius: 6, overflowWrap: "anywhere" }}>
                  {checked.missing.join("、")}
                </div>
                <RadioGroup value={keepMissing ? "keep" : "drop"} onChange={(e) => setKeepMissing(e.target.value === "keep")}>
                  <FormControlLabel value="drop" control={<Radio />} label="去掉这些词" />
                  <FormControlLabel value="keep" control={<Radio />} label="保留（学习时会跳过没有释义的词）" />
                </RadioGroup>
              </>
            )}
            <div style={{ display: "flex", gap: 8 }}>
              <Button variant="outlined" onClick={() => setChecked(undefined)}>
                返回修改
              </Button>
              <Button variant="contained" sx={{ ...accent, flex: 1 }} onClick={onCreate}>
                创建词书
              </Button>
            </div>
          </div>
        )}
      </div>
    </Screen>
  );
}
