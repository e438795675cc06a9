import { describe, expect, test } from "vitest";
import { CWords } from "../../src/dictionary/cword";
import { ZipArchive } from "../../src/dictionary/zip-reader";
import { prefixOf } from "../../src/dictionary/searchword";
import { archiveOf, catalogueLists, MARKER_NAME } from "../build-dict";
import { dictionaryContent } from "./dictionary-content";
import { verify } from "./verify";
import { BookCleaner, britishSpellings, otherSpellings } from "./book-cleaner";
import { BOOKS, Vocabulary } from "./books";
import { cleanChinese } from "./chinese";
import { matchSense, meaningKey, tokens, withSynonyms, wordClass, type SentencePair } from "./examples";
import { isSensitiveMeaning, isSensitiveSentence, isViolentMeaning, isViolentSentence } from "./school";
import { Lexicon } from "./lexicon";
import { parseOverrides } from "./overrides";
import { arpabetToIpa, pronounce } from "./pronounce";
import { csvRows, sourceEntry, type SourceEntry } from "./ecdict";
import { ipa } from "./ipa";
import { splitTag } from "./labels";
import { phraseMeanings } from "./phrase-meanings";
import { senses, splitMeanings } from "./senses";
import { markLine, wordNotes } from "./word-notes";

const NO_OVERRIDES = parseOverrides("");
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
    ["gud", "/ɡʊd/"],
    ["/ˈsɜːvɪs/", "/ˈsɜːvɪs/"],
    ["ɪg'zem(p)t; eg-", "/ɪɡˈzem(p)t; eɡ-/"],
    [".ɡud'bai", "/ˌɡʊdˈbaɪ/"],
    ["ə.briːvi'eiʃən", "/əˌbriːviˈeɪʃən/"],
    ["nɒ:θ", "/nɔːθ/"],
    ["^ɔd", "/ɡɒd/"],
    ["ˈbrɔːdklɔθ; (?@) ˈbrɔːdklɔːθ", "/ˈbrɔːdklɒθ; ˈbrɔːdklɔːθ/"],
    ["ˈɑːftəw\\\\ːld", "/ˈɑːftəwɜːld/"],
    ["'ædɪkt (for n.); ə'dɪkt (for v.)", "/ˈædɪkt; əˈdɪkt/"],
    ["kɑː'lɔtə; 意大利语kɑːr'lɔːttɑː", "/kɑːˈlɒtə/"],
    // One notation, the textbooks' own: eɪ aɪ ɔɪ aʊ əʊ ɪə ʊə ɜː, ɪ and ʊ for the short vowels.
    ["gou", "/ɡəʊ/"],
    ["hiə", "/hɪə/"],
    ["'piəriəd", "/ˈpɪəriəd/"],
    ["ai'diə", "/aɪˈdɪə/"],
    ["'idiəm", "/ˈɪdiəm/"],
    ["'hæpinis", "/ˈhæpɪnɪs/"],
    ["'æktʃuəl", "/ˈæktʃuəl/"],
    ["'tuərist", "/ˈtʊərɪst/"],
    ["di'sә:t", "/dɪˈsɜːt/"],
    ["'kɒnvɒi. kәn'vɒi", "/ˈkɒnvɔɪ; kənˈvɔɪ/"],
    // Variants apart, whichever mark the source put between them.
    ["ə'bju:s,ə'bju:z", "/əˈbjuːs; əˈbjuːz/"],
    ["ә'bju:s.ә'bju:z", "/əˈbjuːs; əˈbjuːz/"],
    ["'dis.sætis'fækʃәn", "/ˌdɪsˌsætɪsˈfækʃən/"],
    ["'ei'ti:n", "/ˌeɪˈtiːn/"],
    ["sә'rajndiŋz", "/səˈraʊndɪŋz/"],
    ["'mjzlim", "/ˈmʊzlɪm/"],
    ["'bju:ti", "/ˈbjuːti/"],
    ["'kɔndʌkt, -dәkt", "/ˈkɒndʌkt; -dəkt/"],
    [", krɔnә'lɔdʒikәl", "/ˌkrɒnəˈlɒdʒɪkəl/"],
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
    ["v.aux. 可以", "v.aux.", "可以"],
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

  const shown = (groups: { pos?: string; listTr: { express: string }[] }[]) => groups.map((g) => [g.pos, g.listTr.map((t) => t.express)]);

  test("a subject label belongs to its meanings, never to the part of speech; an acronym's expansions leave a lower-case word", () => {
    const a = senses("a", ["第一个字母 A; 一个; 第一的", "art. [计] 累加器, 加法器, 地址"]);
    expect(shown(a.groups)).toEqual([[undefined, ["第一个字母 A", "一个", "第一的"]]]);
    expect(a.special).toEqual([]);
    const act = senses("act", ["n. 行动, 行为", "vt. 扮演", "[计] 先进通信技术, 自动代码翻译技术"]);
    expect(shown(act.groups)).toEqual([["n.", ["行动", "行为"]], ["vt.", ["扮演"]]]);
    expect(act.special).toEqual([]);
    // A sense the capitalised acronym's entry carries is its expansion whatever the word's length.
    const pets = senses("pets", ["n. 宠物", "[计] 公共英语等级考试"], ["abbr. 公共英语等级考试"]);
    expect(pets.special).toEqual([]);
  });

  test("subject senses of a word with general meanings are kept apart, after them, without repeats", () => {
    const s = senses("culture", ["n. 文化, 培养", "[医] 培养, 培养物", "n. [生] 菌种；人工培养"]);
    expect(shown(s.groups)).toEqual([["n.", ["文化", "培养"]], ["n.", ["人工培养"]]]);
    expect(s.special).toEqual(["[医] 培养物", "n. [生] 菌种"]);
    expect(s.groups.every((g) => !g.pos?.includes("["))).toBe(true);
  });

  test("form note lines become word-form notes, unless they are all the word has", () => {
    const found = senses("found", ["vt. 建立, 创立", "find的过去式和过去分词"]);
    expect(shown(found.groups)).toEqual([["vt.", ["建立", "创立"]]]);
    expect(found.notes).toEqual(["find的过去式和过去分词"]);
    const went = senses("went", ["go的过去式"]);
    expect(shown(went.groups)).toEqual([[undefined, ["go的过去式"]]]);
    expect(went.formOnly).toBe(true);
    expect(shown(senses("it'll", ["it will的缩写"]).groups)).toEqual([[undefined, ["it will的缩写"]]]);
  });

  test.each([
    ["illegally", ["[法] 非法地, 违法地"], true, [[undefined, ["非法地", "违法地"]]]],
    ["bumblebee", ["n. [动]大黄蜂"], true, [["n.", ["大黄蜂"]]]],
    ["km", ["[医] 千米, 公里"], false, [[undefined, ["[医] 千米", "[医] 公里"]]]],
    ["temp", ["n. [口]临时雇员"], true, [["n.", ["[口] 临时雇员"]]]],
    ["pet", ["n. 宠物", "abbr. 正电子发射断层摄影"], true, [["n.", ["宠物"]]]],
    ["dvd", ["abbr. 数字化视频光盘"], true, [["abbr.", ["数字化视频光盘"]]]],
    ["satiated", ["a. [对...厌倦的；充分满足的"], true, [["adj.", ["对...厌倦的", "充分满足的"]]]],
    ["cance", ["[人名] 坎斯"], false, [[undefined, ["[人名] 坎斯"]]]],
  ])("%s: general %s, groups %j", (word, lines, general, groups) => {
    const s = senses(word, lines);
    expect(s.general).toBe(general);
    expect(shown(s.groups)).toEqual(groups);
  });

  test("an untagged line after a subject line goes on with that subject", () => {
    const exit = senses("exit", ["n. 出口, 退场", "vi. 退出", "[计] 退出; 本命令用于退出当前的命令处理器", "恢复前一个命令处理器"]);
    expect(shown(exit.groups)).toEqual([["n.", ["出口", "退场"]], ["vi.", ["退出"]]]);
    // The continuation shares nothing with the word's meanings, so for this short word it goes as an expansion.
    expect(exit.special).toEqual(["[计] 本命令用于退出当前的命令处理器"]);
  });

  test("a label before a list of items covers the first item only", () => {
    const s = senses("myopic", ["a. [眼科]近视的；目光短浅的"]);
    expect(shown(s.groups)).toEqual([["adj.", ["目光短浅的"]]]);
    expect(s.special).toEqual(["adj. [眼科] 近视的"]);
  });

  test("word-form notes: forms with Chinese labels, the lemma, the source's form lines, special senses, the exam line", () => {
    expect(
      wordNotes({
        forms: [["p", "founded"], ["d", "founded"]],
        inflection: { lemma: "find", codes: new Set(["p", "d"]) },
        notes: ["find的过去式和过去分词"],
        special: ["[医] 铸造"],
        marks: markLine({ tags: new Set(["gk", "cet4"]), collins: 4, oxford: true }),
      }),
    ).toEqual([
      { bianXing: "词形变化", listContents: ["过去式：founded", "过去分词：founded", "原形：find（本词为过去式和过去分词）", "find的过去式和过去分词"] },
      { bianXing: "专业释义", listContents: ["[医] 铸造"] },
      { bianXing: "考试与词频", listContents: ["高考 四级 · 柯林斯★★★★ · 牛津 3000 核心词"] },
    ]);
    expect(wordNotes({ forms: [], notes: [], special: [], marks: "" })).toEqual([]);
  });

  test("a phrase's Chinese lines leave out subject lines unless they are all it has", () => {
    expect(phraseMeanings(["拿掉, 取消", "[经] 取消", "vt. 起飞"], "take off")).toEqual(["拿掉；取消", "vt. 起飞"]);
    expect(phraseMeanings(["[体] 参加比赛"], "take part")).toEqual(["[体] 参加比赛"]);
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
    entry("apple tree", { lines: ["树"] }),
    entry("apple of discord"),
    entry("apple sauce", { lines: ["[网络] 苹果酱"] }),
    entry("tree", { frq: 300, lines: ["n. 树"] }),
    entry("a", { tags: ["zk"] }),
    entry("a lot", { oxford: true }),
    entry("a shot", { lines: ["射击"] }),
    entry("shot", { frq: 800, lines: ["n. 射击, 子弹"] }),
    entry("zebra", { tags: ["gk"] }),
    entry("zebra crossing"),
    entry("zz top"),
    entry("rare"),
    entry("a/b", { frq: 5 }),
    entry("empty", { frq: 5, lines: [] }),
    entry("go", { frq: 35, lines: ["vi. 去, 走"], exchange: [["p", "went"], ["d", "gone"], ["3", "goes"]] }),
    entry("went", { lines: ["go的过去式"], exchange: [["0", "go"], ["1", "p"]] }),
    entry("child", { frq: 115, lines: ["n. 孩子"], exchange: [["s", "children"]] }),
    entry("children", { lines: ["pl. 孩子"], exchange: [["0", "child"], ["1", "s"], ["s", "childrens"]] }),
    entry("North", { tags: ["zk"], lines: ["n. 北方", "a. 北的"] }),
  ];
  const sentences: SentencePair[] = [
    { english: "We went to the park.", chinese: "我们去了公园。", attribution: "CC-BY 2.0 (France) Attribution: tatoeba.org #1 (ann) & #2 (bo)" },
    { english: "Go to the tree.", chinese: "走到那棵树那里。", attribution: "CC-BY 2.0 (France) Attribution: tatoeba.org #3 (ann) & #4 (bo)" },
    { english: "The birds fly north.", chinese: "鸟往北方飞。", attribution: "CC-BY 2.0 (France) Attribution: tatoeba.org #5 (cy) & #6 (di)" },
  ];
  // The fixture's words are read as the source gives them, without the reviewed table.
  const { files, counts, credits } = dictionaryContent(source, ["rare", "zebra"], sentences, {}, NO_OVERRIDES);
  const words = (name: string) => CWords.fromJson(JSON.parse(files.get(name) ?? '{"listWords":[]}')).listWords;
  const find = (word: string) => words(`${prefixOf(word)}.txt`).find((w) => w.word === word);

  test("one file per two-character prefix, case kept, one-letter words padded, sorted by code units", () => {
    expect([...files.keys()].sort()).toEqual(["Ap.txt", "No.txt", "a .txt", "a_.txt", "ap.txt", "ch.txt", "go.txt", "no.txt", "ra.txt", "sh.txt", "tr.txt", "we.txt", "ze.txt", "ω-.txt"]);
    expect(words("ap.txt").map((w) => w.word)).toEqual(["apple", "apple pie"]);
    expect(words("ω-.txt")).toEqual([]);
  });

  test("ships the common words, every list word and real phrases, and drops unsafe prefixes and empty entries", () => {
    expect(words("ra.txt").map((w) => w.word)).toEqual(["rare"]);
    expect(words("ze.txt").map((w) => w.word)).toEqual(["zebra"]);
    // "apple tree" means only what its words mean, "a shot" is led by an article, "apple sauce" has only a web sense.
    expect([...files.values()].join()).not.toMatch(/a\/b|"empty"|zz top|apple tree|a shot|apple sauce|apple of discord/);
    expect(counts).toMatchObject({ dropped: 1, bookWords: 2 });
  });

  test("phrases are headwords of the archive", () => {
    expect(find("apple")!.listWordInstance[0].listPhrs.map((p) => p.english)).toEqual(["apple pie"]);
    expect(find("a")!.listWordInstance[0].listPhrs.map((p) => p.english)).toEqual(["a lot"]);
    expect(find("a lot")).toBeDefined();
  });

  test("an inflected form without meanings of its own says whose form it is and links to its lemma; wrong forms are dropped", () => {
    for (const [form, meaning] of [
      ["went", "go的过去式"],
      ["gone", "go的过去分词"],
      ["goes", "go的第三人称单数"],
    ]) {
      const instance = find(form)!.listWordInstance[0];
      expect(instance.listTrs.map((g) => g.listTr.map((t) => t.express))).toEqual([[meaning]]);
      expect(instance.listPhrs.map((p) => [p.english, p.listChinese])).toEqual([["go", ["vi. 去；走"]]]);
    }
    expect(find("children")!.listWordInstance[0].listWf[0].listContents).toEqual(["原形：child（本词为复数）"]);
    expect(find("childrens")).toBeUndefined();
    expect(find("go")!.listWordInstance[0].listWf[0].listContents).toEqual(["过去式：went", "过去分词：gone", "第三人称单数：goes"]);
  });

  test("a capitalised-only ordinary word is found in lower case too", () => {
    expect(find("north")!.listWordInstance[0].listTrs.map((g) => g.pos)).toEqual(["n.", "adj."]);
    expect(find("North")).toBeDefined();
  });

  test("examples use the word or one of its forms and sit under the meaning their Chinese shows; each is credited", () => {
    const go = find("go")!.listWordInstance[0].listTrs[0].listTr;
    expect(go.map((t) => t.listExam.map((e) => e.sentence))).toEqual([["We went to the park."], ["Go to the tree."]]);
    expect(find("north")!.listWordInstance[0].listTrs[0].listTr[0].listExam).toEqual([{ sentence: "The birds fly north.", chinese: "鸟往北方飞。" }]);
    expect(credits).toEqual(sentences.map((p) => `${p.english}\t${p.chinese}\t${p.attribution}`));
    // "North" takes only the word written so, as "north" has an entry of its own.
    expect(find("North")!.listWordInstance[0].listTrs.flatMap((g) => g.listTr.flatMap((t) => t.listExam))).toEqual([]);
    expect(counts.examples).toBe(4); // go twice, tree and north
  });

  test("the app's reader keeps every field the tools write, in the order written", () => {
    const phonetic = dictionaryContent([entry("tree", { frq: 300, phonetic: "triː" })], []).files;
    for (const text of [...files.values(), ...phonetic.values()]) expect(JSON.stringify(CWords.fromJson(JSON.parse(text)))).toBe(text);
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

describe("the books' lists", () => {
  const source = [
    entry("idea", { frq: 400, lines: ["n. 主意, 想法"] }),
    entry("ideas", { tags: ["ielts"], lines: ["abbr. 工业设计优秀奖"], exchange: [["0", "idea"], ["1", "s"]] }),
    entry("book", { frq: 300, lines: ["n. 书, 书籍"] }),
    entry("books", { tags: ["ielts"], lines: ["n. 书评；书籍（book的复数）"], exchange: [["0", "book"], ["1", "s3"]] }),
    entry("interest", { frq: 500, lines: ["n. 兴趣", "vt. 使感兴趣"], exchange: [["d", "interested"]] }),
    entry("interested", { frq: 900, lines: ["a. 感兴趣的"], exchange: [["0", "interest"], ["1", "d"]] }),
    entry("reservoir", { frq: 5000, lines: ["n. 水库, 贮水池, 贮藏处"] }),
    entry("reservior", { tags: ["cet4"], lines: ["n. 贮水池,贮藏处,贮备"] }),
    entry("goodbye", { frq: 900, lines: ["int. 再见"] }),
    entry("goodby", { tags: ["ky"], frq: 37659, lines: ["int. 再见（等于goodbye）"] }),
    entry("cance", { tags: ["gk"], lines: ["[人名] 坎斯"] }),
    entry("North", { tags: ["zk"], lines: ["n. 北方", "a. 北的"] }),
    entry("Monday", { tags: ["zk"], lines: ["n. 星期一"] }),
    entry("PETS", { tags: ["ielts"], lines: ["abbr. 公共英语等级考试"] }),
    entry("Based On", { oxford: true, lines: ["[计] 基准样式"] }),
    entry("F", { tags: ["gk"], lines: ["[计] 故障"] }),
    entry("ohp", { tags: ["ielts"], lines: ["abbr. 高架发射"] }),
    entry("didn't", { frq: 90, lines: ["abbr. did not 没有"] }),
    entry("tion", { collins: 4, lines: ["n. 象征式互动"] }),
    entry("be", { frq: 2, lines: ["v. 是, 在"] }),
    entry("AM", { tags: ["gk"], lines: ["be的单数第一人称", "[计] 存取管理程序"] }),
  ];
  const cleaner = new BookCleaner(new Lexicon(source), { "didn't": "D IH1 D AH0 N T", idea: "AY0 D IY1 AH0" });

  test.each([
    ["ideas", "idea"],
    ["books", "book"],
    ["interested", "interested"],
    ["reservior", "reservoir"],
    ["goodby", "goodbye"],
    ["North", "north"],
    ["Monday", "Monday"],
    ["cance", undefined],
    ["PETS", undefined],
    ["Based On", undefined],
    ["F", undefined],
    ["ohp", undefined],
    ["didn't", "didn't"],
    ["tion", undefined],
    ["AM", "be"],
  ])("%s is taught as %s", (word, taught) => {
    expect(cleaner.teach(word)).toBe(taught);
  });

  test("a list keeps the lemma once, in place of its forms, and stays alphabetical", () => {
    expect(cleaner.clean(["book", "books", "goodby", "ideas", "interest", "interested", "North"])).toEqual(["book", "goodbye", "idea", "interest", "interested", "north"]);
  });
});

describe("phonetics from the pronouncing dictionary", () => {
  test.each([
    ["K AH0 N S IH1 S T AH0 N T L IY0", "kənˈsɪstəntli"],
    ["W EH1 B S AY2 T", "ˈwebsaɪt"],
    ["S ER0 P R AY1 Z IH0 NG L IY0", "səˈpraɪzɪŋli"],
    ["K AA1 R", "kɑː"],
    ["K AE1 R IY0", "ˈkæri"],
    ["D AW1 N L OW2 D", "ˈdaʊnləʊd"],
    // A secondary stress only before the main one.
    ["T AH0 M AA1 R OW2", "təˈmɑːrəʊ"],
    ["EH2 JH AH0 K EY1 SH AH0 N", "ˌedʒəˈkeɪʃən"],
    // An r-coloured vowel keeps its r before another vowel.
    ["JH EH1 N ER0 AH0 S L IY0", "ˈdʒenərəsli"],
    ["EH0 T S EH1 T ER0 AH0", "etˈsetərə"],
    ["X Y1", ""],
  ])("%s is %s", (arpabet, shown) => {
    expect(arpabetToIpa(arpabet)).toBe(shown);
  });

  // CMU is American; the spelling tells which of its vowels British English says otherwise.
  test.each([
    ["stopped up", "S T AA1 P T | AH1 P", "/stɒpt ʌp/"],
    ["father", "F AA1 DH ER0", "/ˈfɑːðə/"],
    ["quality", "K W AA1 L AH0 T IY0", "/ˈkwɒləti/"],
    ["sorry", "S AA1 R IY0", "/ˈsɒri/"],
    ["guard", "G AA1 R D", "/ɡɑːd/"],
    ["long", "L AO1 NG", "/lɒŋ/"],
    ["thought", "TH AO1 T", "/θɔːt/"],
    ["majority", "M AH0 JH AO1 R AH0 T IY0", "/məˈdʒɒrəti/"],
    ["story", "S T AO1 R IY0", "/ˈstɔːri/"],
    ["classes", "K L AE1 S AH0 Z", "/ˈklɑːsɪz/"],
    ["classic", "K L AE1 S IH0 K", "/ˈklæsɪk/"],
    ["arrears", "ER0 IH1 R Z", "/əˈrɪəz/"],
    ["spirit", "S P IH1 R AH0 T", "/ˈspɪrət/"],
    ["fair sex", "F EH1 R | S EH1 K S", "/feə seks/"],
    ["parent", "P EH1 R AH0 N T", "/ˈpeərənt/"],
    ["merry", "M EH1 R IY0", "/ˈmeri/"],
    ["tourist", "T UH1 R AH0 S T", "/ˈtʊərəst/"],
    ["fire", "F AY1 ER0", "/faɪə/"],
    ["ordinary", "AO1 R D AH0 N EH2 R IY0", "/ˈɔːdənəri/"],
    ["started", "S T AA1 R T IH0 D", "/ˈstɑːtɪd/"],
    ["think of", "TH IH1 NG K | AH1 V", "/θɪŋk ɒv/"],
    ["tomorrow", "T AH0 M AA1 R OW2", "/təˈmɒrəʊ/"],
  ])("%s is said the British way: %s", (word, arpabet, shown) => {
    const parts = word.split(" ");
    const dictionary = Object.fromEntries(arpabet.split(" | ").map((a, i) => [parts[i], a]));
    expect(pronounce(word, dictionary)).toBe(shown);
  });

  test("a compound is pronounced part by part, and not at all when a part is missing", () => {
    const dictionary = { living: "L IH1 V IH0 NG", room: "R UW1 M" };
    expect(pronounce("living-room", dictionary)).toBe("/ˈlɪvɪŋ ruːm/");
    expect(pronounce("living space", dictionary)).toBe("");
    expect(pronounce("constructor", dictionary)).toBe("");
  });
});

describe("matching a sentence to the meaning it shows", () => {
  const tr = (express: string) => ({ express, listExam: [] });
  const happy = [tr("快乐的"), tr("幸福的"), tr("恰当的")];
  test.each([
    ["你让我快乐。", "快乐的"],
    ["他看上去很幸福。", "幸福的"],
    ["我很高兴。", undefined],
  ])("%s shows %s", (chinese, meaning) => {
    expect(matchSense(chinese, happy)?.express).toBe(meaning);
  });

  test("the longest meaning it contains wins, notes and labels aside", () => {
    expect(matchSense("我在跑步。", [tr("跑"), tr("跑步(锻炼)")])?.express).toBe("跑步(锻炼)");
    expect(meaningKey("[口] 使(马, 鹰等)戴头罩…")).toBe("使戴头罩");
  });

  const person = [tr("人"), tr("个人")];
  test.each([
    // A measure word's 个 belongs to the word before it.
    ["这个人是谁？", "人"],
    ["每个人都来了。", "人"],
    ["这是我个人的看法。", "个人"],
  ])("%s shows %s", (chinese, meaning) => {
    expect(matchSense(chinese, person)?.express).toBe(meaning);
  });
});

describe("senses as a teacher gives them", () => {
  const shown = (groups: { pos?: string; listTr: { express: string }[] }[]) => groups.map((g) => [g.pos, g.listTr.map((t) => t.express)]);

  test.each([
    // A second group that repeats a subject sense is that subject's: 句柄, 内存, 秩 leave the quiz.
    ["handle", ["n. 柄, 把手", "vt. 处理", "n. 句柄", "[计] 句柄"], [["n.", ["柄", "把手"]], ["vt.", ["处理"]]], [], ["[计] 句柄"]],
    ["rank", ["n. 等级, 排", "vi. 列为", "n. 秩", "[计] 秩"], [["n.", ["等级", "排"]], ["vi.", ["列为"]]], [], ["[计] 秩"]],
    // Archaic and slang senses go after the others, out of the groups.
    ["give", ["vt. 给, 授予", "n. [古] 弹性"], [["vt.", ["给", "授予"]]], ["n. [古] 弹性"], []],
    ["thee", ["pron. [古] 你"], [["pron.", ["[古] 你"]]], [], []],
    // A lower-case word's name senses are names, labelled or not.
    ["mills", ["n. 米尔斯（人名）"], [["n.", ["[专名] 米尔斯（人名）"]]], [], []],
    ["rivers", ["n. 里弗斯（人名）；河水"], [["n.", ["河水"]]], [], ["n. [专名] 里弗斯（人名）"]],
    ["wollongong", ["伍伦贡[澳大利亚东南部港市]"], [[undefined, ["[专名] 伍伦贡[澳大利亚东南部港市]"]]], [], []],
  ])("%s: groups %j, other senses %j, subject senses %j", (word, lines, groups, rare, special) => {
    const s = senses(word, lines);
    expect(shown(s.groups)).toEqual(groups);
    expect(s.rare).toEqual(rare);
    expect(s.special).toEqual(special);
  });

  test("the reviewed table: given senses replace the source's, whose others are kept; struck senses leave the groups", () => {
    const table = parseOverrides(`
      # a comment
      set = n. 一套；一组 | vt. 放置；设定
      sow - 懒胖女人
      cat ok
    `);
    expect(table.reviewed).toEqual(["set", "sow", "cat"]);
    const lexicon = new Lexicon(
      [
        entry("set", { lines: ["n. 日落, 同伙, 一套", "vt. 放置, 点缀"] }),
        entry("sow", { lines: ["n. 母猪, 懒胖女人", "vt. 播种"] }),
        entry("cat", { lines: ["n. 猫"] }),
      ],
      new Map(),
      table,
    );
    expect(shown(lexicon.senses("set").groups)).toEqual([["n.", ["一套", "一组"]], ["vt.", ["放置", "设定"]]]);
    expect(lexicon.senses("set").rare).toEqual(["n. 日落；同伙", "vt. 点缀"]);
    expect(shown(lexicon.senses("sow").groups)).toEqual([["n.", ["母猪"]], ["vt.", ["播种"]]]);
    expect(lexicon.senses("sow").rare).toEqual(["n. 懒胖女人"]);
    expect(lexicon.unknownStrikes("sow")).toEqual([]);
    const slip = new Lexicon([entry("sow", { lines: ["n. 母猪"] })], new Map(), parseOverrides("sow - 懒胖女人"));
    expect(slip.unknownStrikes("sow")).toEqual(["懒胖女人"]);
    expect(() => parseOverrides("set ok\nset = n. 一套")).toThrow(/twice/);
    expect(() => parseOverrides("set: 一套")).toThrow(/Unreadable/);
  });

  test("the commonest words read as a teacher orders them: the usual part of speech and sense first", () => {
    const lexicon = new Lexicon([
      entry("set", { lines: ["n. 日落, 同伙, 组合", "vt. 放, 安置", "a. 决心的"] }),
      entry("give", { lines: ["n. 弹性, 适应性", "vt. 给, 授予"] }),
      entry("mean", { lines: ["a. 低劣的, 卑贱的", "vt. 意谓, 想要", "n. 平均数"] }),
      entry("well", { lines: ["n. 井, 泉水", "adv. 很好地", "interj. 好啦"] }),
      entry("glasses", { lines: ["n. 眼镜；玻璃（glass的复数形式）"], exchange: [["0", "glass"], ["1", "s"]] }),
      entry("glass", { frq: 900, lines: ["n. 玻璃, 玻璃杯"] }),
    ]);
    const first = (word: string) => {
      const g = lexicon.senses(word).groups[0];
      return `${g.pos} ${g.listTr[0].express}`;
    };
    expect(["set", "give", "mean", "well", "glasses"].map(first)).toEqual(["n. 一套", "vt. 给", "vt. 意思是", "adv. 好", "n. 眼镜"]);
    expect(lexicon.senses("give").groups.some((g) => g.pos === "n.")).toBe(false);
    expect(lexicon.isOwnWord("glasses")).toBe(true);
  });

  test("past the first few senses of a part of speech come the rare ones, kept as other senses", () => {
    const lexicon = new Lexicon([entry("repository", { lines: ["n. 贮藏所, 贮物器, 仓库, 博物馆, 店铺, 墓地, 亲信, 知己"] })], new Map(), parseOverrides(""));
    expect(shown(lexicon.senses("repository").groups)).toEqual([["n.", ["贮藏所", "贮物器", "仓库", "博物馆"]]]);
    expect(lexicon.senses("repository").rare).toEqual(["n. 店铺；墓地；亲信；知己"]);
    const cleaner = new BookCleaner(new Lexicon([entry("attent", { tags: ["cet6"], lines: ["[古] 注意的"] })]));
    expect(cleaner.teach("attent")).toBeUndefined();
  });

  test("a sense about sex leaves the groups of an ordinary word", () => {
    const lexicon = new Lexicon([entry("goose", { lines: ["n. 鹅, 鹅肉", "vt. 与...性交, 突然加大油门"] })], new Map(), parseOverrides(""));
    expect(shown(lexicon.senses("goose").groups)).toEqual([["n.", ["鹅", "鹅肉"]], ["vt.", ["突然加大油门"]]]);
    expect(lexicon.senses("goose").rare).toEqual([]);
  });
});

describe("clean Chinese", () => {
  test.each([
    ["时侯", "时候"],
    ["挑畔", "挑衅"],
    ["记录片", "纪录片"],
    ["绸锻", "绸缎"],
    ["环境保扩，环境保护", "环境保护，环境保护"],
    ["接受提议,採纳建议", "接受提议,采纳建议"],
    ["傳統領域知識", "传统领域知识"],
    ["吟唱, 诵扬；记念的；以云遮敝；难辩认的", "吟唱, 颂扬；纪念的；以云遮蔽；难辨认的"],
    ["想像；罗唆的；家俱；四不象", "想象；啰唆的；家具；四不像"],
    ["藏, 遮避；精萃的", "藏, 遮蔽；精粹的"],
    ["雪撬；锻练；诡密的；雕谢；起浑名；藉口；茄克衫；驾御；罗嗦；固步自封", "雪橇；锻炼；诡秘的；凋谢；起诨名；借口；夹克衫；驾驭；啰嗦；故步自封"],
    // Simplified text stays as it is, words the converter could take for traditional ones included.
    ["著名；乾坤；皇后；头发", "著名；乾坤；皇后；头发"],
  ])("%s reads %s", (text, clean) => {
    expect(cleanChinese(text)).toBe(clean);
  });
});

describe("examples under the meaning they show", () => {
  test.each([
    ["What do you mean", 3, undefined, "v"],
    ["The festival is next week", 1, undefined, "n"],
    ["He took it", 1, "p", "v"],
    ["She sings very well", 3, undefined, undefined],
    ["He walked slowly", 2, undefined, "adv"],
    ["Mark the words", 0, undefined, "v"],
    ["Some bones in his arm", 1, "", "n"],
    ["This knife doesn't cut well", 1, undefined, "n"],
    ["Many suffer from hunger", 3, undefined, "n"],
    ["It's very normal", 2, undefined, "adj"],
    ["I'm not lazy", 2, undefined, "adj"],
    ["Malaria is carried by mosquitoes", 2, undefined, undefined],
  ])("in %j the word at %d is a %s", (sentence, at, form, cls) => {
    expect(wordClass(tokens(sentence), at, form)).toBe(cls);
  });

  // [sentence, at, form, the word capitalised, a name after it, part of speech]
  test.each([
    ["We may need some", 3, undefined, false, false, "pron"],
    ["Give me some milk", 2, undefined, false, false, "adj"],
    ["You have plenty of time", 2, undefined, false, false, "n"],
    ["the ticking of the clock", 1, "i", false, false, "n"],
    ["Barbecuing is forbidden here", 0, "i", false, false, "n"],
    ["Call me tomorrow", 2, undefined, false, false, "adv"],
    ["Tomorrow is Sunday", 0, undefined, false, false, "n"],
    ["Read this now", 2, undefined, false, false, "adv"],
    ["The police arrest Tom", 2, undefined, false, false, "v"],
    ["Many people envy Tom's success", 2, undefined, false, false, "v"],
    ["People love to talk", 1, undefined, false, false, "v"],
    ["It was a great shock to me", 4, undefined, false, false, "n"],
    ["Foreigners visit Japan", 1, undefined, false, true, "v"],
    ["I can easily touch my toes", 3, undefined, false, false, "v"],
    ["The road parallels the river", 2, "?", false, false, "v"],
    ["No one cares what I think", 2, "?", false, false, "v"],
    ["I guess the dog bites", 4, "?", false, false, "v"],
    ["I hate French", 2, undefined, true, false, "n"],
    ["I can read Spanish easily", 3, undefined, true, false, "n"],
    ["It's an acquired taste", 3, undefined, false, false, "n"],
    ["Is his pulse regular", 3, undefined, false, false, undefined],
    ["The baby seemed to be fast asleep", 6, undefined, false, false, "adj"],
    ["That program is now being broadcast", 5, undefined, false, false, undefined],
    ["They moved ahead slowly", 2, undefined, false, false, "adv"],
    ["I am in the house", 2, undefined, false, false, "prep"],
    ["They write about their daily life", 4, undefined, false, false, undefined],
    ["The dress fits you very well", 2, "?", false, false, "v"],
    ["This family gave me a warm welcome", 6, undefined, false, false, "n"],
    ["Stand back from the rope", 1, undefined, false, false, "adv"],
    ["I'll be back", 2, undefined, false, false, "adv"],
    ["My back hurts", 1, undefined, false, false, undefined],
    ["I'd like a room in the back", 6, undefined, false, false, "n"],
    ["Sales should double this year", 0, undefined, false, false, "n"],
    ["Nor can I", 0, undefined, false, false, undefined],
    ["Here is your book", 0, undefined, false, false, undefined],
    ["Do you like rap", 3, undefined, false, false, "n"],
    ["Do you like to rap", 4, undefined, false, false, "v"],
    ["You should've rejected it", 2, undefined, false, false, "v"],
    ["Tom died in battle", 3, undefined, false, false, "n"],
    ["They went in opposite directions", 3, undefined, false, false, undefined],
    ["Stop pretending that everything's okay", 4, undefined, false, false, "adj"],
    ["I could hear her sobbing", 4, "i", false, false, "v"],
    ["I like her singing", 3, "i", false, false, "n"],
    ["It will be fine this afternoon", 3, undefined, false, false, "adj"],
    ["I feel fine", 2, undefined, false, false, "adj"],
    ["Tom got back home", 2, undefined, false, false, "adv"],
    ["My mother did nothing but weep", 5, undefined, false, false, "v"],
    ["My children are twins", 3, "?", false, false, "n"],
    ["Vote for Tom", 0, undefined, false, false, "v"],
    ["Don't let your guard down", 3, undefined, false, false, "n"],
    ["Go straight home", 1, undefined, false, false, "adv"],
    ["Safety is what matters most", 3, "?", false, false, "v"],
    ["They want more", 2, undefined, false, false, "pron"],
    ["Thanks for the help", 0, undefined, false, false, undefined],
    ["I often go downtown on Sunday", 3, undefined, false, false, "adv"],
    ["Come in quickly", 2, undefined, false, false, "adv"],
    ["After several delays", 2, "?", false, false, "n"],
    ["One plus two equals three", 3, "?", false, false, undefined],
    ["Nothing is worse than war", 2, undefined, false, false, "adj"],
    ["The baby was sound asleep in her mother's arms", 4, undefined, false, false, "adj"],
    ["I can only see it getting worse", 6, undefined, false, false, "adj"],
    ["Smoking is prohibited on the train", 2, undefined, false, false, undefined],
    ["Can you think of something better", 5, undefined, false, false, "adj"],
    ["There is nothing worse than doing something", 3, undefined, false, false, "adj"],
    ["Nobody cares what I think", 1, "?", false, false, "v"],
    ["Everyone admired his courage", 1, undefined, false, false, "v"],
    ["She doesn't get outdoors much", 3, undefined, false, false, "adv"],
    ["The river that flows through London is the Thames", 3, "?", false, false, "v"],
    ["Those two are exactly alike", 4, undefined, false, false, "adj"],
  ])("in %j the word at %d (form %s, capitalised %s, before a name %s) is a %s", (sentence, at, form, capitalised, nameAfter, cls) => {
    expect(wordClass(tokens(sentence), at, form, capitalised, nameAfter)).toBe(cls);
  });

  test.each([
    ["我能读西班牙文。", "西班牙语"],
    ["他有钱。", "富有"],
    ["我很喜欢他。", undefined],
  ])("the translation %s also stands for %s", (chinese, meaning) => {
    const shown = withSynonyms(chinese);
    expect(shown.startsWith(chinese)).toBe(true);
    if (meaning === undefined) expect(shown).toBe(chinese);
    else expect(shown.split("|").slice(1)).toContain(meaning);
  });

  const pair = (english: string, chinese: string, n: number): SentencePair => ({
    english,
    chinese,
    attribution: `CC-BY 2.0 (France) Attribution: tatoeba.org #${n} (a) & #${n + 1} (b)`,
  });
  const source = [
    entry("mean", { frq: 150, lines: ["vt. 意思是, 打算", "adj. 吝啬的, 低劣的"], exchange: [["p", "meant"]] }),
    entry("abuse", { frq: 3000, lines: ["n. 滥用, 虐待", "vt. 滥用, 虐待"], exchange: [["p", "abused"]] }),
    entry("kong", { frq: 9000, lines: ["n. 钢"] }),
    entry("carried", { frq: 5000, lines: ["a. 入神的, 被运的"], exchange: [["0", "carry"], ["1", "d"]] }),
    entry("carry", { frq: 400, lines: ["vt. 携带, 运送"], exchange: [["d", "carried"]] }),
    entry("attempt", { frq: 800, lines: ["n. 尝试, 企图", "vt. 尝试, 企图"] }),
  ];
  const sentences = [
    pair("What do you mean?", "你是什么意思？", 1),
    pair("He is very mean.", "他很吝啬。", 3),
    pair("He abused his power.", "他滥用了权力。", 5),
    pair("This is an abuse of power.", "这是滥用权力。", 7),
    pair("I live in Hong Kong.", "我住在香港。", 9),
    pair("Malaria is carried by mosquitoes.", "疟疾是由蚊子传播的。", 11),
    pair("He attempted suicide.", "他企图自杀。", 13),
    pair("It was a brave attempt.", "这是一次勇敢的尝试。", 15),
  ];
  const { files } = dictionaryContent(source, [], sentences, {}, NO_OVERRIDES);
  const examplesOf = (word: string) => {
    const found = CWords.fromJson(JSON.parse(files.get(`${prefixOf(word)}.txt`)!)).listWords.find((w) => w.word === word)!;
    return found.listWordInstance[0].listTrs.flatMap((g) => g.listTr.filter((t) => t.listExam.length > 0).map((t) => `${g.pos} ${t.express}: ${t.listExam.map((x) => x.sentence).join(" / ")}`));
  };

  test("a sentence goes under the meaning and part of speech it shows, or nowhere", () => {
    expect(examplesOf("mean")).toEqual(["vt. 意思是: What do you mean?", "adj. 吝啬的: He is very mean."]);
    expect(examplesOf("abuse")).toEqual(["n. 滥用: This is an abuse of power.", "vt. 滥用: He abused his power."]);
    // A name inside a sentence, a participle used as the verb it also is.
    expect(examplesOf("kong")).toEqual([]);
    expect(examplesOf("carried")).toEqual([]);
  });

  // Each sentence tempts the matcher with a character or a meaning that belongs elsewhere.
  const tempting = dictionaryContent(
    [
      entry("heaven", { frq: 3000, lines: ["n. 天堂, 上帝, 天空"] }),
      entry("god", { frq: 900, lines: ["n. 上帝, 神像"] }),
      entry("terrain", { frq: 9000, lines: ["n. 地带, 地区, 地形"] }),
      entry("bring", { frq: 300, lines: ["vt. 带来, 拿来"] }),
      entry("cent", { frq: 4000, lines: ["n. 分"] }),
      entry("per cent", { lines: ["n. 百分之..."] }),
      entry("tom", { frq: 8000, lines: ["n. 雄性动物"] }),
      entry("hero", { frq: 2000, lines: ["n. 英雄"] }),
      entry("written", { frq: 3000, lines: ["a. 书面的, 写成文字的"], exchange: [["0", "write"], ["1", "d"]] }),
      entry("write", { frq: 200, lines: ["vt. 写, 写作"], exchange: [["d", "written"]] }),
      entry("suitable", { frq: 3000, lines: ["adj. 适当的, 相配的"] }),
      entry("fit", { frq: 1500, lines: ["adj. 适合的, 适当的"] }),
      entry("Spanish", { frq: 3000, lines: ["n. 西班牙语", "adj. 西班牙的"] }),
      entry("circle", { frq: 2000, lines: ["n. 社交圈, 圆周"] }),
      entry("shine", { frq: 3000, lines: ["vt. 使发光", "vi. 照耀"] }),
      entry("steal", { frq: 2000, lines: ["vt. 偷偷地做, 偷窃"], exchange: [["p", "stole"]] }),
      entry("airport", { frq: 2000, lines: ["n. 飞机场"] }),
      entry("ham", { frq: 5000, lines: ["n. 火腿", "a. 过火的"] }),
      entry("sandwich", { frq: 4000, lines: ["n. 三明治"] }),
      entry("friendly", { frq: 1500, lines: ["a. 友好的, 亲切的", "adv. 友善地"] }),
      entry("sleep", { frq: 500, lines: ["vi. 睡觉, 睡眠", "n. 睡眠"] }),
      entry("Polish", { frq: 6000, lines: ["a. 波兰的", "vt. 擦亮"] }),
      entry("polish", { frq: 5000, lines: ["vt. 擦亮"] }),
      entry("dry", { frq: 900, lines: ["a. 干的", "n. 干"] }),
      entry("towel", { frq: 4000, lines: ["n. 毛巾"] }),
      entry("top", { frq: 600, lines: ["n. 上面, 顶部", "a. 最高的"] }),
      entry("shelf", { frq: 3000, lines: ["n. 架子"] }),
      entry("after", { frq: 100, lines: ["prep. 在...之后", "conj. 在...之后", "adv. 以后"] }),
      entry("nearby", { frq: 3000, lines: ["a. 附近的", "adv. 在附近"] }),
      entry("supermarket", { frq: 5000, lines: ["n. 超市"] }),
      entry("delay", { frq: 2000, lines: ["n. 延迟", "vt. 推迟"], exchange: [["s", "delays"], ["3", "delays"]] }),
      entry("plane", { frq: 2000, lines: ["n. 飞机"] }),
      entry("study", { frq: 300, lines: ["vt. 学习"], exchange: [["3", "studies"]] }),
      entry("studies", { lines: ["v. 学习( study的第三人称单数 )"], exchange: [["0", "study"], ["1", "3"]] }),
      entry("hard", { frq: 300, lines: ["a. 努力的", "adv. 努力地"], exchange: [["r", "harder"]] }),
      entry("harder", { lines: ["a. 更努力的"], exchange: [["0", "hard"], ["1", "r"]] }),
      entry("bed", { frq: 600, lines: ["n. 床"] }),
      entry("making", { lines: ["n. 制造"], exchange: [["0", "make"], ["1", "i"]] }),
      entry("make", { frq: 50, lines: ["vt. 做"], exchange: [["i", "making"]] }),
      entry("crash", { frq: 3000, lines: ["vi. 坠毁", "n. 坠毁"] }),
      entry("thank", { frq: 900, lines: ["vt. 感谢, 谢谢"], exchange: [["3", "thanks"]] }),
      entry("leave", { frq: 200, lines: ["vt. 离开"], exchange: [["p", "left"], ["d", "left"]] }),
      entry("left", { frq: 300, lines: ["a. 左边的"], exchange: [["0", "leave"], ["1", "pd"]] }),
      entry("much", { frq: 80, lines: ["adv. 很", "pron. 许多"] }),
      entry("how much", { lines: ["多少"] }),
      entry("resign", { frq: 3000, lines: ["vt. 辞职, 放弃", "vi. 辞职"], exchange: [["p", "resigned"], ["d", "resigned"]] }),
      entry("flee", { frq: 3000, lines: ["vi. 逃离"], exchange: [["p", "fled"]] }),
      entry("publish", { frq: 2000, lines: ["vt. 出版, 发表", "vi. 出版"], exchange: [["p", "published"], ["d", "published"]] }),
      entry("physics", { frq: 3000, lines: ["n. 物理学"] }),
      entry("here", { frq: 50, lines: ["adv. 在这里, 到这里", "n. 这里"] }),
      entry("drown", { frq: 4000, lines: ["vi. 淹死", "vt. 使淹没"], exchange: [["p", "drowned"], ["d", "drowned"]] }),
      entry("design", { frq: 1500, lines: ["vt. 设计"], exchange: [["d", "designed"]] }),
      entry("designed", { frq: 5000, lines: ["a. 有计划的"], exchange: [["0", "design"], ["1", "d"]] }),
      entry("yellow", { frq: 900, lines: ["n. 黄色", "a. 黄色的"] }),
      entry("sport", { frq: 900, lines: ["n. 运动"], exchange: [["s", "sports"]] }),
      entry("sports", { lines: ["n. 运动( sport的名词复数 )"], exchange: [["0", "sport"], ["1", "s"]] }),
      entry("car", { frq: 300, lines: ["n. 汽车"] }),
      entry("figure", { frq: 800, lines: ["n. 数字", "vi. 出现"] }),
      entry("figure out", { lines: ["想出, 理解"] }),
      entry("reject", { frq: 2000, lines: ["vt. 拒绝"], exchange: [["d", "rejected"]] }),
      entry("rejected", { frq: 6000, lines: ["a. 拒绝的", "v. 拒绝( reject的过去式和过去分词 )"], exchange: [["0", "reject"], ["1", "d"]] }),
      entry("set", { frq: 200, lines: ["vt. 放置"], exchange: [["3", "sets"]] }),
      entry("sets", { lines: ["v. 放置( set的第三人称单数 )"], exchange: [["0", "set"], ["1", "3"]] }),
      entry("dark", { frq: 800, lines: ["a. 黑暗的", "n. 黑暗"] }),
      entry("thieve", { frq: 40000, lines: ["vt. 偷"], exchange: [["3", "thieves"]] }),
      entry("thief", { frq: 3000, lines: ["n. 小偷"], exchange: [["s", "thieves"]] }),
      entry("thieves", { lines: ["pl. 小偷"], exchange: [["0", "thief"], ["1", "s"]] }),
      entry("startle", { frq: 7000, lines: ["n. 惊愕", "vt. 使惊愕"], exchange: [["i", "startling"]] }),
      entry("fact", { frq: 600, lines: ["n. 事实"], exchange: [["s", "facts"]] }),
      entry("facts", { lines: ["n. 事实( fact的名词复数 )"], exchange: [["0", "fact"], ["1", "s"]] }),
      entry("ham sandwich", { lines: ["n. 火腿三明治"] }),
      entry("first", { frq: 80, lines: ["n. 第一个", "a. 第一的"] }),
      entry("light", { frq: 700, lines: ["n. 光, 灯", "vt. 点燃"] }),
      entry("flight", { frq: 1500, lines: ["n. 飞行, 射程, 逃走, 飞跃, 飞机航程"] }),
      entry("conform", { frq: 9000, lines: ["vt. 使遵守", "vi. 符合"] }),
      entry("sales", { frq: 2000, lines: ["a. 销售的"] }),
      entry("fall", { frq: 300, lines: ["vi. 落下, 跌落"], exchange: [["p", "fell"]] }),
      entry("fell", { frq: 3000, lines: ["vt. 砍伐"], exchange: [["0", "fall"], ["1", "p"]] }),
      entry("ruin", { frq: 3000, lines: ["n. 废墟", "vi. 破坏", "vt. 毁坏"] }),
      entry("education", { frq: 900, lines: ["n. 教育"] }),
      entry("festival", { frq: 2500, lines: ["a. 节日的", "n. 节日"] }),
      entry("coincide", { frq: 6000, lines: ["vi. 一致"], exchange: [["3", "coincides"]] }),
      entry("coincides", { frq: 9000, lines: ["v. 一致( coincide的第三人称单数 )"], exchange: [["0", "coincide"], ["1", "3"]] }),
      entry("stink", { frq: 7000, lines: ["n. 臭气", "vi. 发臭"] }),
      entry("sock", { frq: 5000, lines: ["n. 短袜"], exchange: [["s", "socks"]] }),
      entry("socks", { frq: 6000, lines: ["n. 短袜( sock的名词复数 )"], exchange: [["0", "sock"], ["1", "s"]] }),
      entry("fish", { frq: 900, lines: ["n. 鱼", "vi. 捕鱼"] }),
      entry("catch", { frq: 800, lines: ["vt. 捉住"] }),
      entry("read", { frq: 300, lines: ["vt. 阅读, 读", "vi. 读书, 阅读"] }),
      entry("early", { frq: 400, lines: ["a. 早的", "adv. 早"], exchange: [["r", "earlier"]] }),
      entry("earlier", { frq: 900, lines: ["a. 较早的"], exchange: [["0", "early"], ["1", "r"]] }),
      entry("come", { frq: 100, lines: ["vi. 来"], exchange: [["p", "came"], ["d", "come"]] }),
      entry("motion", { frq: 2000, lines: ["n. 移动, 手势, 动作, 意向, 提议"] }),
      entry("react", { frq: 3000, lines: ["vi. 起反应, 起作用, 反攻, 应答, 发生反应"] }),
      entry("hopeful", { frq: 5000, lines: ["n. 有希望之人", "a. 有希望的"] }),
      entry("feel", { frq: 200, lines: ["vt. 感觉"] }),
      entry("finish", { frq: 600, lines: ["vt. 完成"], exchange: [["d", "finished"]] }),
      entry("finished", { frq: 3000, lines: ["a. 完成的"], exchange: [["0", "finish"], ["1", "d"]] }),
      entry("forty", { frq: 2000, lines: ["num. 四十"] }),
      entry("fire", { frq: 700, lines: ["n. 火", "vt. 开(枪), 解雇"] }),
      entry("dismiss", { frq: 3000, lines: ["vt. 开除"] }),
      entry("burst", { frq: 3000, lines: ["vt.,vi. 爆裂, 充满"] }),
      entry("burst into", { lines: ["闯入"] }),
      entry("burst into tears", { lines: ["突然哭起来"] }),
      entry("twin", { frq: 4000, lines: ["n. 双胞胎中一人", "a. 双胞胎的", "vi. 生双胞胎"], exchange: [["s", "twins"], ["3", "twins"]] }),
      entry("attach", { frq: 3000, lines: ["vt. 附上, 使依附", "vi. 附属"], exchange: [["d", "attached"], ["p", "attached"]] }),
      entry("heat", { frq: 1000, lines: ["vt. 加热"], exchange: [["d", "heated"]] }),
      entry("heated", { frq: 6000, lines: ["a. 热的, 激昂的"], exchange: [["0", "heat"], ["1", "d"]] }),
      entry("renew", { frq: 5000, lines: ["vt. 使更新"], exchange: [["d", "renewed"], ["p", "renewed"]] }),
      entry("hope", { frq: 500, lines: ["n. 希望"], exchange: [["s", "hopes"]] }),
      entry("hopes", { frq: 3000, lines: ["n. 希望( hope的名词复数 )"], exchange: [["0", "hope"], ["1", "s"]] }),
      entry("live", { frq: 300, lines: ["vi. 居住"], exchange: [["i", "living"]] }),
      entry("living", { frq: 1000, lines: ["n. 生活", "a. 活的"], exchange: [["0", "live"], ["1", "i"]] }),
      entry("launch", { frq: 2000, lines: ["n. 发射", "vt. 发射", "vi. 投入"], exchange: [["d", "launched"], ["p", "launched"]] }),
      entry("rocket", { frq: 3000, lines: ["n. 火箭", "vt. 用火箭发射"] }),
      entry("more", { frq: 60, lines: ["a. 更多的", "pron. 更多的人(或物)"] }),
      entry("people", { frq: 90, lines: ["n. 人, 人们"] }),
      entry("behave", { frq: 3000, lines: ["vt. 检点(自己的)行为", "vi. 表现"] }),
      entry("export", { frq: 3000, lines: ["n. 出口", "vt. 出口"], exchange: [["s", "exports"], ["3", "exports"]] }),
      entry("exceed", { frq: 4000, lines: ["vt. 超过"], exchange: [["p", "exceeded"], ["d", "exceeded"]] }),
      entry("exceeded", { frq: 6000, lines: ["v. 超过( exceed的过去式和过去分词 )"], exchange: [["0", "exceed"], ["1", "pd"]] }),
      entry("fine", { frq: 500, lines: ["a. 好的", "adv. 很好地"] }),
      entry("comb", { frq: 5000, lines: ["n. 头梳", "vt. 梳毛, 梳头发"] }),
      entry("hair", { frq: 700, lines: ["n. 头发"] }),
      entry("weep", { frq: 4000, lines: ["n. 哭泣", "vi. 哭泣"] }),
      entry("resolve", { frq: 3000, lines: ["vi. 决定", "vt. 解决"], exchange: [["d", "resolved"], ["p", "resolved"]] }),
      entry("standard", { frq: 1500, lines: ["n. 标准", "a. 标准的"] }),
      entry("English", { frq: 500, lines: ["n. 英语", "a. 英国的"] }),
      entry("mistake", { frq: 1500, lines: ["n. 错误", "vt. 弄错", "vi. 误认"], exchange: [["d", "mistaken"], ["p", "mistook"]] }),
      entry("roast", { frq: 5000, lines: ["n. 烤肉", "a. 烘烤的", "vt. 烤"] }),
      entry("beef", { frq: 3000, lines: ["n. 牛肉"] }),
      entry("long", { frq: 100, lines: ["a. 长的", "vi. 渴望"], exchange: [["i", "longing"]] }),
      entry("longing", { frq: 6000, lines: ["n. 渴望", "a. 渴望的"], exchange: [["0", "long"], ["1", "i"]] }),
      entry("boil", { frq: 3000, lines: ["n. 沸腾", "vi. 沸腾"], exchange: [["s", "boils"], ["3", "boils"]] }),
      entry("water", { frq: 200, lines: ["n. 水"] }),
      entry("determination", { frq: 3000, lines: ["n. 决心"] }),
      entry("single-minded", { frq: 20000, lines: ["a. 一心一意的"] }),
      entry("satisfy", { frq: 3000, lines: ["vt. 满足, 使满意"], exchange: [["d", "satisfied"], ["p", "satisfied"]] }),
      entry("sick", { frq: 1500, lines: ["n. 病人", "a. 生病的"] }),
      entry("person", { frq: 300, lines: ["n. 人"] }),
      entry("jazz", { frq: 5000, lines: ["a. 爵士乐的", "n. 爵士乐"] }),
      entry("rock", { frq: 1500, lines: ["n. 岩石, 摇滚乐"] }),
      entry("spread", { frq: 1200, lines: ["n. 传播", "vt. 传播"], exchange: [["p", "spread"], ["d", "spread"]] }),
      entry("rumor", { frq: 5000, lines: ["n. 谣言"] }),
      entry("blue", { frq: 800, lines: ["n. 蓝色", "a. 蓝色的"] }),
      entry("ceiling", { frq: 3000, lines: ["n. 天花板"] }),
      entry("paint", { frq: 1500, lines: ["vt. 油漆"], exchange: [["p", "painted"], ["d", "painted"]] }),
      entry("painted", { frq: 4000, lines: ["v. 油漆( paint的过去式和过去分词 )"], exchange: [["0", "paint"], ["1", "pd"]] }),
      entry("ice", { frq: 1200, lines: ["n. 冰, 冰淇淋"] }),
      entry("ice cream", { lines: ["n. 冰淇淋"] }),
      entry("south", { frq: 900, lines: ["n. 南", "a. 南方的"] }),
      entry("South Africa", { lines: ["n. 南非"] }),
      entry("strange", { frq: 900, lines: ["a. 陌生的, 奇怪的"], exchange: [["r", "stranger"]] }),
      entry("stranger", { frq: 2000, lines: ["n. 陌生人"], exchange: [["0", "strange"], ["1", "r"]] }),
      entry("arch", { frq: 5000, lines: ["n. 拱", "vi. 拱起", "vt. 使弯成弓形"], exchange: [["p", "arched"], ["d", "arched"]] }),
      entry("came", { frq: 200, lines: ["v. 来( come的过去式 )"], exchange: [["0", "come"], ["1", "p"]] }),
    ],
    [],
    [
      pair("God created the heaven and the earth.", "上帝创造了天地。", 21),
      pair("The rugged terrain made the march difficult.", "地面高低不平，给行军带来了困难。", 23),
      pair("These boxes are a hundred per cent recyclable.", "这些盒子是百分之百可回收的。", 25),
      pair("Tom isn't a hero.", "汤姆不是英雄。", 27),
      pair("I saw Tom at school.", "我在学校看到了汤姆。", 29),
      pair("He has written a letter.", "他写了一封信。", 31),
      pair("Please give a written answer.", "请给出书面回答。", 33),
      pair("These toys are suitable for girls.", "这些玩具适合女孩。", 35),
      pair("I can read Spanish easily.", "我能很轻松地读西班牙文。", 37),
      pair("She drew a circle on the paper.", "她在纸上画了一个圈。", 39),
      pair("The stars are shining very brightly.", "星星闪闪发光。", 41),
      pair("He stole her watch.", "他偷了她的手表。", 43),
      pair("I'm at the airport now.", "我现在在机场。", 45),
      pair("I ate a ham sandwich.", "我吃了火腿三明治。", 47),
      pair("Turn left at the first light.", "在第一个红绿灯左转。", 49),
      pair("Mary placed her baby in a car seat for the flight.", "航程中玛丽把她的宝宝放在婴儿汽车座椅上。", 51),
      pair("We must conform to the rules.", "我们必须遵守规则。", 53),
      pair("Sales fell off in the third quarter.", "在第三季时销售跌了下来。", 55),
      pair("Who's in charge of the sales section?", "谁负责销售部门？", 57),
      pair("I think exams ruin education.", "我认为考试破坏教育。", 59),
      pair("The date of the festival coincides with that of the exam.", "节日和考试碰巧在同一天。", 61),
      pair("These dirty socks stink.", "脏袜子散发臭气。", 63),
      pair("I'll show you how to catch fish.", "我会向你展示怎样捕鱼。", 65),
      pair("Big fish eat little fish.", "大鱼吃小鱼。", 67),
      pair("Can you read?", "你能阅读吗？", 69),
      pair("You should have come earlier.", "你本应该来得更早的。", 71),
      pair("You ought to have come here earlier.", "你应该早点来的。", 73),
      pair("I came earlier than my sister.", "我比我的妹妹早来。", 75),
      pair("No one supported his motion.", "没人支持他的动议。", 77),
      pair("Tom was the first to react.", "汤姆是最先作出反应的。", 79),
      pair("I feel hopeful about the future.", "我对未来感到有希望。", 87),
      pair("Maybe you should just fire Tom.", "或许你就应该把汤姆开除掉。", 89),
      pair("Tom burst into tears.", "汤姆泪流满面。", 91),
      pair("Can you tell those twins apart?", "你可以分出那对双胞胎中谁是谁吗?", 93),
      pair("A card was attached to the gift.", "一张卡片被附在了礼物上。", 95),
      pair("Water evaporates when it is heated.", "当水被加热时，水汽蒸发。", 97),
      pair("This gives me renewed hopes.", "这给了我新的希望。", 99),
      pair("I think that our living together has influenced your habits.", "我觉得我和你一起住影响了你生活的方式。", 101),
      pair("The rocket was launched into space.", "火箭发射进入太空。", 103),
      pair("I wish more people felt the same way.", "我希望更多的人有同样的感受。", 105),
      pair("These flowers bloom earlier than others do.", "这些花比别的花早开花。", 107),
      pair("Other people's expectations affect how we behave.", "其他人的期望会影响我们的行为。", 109),
      pair("Imports exceeded exports last year.", "去年的进口商品额超过了出口商品额。", 111),
      pair("I'm fine. How about you?", "我很好。你呢？", 113),
      pair("Comb your hair before you go out.", "在你出门之前，把你的头发梳一梳。", 115),
      pair("My mother did nothing but weep.", "我的母亲只是默默地哭泣。", 117),
      pair("This case might not get resolved for a while.", "这个案件可能不会在短时间内就解决。", 119),
      pair("I want to learn standard English.", "我想学标准的英语。", 121),
      pair("I was mistaken for a salesman.", "我被误认为是推销员。", 123),
      pair("How about some more roast beef?", "再多一些烤牛肉怎么样?", 125),
      pair("We are all longing for peace in the world.", "谁都希望世界和平。", 127),
      pair("Water boils at 100 degrees.", "水在摄氏100度沸腾。", 129),
      pair("She works with single-minded determination.", "她一心一意地工作。", 131),
      pair("Are you satisfied now?", "你现在满意了吗？", 133),
      pair("He visited a sick person.", "他探望了一个病人。", 135),
      pair("They play rock and jazz.", "他们演奏摇滚乐和爵士乐。", 137),
      pair("That rumor soon spread.", "那个谣言很快传播开来。", 139),
      pair("He painted the ceiling blue.", "他把天花板刷成了蓝色。", 141),
      pair("I like strawberry ice cream.", "我喜欢草莓味的冰淇淋。", 143),
      pair("South Africa is far away.", "南非很远。", 145),
      pair("She's a complete stranger to me.", "她对我来说是一个完全陌生的人。", 147),
      pair("The cat arched its back.", "猫弓起背。", 149),
      pair("He is a friendly person.", "他是一个友善的人。", 151),
      pair("I haven't been getting enough sleep lately.", "我最近一直睡眠不足。", 153),
      pair("I got him to polish my shoes.", "我要他擦亮我的皮鞋。", 155),
      pair("Bring me a dry towel.", "给我一条干毛巾。", 157),
      pair("Put the book on the top shelf.", "把书放在最上面的架子上。", 159),
      pair("Don't go out after dark.", "天黑以后不要出门。", 161),
      pair("Is it cheaper to call after 9:00?", "九点以后打电话比较便宜吗？", 163),
      pair("Tom doesn't want to work after he's sixty.", "汤姆60岁以后不想工作。", 171),
      pair("The sun sets earlier in the winter.", "在冬天，太阳下山比往常更早。", 165),
      pair("Tom came a little earlier today than he usually does.", "汤姆今天来得比往常要早一些。", 173),
      pair("Is there a supermarket nearby?", "这里附近有超市吗？", 175),
      pair("After several delays, the plane finally left.", "经过数次延迟之后，飞机终于离开了。", 177),
      pair("Maybe you should study harder next time.", "你可能下回要更努力地学习。", 179),
      pair("He studies much harder than before.", "他比以前学得更努力了。", 181),
      pair("He resigned and fled the country.", "他辞职后逃离了这个国家。", 183),
      pair("I should've gone to bed earlier last night.", "我昨晚应该早点睡觉的。", 203),
      pair("If you had left home a little earlier you would have been in time.", "如果你早点出门的话，你就能赶上了。", 205),
      pair("Does it matter to you how much it costs?", "它花多少钱对你很重要吗？", 207),
      pair("Thanks for yesterday.", "昨天的事真的要谢谢您了。", 209),
      pair("He should thank you.", "他应该感谢您。", 211),
      pair("There was a plane crash in India.", "一架飞机在印度坠毁了。", 213),
      pair("The plane crash was only last week.", "上个星期这架飞机坠毁了。", 217),
      pair("Don't be afraid of making mistakes.", "不要怕犯错。", 215),
      pair("He had a book on physics published.", "他有一本关于物理学的书被出版了。", 185),
      pair("Come here quickly.", "快来这里。", 187),
      pair("Tom is trying to figure out how to do that now.", "汤姆现在正在想办法去做那件事。", 197),
      pair("Being rejected is painful.", "被拒绝是痛苦的。", 199),
      pair("This desk is designed for children.", "这张书桌是专门为儿童设计的。", 191),
      pair("Tom owns a yellow sports car.", "汤姆有一辆黄色跑车。", 193),
      pair("The yellow I like is brighter.", "我喜欢的黄色更亮。", 195),
      pair("I almost drowned.", "我差点被淹死。", 189),
      pair("Watch out for thieves around here.", "在这附近当心小偷。", 167),
      pair("Doctors have discovered some startling facts.", "医生发现了一些令人吃惊的事实。", 169),
      pair("I haven't quite finished eating.", "我还没有完全吃完。", 81),
      pair("The work is finished.", "工作完成了。", 83),
      pair("They'll get out of class in forty minutes.", "他们四十分钟之后下课。", 85),
    ],
    {},
    NO_OVERRIDES,
  ).files;
  test.each([
    // What the translation owes to another word of the sentence (上帝: God) says nothing of this one.
    ["heaven", ["n. 天堂: God created the heaven and the earth."]],
    // The 带 of 带来 is bring's.
    ["terrain", []],
    // A phrase of the dictionary has the sentence.
    ["cent", []],
    // A word the sentences write capitalised is a name at a sentence's start too.
    ["tom", []],
    // A participle used as the verb it is, not as the adjective.
    ["written", ["adj. 书面的: Please give a written answer."]],
    // 适合 is a near synonym of 适当: one entry gives both.
    ["suitable", ["adj. 适当的: These toys are suitable for girls."]],
    // 西班牙文 is the meaning's 西班牙语, and "read Spanish" the noun.
    ["Spanish", ["n. 西班牙语: I can read Spanish easily."]],
    // The last character of 社交圈 names its kind; no meaning is shown.
    ["circle", []],
    // Without an object, a causing meaning (使发光) is not shown.
    ["shine", []],
    // Of two meanings sharing 偷, the one it makes more of.
    ["steal", ["vt. 偷窃: He stole her watch."]],
    // 机场 is the last two characters of 飞机场, which name it.
    ["airport", ["n. 飞机场: I'm at the airport now."]],
    // A phrase with a word that is not a small one is no idiom: the sandwich is still of ham.
    // (And a noun before a noun stays the noun: 过火的 only shares the 火 of 火腿.)
    ["ham", ["n. 火腿: I ate a ham sandwich."]],
    // Between an article and a noun, the adjective, not the adverb 友善地.
    ["friendly", ["adj. 友好的: He is a friendly person."]],
    // After "enough", the noun.
    ["sleep", ["n. 睡眠: I haven't been getting enough sleep lately."]],
    // A capitalised headword is not the word written in lower case.
    ["Polish", []],
    ["polish", ["vt. 擦亮: I got him to polish my shoes."]],
    // Before a noun, the adjective 干的 says what the noun's 干 does.
    ["dry", ["adj. 干的: Bring me a dry towel."]],
    // Before a noun, a noun meaning (上面) with no adjective its translation shows.
    ["top", []],
    // Before a bare noun or a number, the preposition, not the adverb 以后.
    ["after", ["prep. 在...之后: Don't go out after dark. / Is it cheaper to call after 9:00?", "conj. 在...之后: Tom doesn't want to work after he's sixty."]],
    // After a preposition "thieves" is thief's plural, not thieve's verb.
    ["thieve", []],
    // An -ing form between a determiner and a noun is no noun of its verb.
    ["startle", []],
    // At the end after a noun, the adverb, whose 在附近 holds the 附近 shown.
    ["nearby", ["adv. 在附近: Is there a supermarket nearby?"]],
    // After a number, the plural noun.
    ["delay", ["n. 延迟: After several delays, the plane finally left."]],
    // A comparative after a verb, before "next time", is the adverb.
    ["harder", []],
    // Before "and" the verb has no object: the intransitive meaning of the same words.
    ["resign", ["vi. 辞职: He resigned and fled the country."]],
    // A translation with 被 before the meaning is a passive's: the transitive meaning.
    ["publish", ["vt. 出版: He had a book on physics published."]],
    // "I almost drowned" keeps its intransitive meaning, 被 or not.
    ["drown", ["vi. 淹死: I almost drowned."]],
    // After a verb, the adverb, whose 在这里 holds the noun's 这里.
    ["here", ["adv. 在这里: Come here quickly."]],
    // A translation that shows the verb's 设计 shows the verb, not the adjective 有计划的.
    ["designed", []],
    // A verb before a particle of one of its phrases ("figure out") is placed only by a meaning shown in full.
    ["figure", []],
    // "how much" shows its 多少: the 很 of the translation is not much's.
    ["much", []],
    // "Thanks" opening a sentence is no verb.
    ["thank", ["vt. 感谢: He should thank you."]],
    // After a determiner and a noun, the head of a compound: the noun ("the" too, before a form of "be").
    ["crash", ["n. 坠毁: There was a plane crash in India. / The plane crash was only last week."]],
    // After "being", the participle is the verb.
    ["rejected", ["vt.,vi. 拒绝( reject的过去式和过去分词 ): Being rejected is painful."]],
    // Between a determiner and another word, the adjective of the same words as the noun.
    ["yellow", ["n. 黄色: The yellow I like is brighter.", "adj. 黄色的: Tom owns a yellow sports car."]],
    // Before a noun, the adjective that says what the noun meaning 第一个 does.
    ["first", ["adj. 第一的: Turn left at the first light."]],
    // 航程 is the untaught fifth sense 飞机航程, not 射程.
    ["flight", []],
    // "conform to" has no object: the causing 使遵守 is not shown.
    ["conform", []],
    // A noun's use of a word with only an adjective's meanings goes nowhere.
    ["sales", ["adj. 销售的: Who's in charge of the sales section?"]],
    // With an object after it the verb is transitive, and the translation shows no transitive meaning in full.
    ["ruin", []],
    // 开 is inside 开除, a word of another entry.
    ["fire", []],
    // A sentence with an idiom of the dictionary ("burst into tears") is no 充满.
    ["burst", []],
    // After a determiner a plural, not the adjective 双胞胎的.
    ["twin", []],
    // A passive is a transitive verb's.
    ["attach", ["vt. 附上: A card was attached to the gift."]],
    // A passive translation shows the verb, not the adjective.
    ["heated", []],
    // A participle before a noun is an adjective, which renew has no meaning for.
    ["renew", []],
    // A gerund with an adverb after it is the verb's.
    ["living", []],
    // A passive is the transitive 发射, not the intransitive 投入 its 入 would give.
    ["launch", ["vt. 发射: The rocket was launched into space."]],
    // Before a noun, the adjective that says what the pronoun's 更多的人 does.
    ["more", ["adj. 更多的: I wish more people felt the same way."]],
    // 行为 is the noun behaviour: a verb's meaning is not named by its last two characters, nor shown by one of four.
    ["behave", []],
    // After a verb, the plural noun.
    ["export", ["n. 出口: Imports exceeded exports last year."]],
    // The clause ends with the word: the adjective, whose meaning the translation does not show.
    ["fine", []],
    // 头发 is hair's, and 梳头发 holds it.
    ["comb", ["vt. 梳头发: Comb your hair before you go out."]],
    // "nothing but" before the verb.
    ["weep", ["vi. 哭泣: My mother did nothing but weep."]],
    // A passive with "get" keeps the transitive 解决.
    ["resolve", ["vt. 解决: This case might not get resolved for a while."]],
    // Before a name the word would be a verb, which it is not: before a noun, the adjective.
    ["standard", ["adj. 标准的: I want to learn standard English."]],
    // A passive shows no intransitive meaning, and no transitive one is shown.
    ["mistake", []],
    // Before a noun, the adjective whose 烘烤 holds the verb's 烤.
    ["roast", ["adj. 烘烤的: How about some more roast beef?"]],
    // After "are all", the verb's -ing, not the noun.
    ["longing", []],
    // After the noun that opens the sentence, the verb.
    ["boil", ["vi. 沸腾: Water boils at 100 degrees."]],
    // 一心一意 is single-minded's: its 心 says nothing of 决心.
    ["determination", []],
    // A question's passive is transitive (满意 stands for 满足).
    ["satisfy", ["vt. 满足: Are you satisfied now?"]],
    // Between a determiner and a noun, the adjective its translation shares 病 with.
    ["sick", ["adj. 生病的: He visited a sick person."]],
    // After "and" and a noun, the noun.
    ["jazz", ["n. 爵士乐: They play rock and jazz."]],
    // After a noun and an adverb, the verb.
    ["spread", ["vt. 传播: That rumor soon spread."]],
    // At the end after a determiner and a noun, the adjective.
    ["blue", ["adj. 蓝色的: He painted the ceiling blue."]],
    // 冰淇淋 is the whole compound "ice cream".
    ["ice", []],
    // The first word of a name of the dictionary.
    ["south", []],
    // A comparative that is a noun of its own.
    ["strange", []],
    // "its back" is an object: no intransitive meaning, and no transitive one is shown.
    ["arch", []],
    // After a determiner and before a verb's form, the noun.
    ["festival", ["n. 节日: The date of the festival coincides with that of the exam."]],
    // After a plural, the verb, not the noun 臭气.
    ["stink", ["vi. 发臭: These dirty socks stink."]],
    // After a verb, the noun: 捕 is catch's.
    ["fish", ["n. 鱼: Big fish eat little fish."]],
    // With nothing after it, the intransitive meaning of the same words.
    ["read", ["vt. 读: I can read Spanish easily.", "vi. 阅读: Can you read?"]],
    // A comparative after a verb is the adverb this entry has no meaning for.
    ["earlier", []],
    // 动议 is the untaught 提议's word: its 动 says nothing of 移动.
    ["motion", []],
    // 反应 ends the untaught 发生反应 but is the taught 起反应's too.
    ["react", ["vi. 起反应: Tom was the first to react."]],
    // After a verb that links, the adjective.
    ["hopeful", ["adj. 有希望的: I feel hopeful about the future."]],
    // After "have" the participle is the verb.
    ["finished", ["adj. 完成的: The work is finished."]],
    // A numeral after a preposition is no noun's use without a noun meaning.
    ["forty", ["num. 四十: They'll get out of class in forty minutes."]],
  ])("%s: %j", (word, shown) => {
    const found = CWords.fromJson(JSON.parse(tempting.get(`${prefixOf(word)}.txt`)!)).listWords.find((w) => w.word === word)!;
    const placed = found.listWordInstance[0].listTrs.flatMap((g) => g.listTr.filter((t) => t.listExam.length > 0).map((t) => `${g.pos} ${t.express}: ${t.listExam.map((x) => x.sentence).join(" / ")}`));
    expect(placed).toEqual(shown);
  });

  // Forms, capitals, contractions and objects that lead the matcher to a sense the sentence does not use.
  const misleading = dictionaryContent(
    [
      entry("repair", { frq: 2000, lines: ["vt. 修理", "vi. 修理"], exchange: [["d", "repaired"], ["p", "repaired"]] }),
      entry("hide", { frq: 1500, lines: ["vt. 藏", "vi. 躲藏"] }),
      entry("closet", { frq: 5000, lines: ["n. 柜子"] }),
      entry("smash", { frq: 5000, lines: ["vt. 打碎", "vi. 碎裂"], exchange: [["p", "smashed"], ["d", "smashed"]] }),
      entry("shatter", { frq: 6000, lines: ["vt. 打碎", "n. 碎片"] }),
      entry("fragment", { frq: 6000, lines: ["n. 碎片"] }),
      entry("bottle", { frq: 2000, lines: ["n. 瓶子"] }),
      entry("first", { frq: 80, lines: ["a. 第一的", "adv. 第一次"] }),
      entry("attack", { frq: 900, lines: ["vt. 攻击", "n. 攻击"] }),
      entry("he's", { frq: 5, lines: ["他是, 他有"] }),
      entry("lively", { frq: 4000, lines: ["a. 活泼的"] }),
      entry("change", { frq: 200, lines: ["vt. 改变, 换"], exchange: [["i", "changing"]] }),
      entry("changing", { frq: 3000, lines: ["v. 交换；兑换；改变（change的ing形式）"], exchange: [["0", "change"], ["1", "i"]] }),
      entry("deny", { frq: 2000, lines: ["vt. 否认"], exchange: [["i", "denying"]] }),
      entry("denying", { frq: 9000, lines: ["v. 拒绝( deny的现在分词 ), 否认知情"], exchange: [["0", "deny"], ["1", "i"]] }),
      entry("Polish", { tags: ["gk"], frq: 6000, lines: ["a. 波兰的", "vt. 擦亮"] }),
      entry("shoe", { frq: 1500, lines: ["n. 鞋"] }),
      entry("marry", { frq: 1500, lines: ["vt. 结婚"], exchange: [["d", "married"], ["p", "married"]] }),
      entry("renew", { frq: 5000, lines: ["vt. 使更新"], exchange: [["d", "renewed"], ["p", "renewed"]] }),
      entry("hope", { frq: 500, lines: ["vt.,vi. 希望", "n. 希望"], exchange: [["s", "hopes"], ["3", "hopes"]] }),
      entry("hopes", { lines: ["hope的第三人称单数和复数"], exchange: [["0", "hope"], ["1", "s3"]] }),
      entry("work", { frq: 100, lines: ["vi. 工作", "n. 工作"], exchange: [["s", "works"], ["3", "works"]] }),
      entry("works", { frq: 3000, lines: ["n. 工程, 工厂, 作品"] }),
      entry("factory", { frq: 1500, lines: ["n. 工厂"] }),
      entry("father", { frq: 400, lines: ["n. 父亲"] }),
      entry("next", { frq: 100, lines: ["a. 下一个的, 其次的", "adv. 下次"] }),
      entry("time", { frq: 60, lines: ["n. 时间, 次"] }),
      entry("ease", { frq: 2000, lines: ["n. 安逸", "vi. 放松"] }),
      entry("promote", { frq: 2000, lines: ["vt. 促进, 晋升"], exchange: [["d", "promoted"], ["p", "promoted"]] }),
      entry("promoted", { frq: 9000, lines: ["a. 晋升的"], exchange: [["0", "promote"], ["1", "d"]] }),
      entry("complain", { frq: 2000, lines: ["vi. 抱怨"], exchange: [["i", "complaining"]] }),
      entry("complaining", { frq: 9000, lines: ["a. 抱怨的"], exchange: [["0", "complain"], ["1", "i"]] }),
      entry("add", { frq: 300, lines: ["vt. 加, 增加", "vi. 加"] }),
      entry("rest", { frq: 500, lines: ["n. 休息", "vi. 休息"] }),
      entry("lie", { frq: 900, lines: ["vi. 躺"] }),
      entry("feel", { frq: 200, lines: ["vt. 感觉", "n. 感觉"], exchange: [["i", "feeling"]] }),
      entry("feeling", { frq: 900, lines: ["n. 感觉, 感情"], exchange: [["0", "feel"], ["1", "i"]] }),
      entry("spray", { frq: 5000, lines: ["vi. 喷", "n. 喷雾"] }),
      entry("pepper", { frq: 4000, lines: ["n. 胡椒"] }),
      entry("carry", { frq: 400, lines: ["vt. 携带"], exchange: [["3", "carries"]] }),
      entry("carries", { lines: ["v. 携带( carry的第三人称单数 )"], exchange: [["0", "carry"], ["1", "3"]] }),
      entry("access", { frq: 2000, lines: ["vt. 进入", "n. 通道"] }),
      entry("do", { frq: 20, lines: ["vt. 做, 干", "v.aux. （构成疑问句、否定句）"] }),
      entry("off", { frq: 200, lines: ["adv. 离开", "prep. 离开"] }),
      entry("way", { frq: 100, lines: ["n. 路, 方法"] }),
      entry("island", { frq: 1500, lines: ["n. 岛"] }),
      entry("above", { frq: 500, lines: ["prep. 在…上面", "adv. 在上面", "a. 上面的"] }),
      entry("left", { frq: 300, lines: ["a. 左边的", "adv. 向左", "n. 左边"], exchange: [["0", "leave"], ["1", "pd"]] }),
      entry("leave", { frq: 200, lines: ["vt. 离开"], exchange: [["p", "left"], ["d", "left"]] }),
      entry("road", { frq: 500, lines: ["n. 道路"] }),
      entry("upstairs", { frq: 3000, lines: ["adv. 在楼上, 到楼上", "a. 楼上的"] }),
      entry("luggage", { frq: 3000, lines: ["n. 行李"] }),
      entry("ache", { frq: 5000, lines: ["n. 疼痛", "vi. 疼痛"] }),
      entry("joint", { frq: 2000, lines: ["n. 关节"], exchange: [["s", "joints"]] }),
      entry("joints", { lines: ["n. 关节( joint的名词复数 )"], exchange: [["0", "joint"], ["1", "s"]] }),
      entry("boil", { frq: 3000, lines: ["n. 沸腾", "vt.,vi. 煮沸"], exchange: [["d", "boiled"], ["p", "boiled"]] }),
      entry("boiled", { frq: 6000, lines: ["a. 煮沸的"], exchange: [["0", "boil"], ["1", "d"]] }),
      entry("propose", { frq: 2000, lines: ["vt. 提议, 打算", "vi. 求婚, 打算"] }),
      entry("be going to", { lines: ["将要, 打算"] }),
      entry("imaginative", { frq: 6000, lines: ["a. 富有想象力的, 想象的"] }),
      entry("writer", { frq: 900, lines: ["n. 作家"] }),
      entry("fold", { frq: 3000, lines: ["n. 折", "vt. 折叠"], exchange: [["s", "folds"], ["3", "folds"]] }),
      entry("person", { frq: 300, lines: ["n. 人"] }),
      entry("sick", { frq: 1500, lines: ["a. 生病的"] }),
      entry("quarter", { frq: 1000, lines: ["n. 一刻钟, 二十五分硬币"] }),
      entry("nowadays", { frq: 5000, lines: ["adv. 现今, 如今", "n. 现在"] }),
      entry("roll", { frq: 1500, lines: ["vt.,vi. 卷, 滚动"], exchange: [["s", "rolls"], ["3", "rolls"]] }),
      entry("spring roll", { lines: ["n. 春卷"] }),
      entry("slow", { frq: 900, lines: ["vt.,vi. (使)慢下来", "a. 慢的"] }),
      entry("minute", { frq: 400, lines: ["n. 分钟"], exchange: [["s", "minutes"]] }),
      entry("minutes", { lines: ["n. 分钟( minute的名词复数 )"], exchange: [["0", "minute"], ["1", "s"]] }),
      entry("tune", { frq: 3000, lines: ["n. 歌曲, 曲调"] }),
      entry("out of tune", { lines: ["走调"] }),
      entry("fifth", { frq: 2000, lines: ["num. 第五"] }),
      entry("floor", { frq: 600, lines: ["n. 楼层"] }),
      entry("weep", { frq: 4000, lines: ["vt. 哭着说", "vi. 哭泣"], exchange: [["p", "wept"], ["d", "wept"]] }),
      entry("curse", { frq: 4000, lines: ["vt. 诅咒", "vi. 诅咒"], exchange: [["p", "cursed"], ["d", "cursed"]] }),
      entry("find", { frq: 100, lines: ["vt. 发现, 找到"], exchange: [["p", "found"], ["d", "found"]] }),
      entry("found", { frq: 2000, lines: ["vt. 建立, 创立"], exchange: [["0", "find"], ["1", "pd"], ["p", "founded"], ["d", "founded"]] }),
    ],
    [],
    [
      pair("Can you get it repaired?", "你能不能修理它？", 301),
      pair("Hide in the closet.", "你藏进柜子里去。", 303),
      pair("The bottle smashed to pieces.", "瓶子摔成了碎片。", 305),
      pair("The first attack missed the target.", "第一次攻击错过了目标。", 307),
      pair("He's a bit lively.", "他有点活泼。", 309),
      pair("I know Tom is in his room changing clothes.", "我知道汤姆在他房间里换衣服。", 311),
      pair("The world is changing every minute.", "世界每一分钟都在改变。", 313),
      pair("There is no denying the fact.", "这是无可否认的事实。", 315),
      pair("Polish your shoes.", "擦亮你的鞋。", 317),
      pair("I got him to polish my shoes.", "我要他擦亮我的皮鞋。", 319),
      pair("I'm getting married to her in June.", "我将在六月跟他结婚。", 321),
      pair("This gives me renewed hopes.", "这给了我新的希望。", 323),
      pair("My father works at a factory.", "我父亲在工厂工作。", 325),
      pair("He imitated the works of Van Gogh.", "他模仿了梵高的作品。", 327),
      pair("There won't be a next time.", "不会再有下次了。", 329),
      pair("She feels at ease in their home.", "她在他们家里感觉很放松。", 331),
      pair("She was promoted.", "她晋升了。", 333),
      pair("I don't want to hear any more of your complaining.", "我不想再听你抱怨了。", 335),
      pair("It's easy to add 5 to 10.", "5加10很简单。", 337),
      pair("Lie down and rest for a while.", "躺下来休息一会儿。", 339),
      pair("I know the feeling.", "我知道那种感觉。", 341),
      pair("Mary carries pepper spray in her purse.", "玛丽的包里有胡椒喷剂。", 343),
      pair("He has access to the American Embassy.", "他有权出入美国大使馆。", 345),
      pair("Why do you ask?", "你问这个干什么?", 347),
      pair("Do it now.", "现在就做。", 349),
      pair("There's no way off the island.", "没有办法离开这个岛。", 351),
      pair("A rock fell from above.", "一块岩石从上面落下。", 353),
      pair("Take the road on the left.", "走左边的道路。", 355),
      pair("Would you carry my luggage upstairs?", "你可以把我的行李拿到楼上吗?", 357),
      pair("My joints ache when it gets cold.", "当天气变冷的时候，我的关节疼痛。", 359),
      pair("Water turns into steam when it is boiled.", "水沸腾后变为蒸汽。", 361),
      pair("I'm going to propose to her.", "我打算向她求婚。", 363),
      pair("He is a very imaginative writer.", "他是非常有想象力的作家。", 365),
      pair("If a sick person folds one thousand paper cranes, her wish will come true.", "如果一个病人折一千只纸鹤, 她的愿望就会成真。", 367),
      pair("It's a quarter to nine.", "现在是八点四十五分。", 369),
      pair("Nowadays nobody believes in ghosts.", "现在没有人相信有鬼。", 371),
      pair("Do you know why spring rolls are called spring rolls?", "你知道春卷为什么叫春卷吗？", 373),
      pair("His watch is ten minutes slow.", "他的手表慢了十分钟。", 375),
      pair("Tom always sings out of tune.", "汤姆唱歌总跑调。", 377),
      pair("My office is on the fifth floor.", "我的办公室在五楼。", 379),
      pair("He founded the school five years ago.", "他在五年前创立了这所学校。", 381),
      pair("She wept the entire night.", "她一整晚都在哭。", 383),
      pair("She cursed loudly.", "她大声诅咒。", 385),
    ],
    {},
    NO_OVERRIDES,
  ).files;
  test.each([
    // What is done to the object of "get" is the transitive verb's.
    ["repair", ["vt. 修理: Can you get it repaired?"]],
    // With a preposition and no object after it, the intransitive meaning that holds the one shown.
    ["hide", ["vi. 躲藏: Hide in the closet."]],
    // With no object, the intransitive meaning that holds the character shown, though a synonym ties 碎片 to 打碎.
    ["smash", ["vi. 碎裂: The bottle smashed to pieces."]],
    // Between an article and a noun, the adjective, not the adverb 第一次.
    ["first", ["adj. 第一的: The first attack missed the target."]],
    // "He's" before no participle is "he is", whatever 有点 holds.
    ["he's", []],
    // A form takes a sentence only under its lemma's meaning: 换 is change's, not the form's 交换; 否认知情 is no 否认.
    ["changing", ["vt.,vi. 改变（change的ing形式）: The world is changing every minute."]],
    ["denying", []],
    // A capitalised headword whose lower-case spelling is an entry of its own takes only the capital inside a sentence.
    ["Polish", []],
    ["polish", ["vt. 擦亮: Polish your shoes. / I got him to polish my shoes."]],
    // A translation that makes the woman a man is not used.
    ["marry", []],
    // A participle before a plural is an adjective, though the plural's word is a verb first.
    ["renew", []],
    // A noun of its own that is a verb's third person too is that verb after its subject.
    ["works", ["n. 作品: He imitated the works of Van Gogh."]],
    // The adverb 下次 is shown in full; the adjective 其次的 shares only its 次, which is time's.
    ["next", []],
    // After "at" and before a preposition, a noun, whose meanings are not shown.
    ["ease", []],
    // After a past "be", a translation showing the verb's 晋升 shows its passive, not the adjective.
    ["promoted", []],
    // After a possessive and with nothing after it, a gerund: no adjective.
    ["complaining", []],
    // A number after the verb is its object: the transitive meaning.
    ["add", ["vt. 加: It's easy to add 5 to 10."]],
    // After "and" and a verb with its particle, the verb.
    ["rest", ["vi. 休息: Lie down and rest for a while."]],
    // An -ing form that is a noun of its own has the sentence that uses it as a noun.
    ["feel", []],
    ["feeling", ["n. 感觉: I know the feeling."]],
    // After a verb and a noun, the head of a compound: no verb.
    ["spray", []],
    // What "have" has is a noun, "to" or not.
    ["access", []],
    // The helping verb before its subject has no meaning to show; "do it" is the verb.
    ["do", ["vt. 做: Do it now."]],
    // After a noun and before its object, the preposition.
    ["off", ["prep. 离开: There's no way off the island."]],
    // After a preposition, the adverb whose 在上面 holds the 上面 shown.
    ["above", ["adv. 在上面: A rock fell from above."]],
    // A past participle with noun senses that ends its phrase after a determiner is the noun.
    ["left", ["n. 左边: Take the road on the left."]],
    // A word of direction after a verb, its object and its noun is the adverb, not a complement.
    ["upstairs", ["adv. 到楼上: Would you carry my luggage upstairs?"]],
    // After a plural and before a clause, the verb.
    ["ache", ["vi. 疼痛: My joints ache when it gets cold."]],
    // After "be", a translation showing the lemma's 沸腾 shows the verb, not the adjective.
    ["boiled", []],
    // 打算 is "be going to"'s: the meaning the rest shows is propose's.
    ["propose", ["vi. 求婚: I'm going to propose to her."]],
    // The longer meaning that goes on as the translation does (想象力), not 想象的 inside it.
    ["imaginative", ["adj. 富有想象力的: He is a very imaginative writer."]],
    // After a singular noun with its determiner and before an object, the verb.
    ["fold", ["vt. 折叠: If a sick person folds one thousand paper cranes, her wish will come true."]],
    // The numbers of 二十五分硬币 say nothing of a time.
    ["quarter", []],
    // Opening its clause before a subject, the adverb, whose meanings are not shown.
    ["nowadays", []],
    // 卷 is inside 春卷, the meaning of the compound the word ends.
    ["roll", []],
    // After a counted measure, no verb; and the adjective's 慢的 is not shown in full.
    ["slow", []],
    // Inside an idiom of small words ("out of tune"), only a meaning shown in full places the sentence.
    ["tune", []],
    // An ordinal keeps its numbers.
    ["fifth", ["num. 第五: My office is on the fifth floor."]],
    // A verb of its own that shares no meaning with the word it is also a form of keeps its sentences.
    ["found", ["vt. 创立: He founded the school five years ago."]],
    // A time after the verb is no object, nor is an adverb: the intransitive meaning.
    ["weep", ["vi. 哭泣: She wept the entire night."]],
    ["curse", ["vi. 诅咒: She cursed loudly."]],
  ])("%s: %j", (word, shown) => {
    const found = CWords.fromJson(JSON.parse(misleading.get(`${prefixOf(word)}.txt`)!)).listWords.find((w) => w.word === word)!;
    const placed = found.listWordInstance[0].listTrs.flatMap((g) => g.listTr.filter((t) => t.listExam.length > 0).map((t) => `${g.pos} ${t.express}: ${t.listExam.map((x) => x.sentence).join(" / ")}`));
    expect(placed).toEqual(shown);
  });

  test("no sentence about suicide, sex or killing under an ordinary word", () => {
    expect(examplesOf("attempt")).toEqual(["n. 尝试: It was a brave attempt."]);
    expect(isSensitiveSentence("He killed himself.", "他自杀了。")).toBe(true);
    expect(isSensitiveSentence("The fox killed the hen.", "狐狸杀了母鸡。")).toBe(false);
    expect(isSensitiveMeaning("（酒吧里的）桌前艳舞")).toBe(true);
  });

  test.each([
    ["He shot at me.", "他枪击了我。", true],
    ["Put the gun on the table.", "把枪放在桌子上。", true],
    ["They're plotting to kill the king.", "他们正密谋要杀害国王。", true],
    ["The walls are covered with blood.", "墙上沾满了血。", true],
    ["She hit him.", "她打了他。", true],
    ["The car hit a wall.", "那辆车撞到墙了。", false],
    ["Somebody had drowned her in the bathtub.", "有人把她淹死在浴缸里。", true],
    ["I almost drowned.", "我差点被淹死。", false],
    ["The hunter killed the fox.", "猎人杀死了狐狸。", false],
    ["I have low blood pressure.", "我的血压很低。", false],
    ["My camera can shoot high-definition video.", "我的录像机可以拍高清视频。", false],
  ])("%s is about violence to people: %s", (english, chinese, violent) => {
    expect(isViolentSentence(english, chinese)).toBe(violent);
  });

  test.each([
    ["枪", true],
    ["瞄准；射击", true],
    ["桌子", false],
    ["密谋", false],
  ])("the meaning %s is about weapons or fighting: %s", (meaning, violent) => {
    expect(isViolentMeaning(meaning)).toBe(violent);
  });
});

describe("books as teachers know them", () => {
  const source = [
    entry("colour", { frq: 3000, tags: ["gk"], lines: ["n. 颜色, 色彩"] }),
    entry("color", { frq: 600, tags: ["gk"], lines: ["n. 颜色, 彩色"] }),
    entry("centre", { frq: 5000, tags: ["gk"], lines: ["n. 中心"] }),
    entry("state", { frq: 100, tags: ["gk"], lines: ["n. 国家, 州"], exchange: [["s", "states"]] }),
    entry("States", { bnc: 1180, tags: ["ielts"], lines: ["n. 美国"], exchange: [["0", "state"], ["1", "s3"]] }),
    entry("CORE", { frq: 1954, tags: ["cet4"], lines: ["n. 核心, 果心", "vt. 挖...的核"], exchange: [["s", "cores"]] }),
    entry("TV", { frq: 730, tags: ["zk", "gk"], lines: ["电视", "[计] 电视, 转移向量"] }),
    entry("reflection", { frq: 2500, tags: ["cet4"], lines: ["n. 反映, 映像"] }),
    entry("reflexion", { tags: ["cet4"], lines: ["[医] 反射, 反折"] }),
    entry("hard-work", { lines: ["努力工作"], exchange: [["i", "hard-working"]] }),
    entry("hard-working", { frq: 9000, tags: ["gk"], lines: ["a. 勤劳的"], exchange: [["0", "hard-work"], ["1", "i"]] }),
  ];
  const cleaner = new BookCleaner(new Lexicon(source));

  test.each([
    ["States", undefined],
    ["CORE", "core"],
    ["TV", "TV"],
    ["reflexion", "reflection"],
    ["hard-working", "hard-working"],
  ])("%s is taught as %s", (word, taught) => {
    expect(cleaner.teach(word)).toBe(taught);
  });

  test("one spelling of a British and American pair, the British one the textbooks print", () => {
    expect(cleaner.clean(["centre", "color", "colour", "state"])).toEqual(["centre", "colour", "state"]);
    expect(cleaner.teach("color")).toBe("colour");
    expect(britishSpellings("center")).toEqual(["centre"]);
    expect(otherSpellings("colour")).toEqual(["color"]);
    expect(otherSpellings("centre")).toEqual(["center"]);
    expect(otherSpellings("realise")).toEqual(["realize"]);
    expect(otherSpellings("grey")).toEqual(["gray"]);
    expect(otherSpellings("four")).toEqual([]);
  });

  test("the exam books build on each other", () => {
    const all = new Vocabulary(new Lexicon([entry("apple", { tags: ["zk"] }), entry("banana", { tags: ["gk"] }), entry("cherry", { tags: ["cet4"] }), entry("date", { tags: ["cet6"] }), entry("elder", { tags: ["ky"] })]));
    const book = (id: string) => BOOKS.find((b) => b.id === id)!.words(all);
    expect(["zk", "gk", "cet4", "cet6", "cet6-new", "ky"].map(book)).toEqual([
      ["apple"],
      ["apple", "banana"],
      ["apple", "banana", "cherry"],
      ["apple", "banana", "cherry", "date"],
      ["date"],
      ["apple", "elder"],
    ]);
  });
});

describe("words the books ship in odd capitals or as names", () => {
  const source = [
    entry("york", { bnc: 1010, tags: ["ielts"], lines: ["n. 约克郡；约克王朝"] }),
    entry("sydney", { bnc: 5728, tags: ["ielts"], lines: ["n. 悉尼（澳大利亚港市）"] }),
    entry("celsius", { bnc: 30514, tags: ["toefl"], lines: ["a. 摄氏的"] }),
    entry("island", { frq: 1512, tags: ["gk"], lines: ["n. 岛, 岛屿"] }),
    entry("bath", { bnc: 900, tags: ["gk"], lines: ["n. 洗澡, 浴室"] }),
    entry("robot", { frq: 4523, tags: ["gk"], lines: ["n. 机械人, 自动机械"], exchange: [["s", "robots"]] }),
    entry("robots", { tags: ["ielts"], lines: ["n. 机器人（robot的复数形式）"], exchange: [["0", "robot"], ["1", "s"]] }),
    entry("Maxim", { frq: 15719, tags: ["gre"], lines: ["n. 格言, 座右铭"], exchange: [["s", "maxims"]] }),
    entry("Odyssey", { frq: 14698, tags: ["gre"], lines: ["n. 奥德赛(古希腊史诗)"], exchange: [["s", "odysseys"]] }),
  ];
  // How the example corpus writes each word inside a sentence.
  const usage = new Map([
    ["york", { lower: 0, capital: 19 }],
    ["sydney", { lower: 0, capital: 2 }],
    ["celsius", { lower: 0, capital: 2 }],
    ["island", { lower: 30, capital: 2 }],
    ["bath", { lower: 0, capital: 3 }],
    ["robots", { lower: 0, capital: 2 }],
  ]);
  const cleaner = new BookCleaner(new Lexicon(source, usage, parseOverrides("maxim = n. 格言；座右铭；准则")));

  test.each([
    ["york", undefined],
    ["sydney", undefined],
    ["celsius", "celsius"],
    ["island", "island"],
    ["bath", "bath"],
    ["robots", "robot"],
    ["Maxim", "maxim"],
    ["Odyssey", "Odyssey"],
  ])("%s is taught as %s", (word, taught) => {
    expect(cleaner.teach(word)).toBe(taught);
  });
});
