import { describe, expect, test } from "vitest";
import { CWords } from "../../src/dictionary/cword";
import { ZipArchive } from "../../src/dictionary/zip-reader";
import { archiveOf, catalogueLists, dictionaryContent, MARKER_NAME, verify } from "../build-dict";
import { csvRows, sourceEntry, type SourceEntry } from "./ecdict";
import { groups, ipa, phraseMeanings, splitMeanings, splitTag, wordForms } from "./entry";

const HEADER = "word,phonetic,definition,translation,pos,collins,oxford,tag,bnc,frq,exchange,detail,audio";

describe("the CSV reader", () => {
  test("quoted fields keep commas, doubled quotes and line breaks; CRLF rows end cleanly", () => {
    const text = `${HEADER}\r\na,"x,y",,"say ""hi""\nthere",,,,,0,0,,,\r\nb,,,,,,,,,,,,\n`;
    expect([...csvRows(text)].slice(1)).toEqual([
      ["a", "x,y", "", 'say "hi"\nthere', "", "", "", "", "0", "0", "", "", ""],
      ["b", "", "", "", "", "", "", "", "", "", "", "", ""],
    ]);
  });

  test("a row becomes a trimmed entry with its translation lines split at the literal escapes", () => {
    const [, row] = [...csvRows(`${HEADER}\n  hood ,hʊd,,"n. 罩\\r\\nv. 覆盖\\n\\n[网络] 胡德",,3,1,zk gk,120,0,p:hooded/3:hoods,,`)];
    expect(sourceEntry(row)).toMatchObject({
      word: "hood",
      lines: ["n. 罩", "v. 覆盖", "[网络] 胡德"],
      collins: 3,
      oxford: true,
      bnc: 120,
      frq: 0,
      exchange: [["p", "hooded"], ["3", "hoods"]],
    });
    expect([...sourceEntry(row).tags]).toEqual(["zk", "gk"]);
  });
});

describe("entry content", () => {
  test.each([
    ["ә'bændәn", "/əˈbændən/"],
    [",skrɑ:vən'hɑ:ɡə", "/ˌskrɑːvənˈhɑːɡə/"],
    ["gud", "/ɡud/"],
    ["/ˈsɜːvɪs/", "/ˈsɜːvɪs/"],
    ["ɪg'zem(p)t; eg-", "/ɪɡˈzem(p)t; eɡ-/"],
    ["", ""],
  ])("the phonetic %j is shown as %j", (source, shown) => {
    expect(ipa(source)).toBe(shown);
  });

  test.each([
    ["a. 好的", "adj.", "好的"],
    ["ad. 很", "adv.", "很"],
    ["v. 是", "vt.,vi.", "是"],
    ["vt.vi. 跑", "vt.,vi.", "跑"],
    ["vi.vt. 跑", "vt.,vi.", "跑"],
    ["int. 喂", "interj.", "喂"],
    ["aux. 可以", "v.aux.", "可以"],
    ["n. 水", "n.", "水"],
    ["a. ,n. 富人", "adj.,n.", "富人"],
    ["abbr.[军] 装甲", "abbr.", "[军] 装甲"],
    ["第一个字母 A", undefined, "第一个字母 A"],
    ["e.g. 例如", undefined, "e.g. 例如"],
  ])("the line %j has the tag %j", (line, tag, rest) => {
    expect(splitTag(line)).toEqual([tag, rest]);
  });

  test.each([
    ["放弃, 抛弃, 遗弃", ["放弃", "抛弃", "遗弃"]],
    ["当心；小心;坚持到底", ["当心", "小心", "坚持到底"]],
    ["使(马, 鹰等)戴头罩, 加罩", ["使(马, 鹰等)戴头罩", "加罩"]],
    ["能…的,会…的", ["能…的,会…的"]],
    ["[医, 药] 剂量；（一种, 两种）", ["[医, 药] 剂量", "（一种, 两种）"]],
    [" ; ", []],
  ])("%j splits into %j", (text, meanings) => {
    expect(splitMeanings(text)).toEqual(meanings);
  });

  test("core groups keep their order; domain lines follow, without repeats of core meanings; web senses come last", () => {
    const result = groups(["[网络] 胡德；兜帽", "n. 罩, 风帽", "[医] 罩, 护罩", "run的过去式", "v. 覆盖", "[计] 覆盖"]);
    expect(result.map((g) => [g.pos, g.listTr.map((t) => t.express)])).toEqual([
      ["n.", ["罩", "风帽"]],
      [undefined, ["run的过去式"]],
      ["vt.,vi.", ["覆盖"]],
      ["[医]", ["护罩"]],
      ["[网络]", ["胡德", "兜帽"]],
    ]);
    expect("pos" in result[1]).toBe(false);
  });

  test("word forms get Chinese labels; the lemma names what this word is", () => {
    expect(wordForms("went", [["0", "go"], ["1", "p"]])).toEqual([{ bianXing: "词形变化", listContents: ["原形：go（本词为过去式）"] }]);
    expect(wordForms("good", [["t", "best"], ["r", "better"]])[0].listContents).toEqual(["比较级：better", "最高级：best"]);
    expect(wordForms("run", [["0", "run"], ["d", "run"]])).toEqual([]);
  });

  test("a phrase's Chinese lines leave out domain lines unless they are all it has", () => {
    expect(phraseMeanings(["拿掉, 取消", "[经] 取消", "vt. 起飞"])).toEqual(["拿掉；取消", "vt. 起飞"]);
    expect(phraseMeanings(["[体] 参加比赛"])).toEqual(["[体] 参加比赛"]);
  });
});

