import Papa from "papaparse";
import { describe, expect, test } from "vitest";
import { CWord } from "../dictionary/cword";
import { entryJson } from "./study.fixture";
import { exportRow, knownWordsText, notebookAnkiTsv, notebookCsv, type ExportRow } from "./notebook-export";

/** Fields a careless writer would break: separators, quotes, line breaks, blanks at the ends, "#" and markup. */
const TRICKY: ExportRow[] = [
  { word: "abandon", phonetic: "/ə'bændən/", meanings: "v. 放弃;遗弃\nn. 放任", added: "2026-01-02" },
  { word: "look, up", phonetic: "", meanings: 'vt. 查 "词典", 拜访\tv. 好转', added: "" },
  { word: ' say "hi" ', phonetic: "[seɪ]", meanings: "\r\n前后有换行\r\n", added: "" },
  { word: "#hashtag", phonetic: "", meanings: "<b>粗体</b> & 符号", added: "" },
  { word: "", phonetic: "", meanings: "", added: "" },
];

const parse = (text: string, delimiter: string, newline: "\r\n" | "\n", comments: string | false = false) => {
  const result = Papa.parse<string[]>(text, { delimiter, newline, comments, skipEmptyLines: false });
  expect(result.errors).toEqual([]);
  // A last line end leaves one empty row.
  expect(result.data.at(-1)).toEqual([""]);
  return result.data.slice(0, -1);
};

describe("exporting the notebook", () => {
  test("CSV reads back exactly through a CSV parser, header first, UTF-8 with a byte-order mark", () => {
    const csv = notebookCsv(TRICKY);
    expect(csv.startsWith("\ufeff单词,音标,释义,加入日期\r\n")).toBe(true);
    const rows = parse(csv.slice(1), ",", "\r\n");
    expect(rows).toEqual([["单词", "音标", "释义", "加入日期"], ...TRICKY.map((r) => [r.word, r.phonetic, r.meanings, r.added])]);
  });

  test("Anki's tab-separated text reads back exactly as front and back, after its header lines", () => {
    const tsv = notebookAnkiTsv(TRICKY);
    expect(tsv.split("\n").slice(0, 4)).toEqual(["#separator:tab", "#html:false", "#notetype:Basic", "#columns:Front\tBack"]);
    const notes = parse(tsv, "\t", "\n", "#");
    expect(notes).toEqual(TRICKY.map((r) => [r.phonetic ? `${r.word} ${r.phonetic}` : r.word, r.meanings]));
  });

  test("a row takes the first phonetic and one line of meanings per part of speech", () => {
    const json = entryJson("record", "记录");
    json.listWordInstance[0].phone = "";
    json.listWordInstance.push({
      phone: "/rɪ'kɔːd/",
      listTrs: [
        { pos: "vt.", listTr: [{ express: "记录", listExam: [] }, { express: " 录音 ", listExam: [] }, { express: "", listExam: [] }] },
        { pos: "null", listTr: [{ express: "唱片", listExam: [] }] },
        { pos: "adj.", listTr: [] },
      ],
      listPhrs: [],
      listWf: [],
    });
    const row = exportRow("record", CWord.fromJson(json, ""), "2026-03-04");
    expect(row).toEqual({ word: "record", phonetic: "/rɪ'kɔːd/", meanings: "n. 记录\nvt. 记录;录音\n唱片", added: "2026-03-04" });
    expect(exportRow("qwzx", undefined)).toEqual({ word: "qwzx", phonetic: "", meanings: "", added: "" });
  });

  test("the known words are a plain list, one a line", () => {
    expect(knownWordsText(["apple", "in spite of"])).toBe("apple\nin spite of\n");
    expect(knownWordsText([])).toBe("");
  });
});
