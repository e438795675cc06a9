import Papa from "papaparse";
import { describe, expect, test } from "vitest";
import { CWord } from "../dictionary/cword";
import { entryJson } from "./study.fixture";
import { exportRow, knownWordsText, notebookAnkiTsv, notebookCsv, type ExportRow } from "./notebook-export";

/** Fields a careless writer would break: separators, quotes, line breaks, blanks at the ends, "#" and markup. */
const TRICKY: ExportRow[] = [
  { word: "abandon", phonetic: "/ə'bændən/", meanings: "v. 放弃;遗弃\nn. 放任" },
  { word: "look, up", phonetic: "", meanings: 'vt. 查 "词典", 拜访\tv. 好转' },
  { word: ' say "hi" ', phonetic: "[seɪ]", meanings: "\r\n前后有换行\r\n" },
  { word: "#hashtag", phonetic: "", meanings: "<b>粗体</b> & 符号" },
  { word: "", phonetic: "", meanings: "" },
];

/** A note type of an Anki collection, its fields named in the collection's language. */
interface NoteType {
  name: string;
  fields: string[];
}

const ENGLISH_ANKI: NoteType[] = [{ name: "Basic", fields: ["Front", "Back"] }];
const CHINESE_ANKI: NoteType[] = [{ name: "问答题", fields: ["正面", "背面"] }];

/**
 * The notes a text file gives in Anki, as its text importer reads it: "#key:value"
 * lines at the top; then records with the separator they name, quoted fields with
 * doubled quotes and line breaks, "#" lines skipped. The note type named by
 * "#notetype" if the collection has one, else its default; fields take the columns
 * "#columns" names, by name, else the columns in order; a first field left
 * without a column takes the first unused one.
 */
function ankiImport(text: string, collection: NoteType[]): Record<string, string>[] {
  const lines = text.split("\n");
  const header = new Map<string, string>();
  while (lines.length > 0 && /^#[\w ]+:/.test(lines[0])) {
    const [, key, value] = /^#([\w ]+):(.*)$/.exec(lines.shift()!)!;
    header.set(key, value);
  }
  const separator = { tab: "\t", comma: ",", semicolon: ";" }[header.get("separator") ?? "tab"] ?? "\t";
  const notetype = collection.find((n) => n.name === header.get("notetype")) ?? collection[0];
  const labels = header.get("columns")?.split(separator);
  const columnOf = notetype.fields.map((field, i) => (labels ? labels.indexOf(field) : i));
  if (columnOf[0] === -1) columnOf[0] = [...(labels ?? [])].findIndex((_, c) => !columnOf.includes(c));
  const records = Papa.parse<string[]>(lines.join("\n"), { delimiter: separator, newline: "\n", comments: "#", skipEmptyLines: true });
  expect(records.errors).toEqual([]);
  return records.data.map((record) => Object.fromEntries(notetype.fields.map((field, i) => [field, columnOf[i] >= 0 ? (record[columnOf[i]] ?? "") : ""])));
}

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
    expect(csv.startsWith("\ufeff单词,音标,释义\r\n")).toBe(true);
    const rows = parse(csv.slice(1), ",", "\r\n");
    expect(rows).toEqual([["单词", "音标", "释义"], ...TRICKY.map((r) => [r.word, r.phonetic, r.meanings])]);
  });

  test("Anki's tab-separated text reads back exactly as two fields, after its header lines", () => {
    const tsv = notebookAnkiTsv(TRICKY);
    expect(tsv.split("\n").slice(0, 2)).toEqual(["#separator:tab", "#html:false"]);
    const notes = parse(tsv, "\t", "\n", "#");
    expect(notes).toEqual(TRICKY.map((r) => [r.word, [r.phonetic, r.meanings].filter((p) => p !== "").join("\n")]));
  });

  test.each([
    ["an English-language Anki", ENGLISH_ANKI],
    ["a Chinese-language Anki", CHINESE_ANKI],
  ])("in %s each note gets the word on the front and the phonetic and meanings on the back, without mapping fields", (_, collection) => {
    const notes = ankiImport(notebookAnkiTsv(TRICKY.slice(0, 4)), collection);
    const [front, back] = collection[0].fields;
    expect(notes).toEqual([
      { [front]: "abandon", [back]: "/ə'bændən/\nv. 放弃;遗弃\nn. 放任" },
      { [front]: "look, up", [back]: 'vt. 查 "词典", 拜访\tv. 好转' },
      { [front]: ' say "hi" ', [back]: "[seɪ]\n\r\n前后有换行\r\n" },
      { [front]: "#hashtag", [back]: "<b>粗体</b> & 符号" },
    ]);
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
    const row = exportRow("record", CWord.fromJson(json, ""));
    expect(row).toEqual({ word: "record", phonetic: "/rɪ'kɔːd/", meanings: "n. 记录\nvt. 记录;录音\n唱片" });
    expect(exportRow("qwzx", undefined)).toEqual({ word: "qwzx", phonetic: "", meanings: "" });
  });

  test("the known words are a plain list, one a line", () => {
    expect(knownWordsText(["apple", "in spite of"])).toBe("apple\nin spite of\n");
    expect(knownWordsText([])).toBe("");
  });
});