const entry = (word: string, fields: Partial<Omit<SourceEntry, "tags">> & { tags?: string[] } = {}): SourceEntry => ({
  word,
  phonetic: "",
  lines: [`n. ${word}义`],
  collins: 0,
  oxford: false,
  bnc: 0,
  frq: 0,
  exchange: [],
  ...fields,
  tags: new Set(fields.tags ?? []),
});

describe("the dictionary's files", () => {
  const source = [
    entry("apple", { frq: 900 }),
    entry("Apple", { bnc: 10 }),
    entry("apple pie", { oxford: true }),
    entry("apple tree"),
    entry("apple of discord"),
    entry("apple sauce", { lines: ["[网络] 苹果酱"] }),
    entry("a", { tags: ["zk"] }),
    entry("a lot"),
    entry("zebra", { tags: ["gk"] }),
    entry("zebra crossing"),
    entry("zz top"),
    entry("rare"),
    entry("a/b", { frq: 5 }),
    entry("empty", { frq: 5, lines: [] }),
  ];
  const { files, counts } = dictionaryContent(source, ["rare", "zebra"]);
  const words = (name: string) => CWords.fromJson(JSON.parse(files.get(name) ?? '{"listWords":[]}')).listWords;

  test("one file per two-character prefix, case kept, one-letter words padded, sorted by code units", () => {
    expect([...files.keys()].sort()).toEqual(["Ap.txt", "a .txt", "a_.txt", "ap.txt", "ra.txt", "ze.txt", "ω-.txt"]);
    expect(words("ap.txt").map((w) => w.word)).toEqual(["apple", "apple of discord", "apple pie", "apple sauce", "apple tree"]);
    expect(words("ω-.txt")).toEqual([]);
  });

  test("ships the common words, every list word and their phrases, and drops unsafe prefixes and empty entries", () => {
    expect(words("ra.txt").map((w) => w.word)).toEqual(["rare"]);
    expect(words("ze.txt").map((w) => w.word)).toEqual(["zebra", "zebra crossing"]);
    expect([...files.values()].join()).not.toMatch(/a\/b|"empty"|zz top/);
    expect(counts).toMatchObject({ dropped: 1, bookWords: 2 });
  });

  test("phrases are headwords of the archive, the most useful first", () => {
    const apple = words("ap.txt").find((w) => w.word === "apple")!;
    const phrases = apple.listWordInstance[0].listPhrs.map((p) => p.english);
    expect(phrases[0]).toBe("apple pie");
    expect(phrases.at(-1)).toBe("apple sauce"); // only a web sense
    const all = new Set([...files.values()].flatMap((t) => CWords.fromJson(JSON.parse(t)).listWords.map((w) => w.word)));
    for (const p of phrases) expect(all.has(p)).toBe(true);
    expect(words("a_.txt")[0].listWordInstance[0].listPhrs.map((p) => p.english)).toEqual(["a lot"]);
  });

  test("a list word the source lacks stops the build", () => {
    expect(() => dictionaryContent(source, ["zebra", "unicorn"])).toThrow(/unicorn/);
  });

  test("verify accepts the files and catches an unsorted one and a missing word", () => {
    expect(() => verify(files, ["rare", "zebra", "a"])).not.toThrow();
    expect(() => verify(files, ["apple crumble"])).toThrow(/not found/);
    const broken = new Map(files).set("ze.txt", JSON.stringify({ listWords: [{ word: "zz", listWordInstance: [] }, { word: "ze", listWordInstance: [] }] }));
    expect(() => verify(broken, [])).toThrow(/out of place/);
  });

  test("the archive holds the folder first and the marker last, and its files read back", () => {
    const zip = new ZipArchive(archiveOf(files));
    const names = zip.entries.map((e) => e.name);
    expect(names[0]).toBe("dict/");
    expect(names.at(-1)).toBe(MARKER_NAME);
    expect(names.slice(1, -1)).toEqual([...names.slice(1, -1)].sort());
    const ap = zip.entries.find((e) => e.name === "dict/ap.txt")!;
    expect(new TextDecoder().decode(zip.content(ap))).toBe(files.get("ap.txt"));
  });

  test("the catalogue's list paths are read from every Path element", () => {
    expect(catalogueLists(`<r><HighSchool><C Title="t"><B><Path>assets/books/a.txt</Path></B><B><Path>assets/books/b.txt</Path></B></C></HighSchool></r>`)).toEqual([
      "assets/books/a.txt",
      "assets/books/b.txt",
    ]);
  });
});
