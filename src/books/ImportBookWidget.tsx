/*
 * Draws the import screen over an `ImportBookForm`, which holds the state; the component passes
 * events to it and redraws from its fields. The learner names the book and supplies words by file
 * or paste, then `check()` looks them up and sets `checked`, which swaps the check button for a
 * summary. From there the learner goes back to editing or creates the book, and a successful
 * creation shows a toast and leaves the screen. Checking and creating share one guard, so they
 * cannot overlap.
 */
import Alert from "@mui/material/Alert";
import Button from "@mui/material/Button";
import FormControlLabel from "@mui/material/FormControlLabel";
import LinearProgress from "@mui/material/LinearProgress";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import TextField from "@mui/material/TextField";
import { observer } from "mobx-react-lite";
import { useRef, useState, type ChangeEvent } from "react";
import { useNavigator } from "../ui/route-context";
import { OneAtATime } from "../ui/one-at-a-time";
import { showToast } from "../ui/layers";
import { Screen } from "../ui/TitleBar";
import { ACCENT_COLOUR, colours } from "../ui/theme";
import { MAX_BOOK_NAME } from "./my-books";
import { ImportBookForm } from "./import-book-form";
import { detach } from "../shared/detach";

const accent = { backgroundColor: ACCENT_COLOUR, color: "#fff" } as const;

/** "/import_book": a word list from a file or pasted text becomes a book of the learner's own. */
export const ImportBookWidget = observer(function ImportBookWidget() {
  const nav = useNavigator();
  // The lazy initialiser makes one form for the life of the screen, so what was typed survives
  // each redraw and is gone when the screen is closed.
  const [form] = useState(() => new ImportBookForm());
  // One guard serves both buttons: a second tap on either, while a check or a creation is still
  // running, is dropped.
  const [guard] = useState(() => new OneAtATime());
  const input = useRef<HTMLInputElement>(null);
  // The fields are read during render because that is when `observer` notes what the component
  // depends on. A read made only inside an event handler would not cause a redraw.
  const { name, pasted, file, error, nameError, progress, checked, keepMissing } = form;

  const onFile = async (e: ChangeEvent<HTMLInputElement>) => {
    const chosen = e.target.files?.[0];
    // Clearing the input lets the same file be picked again, for example after it was edited,
    // since a browser fires no change event when the value stays the same. The `File` has to be
    // taken first, because clearing also empties the input's file list.
    e.target.value = "";
    if (chosen) await form.chooseFile(chosen);
  };

  const onCheck = () => guard.run(() => form.check());

  const onCreate = () =>
    guard.run(async () => {
      const told = await form.create();
      // Undefined means that no book was made, so the screen stays open with the learner's input.
      // Otherwise the returned text is the message to show, and the screen closes.
      if (told === undefined) return;
      showToast(told);
      nav.back();
    });

  // The chosen file and the paste box take each other's place, so the learner sees one source of
  // words at a time. Dropping the file brings the paste box back.
  const source = file ? (
    <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
      <span style={{ flex: 1, overflowWrap: "anywhere" }}>已选择：{file.name}</span>
      <Button size="small" onClick={() => form.dropFile()}>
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
      onChange={(e) => form.setPasted(e.target.value)}
      slotProps={{ htmlInput: { autoCapitalize: "none", spellCheck: false, "aria-label": "粘贴单词" } }}
    />
  );

  // `checked` decides which half is drawn: the check button without it, the summary with it. The
  // button needs a file or text that is not blank, but no name, so a missing name is reported on
  // the tap. Progress is a percentage, so 3 of 5 gives 60, and a total of 0 gives 0 instead of a
  // division by zero. The keep or drop choice appears when words are missing, and its two string
  // values are turned into the form's boolean.
  return (
    <Screen title="导入词书">
      <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
        <TextField
          label="词书名字"
          value={name}
          onChange={(e) => form.setName(e.target.value)}
          error={nameError !== undefined}
          helperText={nameError}
          slotProps={{ htmlInput: { maxLength: MAX_BOOK_NAME, "aria-label": "词书名字" } }}
        />
        <div style={{ fontSize: "0.875rem", color: colours.muted }}>文本文件每行一个单词或词组；CSV 或 TSV 文件取第一列。编码须为 UTF-8。</div>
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
                <RadioGroup value={keepMissing ? "keep" : "drop"} onChange={(e) => form.setKeepMissing(e.target.value === "keep")}>
                  <FormControlLabel value="drop" control={<Radio />} label="去掉这些词" />
                  <FormControlLabel value="keep" control={<Radio />} label={`保留（词书共 ${checked.words.length} 个单词，其中 ${checked.missing.length} 个没有释义，学习时会跳过）`} />
                </RadioGroup>
              </>
            )}
            <div style={{ display: "flex", gap: 8 }}>
              <Button variant="outlined" onClick={() => form.backToEditing()}>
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
});
