// Audits the built dictionary as a learner meets it: how often a quiz's choice
// box shows a subject-labelled row ("[计]", "[医]", ...), how many book
// words carry an example sentence, and the books' sizes beside the official
// ones. Run after a build:
//   node --import tsx bench/content-audit.ts [questions per book] [assets directory]
// With --show N [--seed S], it prints N questions drawn from the exam books and
// N random examples with the meaning they sit under, for a reader to judge.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { CWords, type CWord } from "../src/dictionary/cword";
import { prefixOf } from "../src/dictionary/searchword";
import { ZipArchive } from "../src/dictionary/zip-reader";
import { selectGoodExpression } from "../src/quiz/meaning-display";
import { isJargon } from "../tools/dict/jargon";
import { isSubjectLabelled } from "../tools/dict/labels";
import { seededRandom } from "../tools/seeded-random";

const ROOT = join(import.meta.dirname, "..");
const args = process.argv.slice(2);
const showAt = args.indexOf("--show");
const SHOW = showAt >= 0 ? Number(args.splice(showAt, 2)[1]) : 0;
const seedAt = args.indexOf("--seed");
const SEED = seedAt >= 0 ? Number(args.splice(seedAt, 2)[1]) : 777;
// With --boxes, each shown question also prints the three other choice boxes.
const boxesAt = args.indexOf("--boxes");
const BOXES = boxesAt >= 0 && args.splice(boxesAt, 1).length > 0;
const QUESTIONS = Number(args[0] ?? 5000);
const ASSETS = args[1] ?? join(ROOT, "public/assets");
const BOOKS = ["gk", "cet4", "cet6", "ielts", "gre"];
// The sizes the exam syllabuses give, as teachers quote them.
const OFFICIAL: Record<string, string> = { zk: "1600", gk: "3500", cet4: "4500", cet6: "6000-7000", ky: "5500" };

const zip = new ZipArchive(readFileSync(join(ASSETS, "dict.zip")));
const files = new Map<string, CWords>();
for (const e of zip.entries) {
  if (!e.name.endsWith(".txt")) continue;
  files.set(e.name.slice("dict/".length), CWords.fromJson(JSON.parse(new TextDecoder().decode(zip.content(e)))));
}
const lookup = (word: string): CWord | undefined => files.get(`${prefixOf(word)}.txt`)?.listWords.find((w) => w.word === word);

// A fixed-seed generator so that two builds are compared on the same questions.
let random: () => number;

// A row whose label is a subject, or with a meaning that opens with a subject or name label.
const labelled = (entry: CWord) =>
  selectGoodExpression(entry).rows.some((r) => r.label.startsWith("[") || r.text.split(/[;\n]/).some((t) => isSubjectLabelled(t)));
// A row that shows a subject's term beside the word's everyday senses ("n. 记录;寄存器").
const technical = (entry: CWord) =>
  selectGoodExpression(entry).rows.some((r) => {
    const items = r.text.split(/[;\n]/).map((t) => t.trim()).filter((t) => t !== "");
    return items.length > 1 && items.some((t) => isJargon(t, 1));
  });
const hasExample = (entry: CWord) => entry.listWordInstance.some((i) => i.listTrs.some((g) => g.listTr.some((t) => t.listExam.length > 0)));

for (const id of BOOKS) {
  const words = readFileSync(join(ASSETS, `books/${id}.txt`), "utf8").split("\n").filter((w) => w.trim() !== "");
  const entries = words.map((w) => lookup(w.trim())).filter((e) => e !== undefined);
  random = seededRandom(12345);
  let boxes = 0;
  let hits = 0;
  let jargon = 0;
  for (let q = 0; q < QUESTIONS; q++) {
    const asked = entries[Math.floor(random() * entries.length)];
    const four = [asked];
    while (four.length < 4) {
      const other = entries[Math.floor(random() * entries.length)];
      if (!four.some((e) => e.word!.toLowerCase() === other.word!.toLowerCase())) four.push(other);
    }
    for (const e of four) {
      boxes++;
      if (labelled(e)) hits++;
      if (technical(e)) jargon++;
    }
  }
  const wordsLabelled = entries.filter(labelled).length;
  const withExample = entries.filter(hasExample).length;
  console.log(
    `${id.padEnd(6)} ${QUESTIONS} questions: ${((hits * 100) / boxes).toFixed(2)}% of choice boxes show a subject label; ` +
      `${wordsLabelled} of ${entries.length} words; ${jargon} of ${boxes} boxes show a subject's term beside everyday senses; ${withExample} words with an example`,
  );
}

if (SHOW > 0) {
  // Questions as the app draws them: the asked word from the book, the other three from a pool of its words.
  random = seededRandom(SEED);
  const show = (e: CWord) => selectGoodExpression(e).rows.map((r) => `${r.label} ${r.text.replace(/\n/g, "")}`.trim()).join(" | ");
  for (let q = 0; q < SHOW; q++) {
    const id = BOOKS[q % BOOKS.length];
    const words = readFileSync(join(ASSETS, `books/${id}.txt`), "utf8").split("\n").filter((w) => w.trim() !== "");
    const asked = lookup(words[Math.floor(random() * words.length)])!;
    console.log(`Q${q + 1} ${id} ${asked.word}: ${show(asked)}`);
    for (let b = 0; BOXES && b < 3; b++) {
      const other = lookup(words[Math.floor(random() * words.length)]);
      if (other) console.log(`    ${other.word}: ${show(other)}`);
    }
  }
  const all = [...files.values()].flatMap((f) => f.listWords);
  for (let n = 0; n < SHOW; ) {
    const e = all[Math.floor(random() * all.length)];
    const tr = e.listWordInstance.flatMap((i) => i.listTrs.flatMap((g) => g.listTr.map((t) => [g.pos, t] as const))).filter(([, t]) => t.listExam.length > 0);
    if (tr.length === 0) continue;
    const [pos, t] = tr[Math.floor(random() * tr.length)];
    const x = t.listExam[Math.floor(random() * t.listExam.length)];
    console.log(`E${++n} ${e.word} ${pos ?? ""} ${t.express}: ${x.sentence} / ${x.chinese}`);
  }
}

// Every shipped book: its size and how many of its words have at least one example sentence.
for (const name of readdirSync(join(ASSETS, "books")).filter((f) => f.endsWith(".txt")).sort()) {
  const words = readFileSync(join(ASSETS, "books", name), "utf8").split("\n").filter((w) => w.trim() !== "");
  const withExample = words.filter((w) => {
    const e = lookup(w.trim());
    return e !== undefined && hasExample(e);
  }).length;
  const id = name.replace(/\.txt$/, "");
  const official = OFFICIAL[id] ? ` (official about ${OFFICIAL[id]})` : "";
  console.log(`${id.padEnd(10)} ${String(words.length).padStart(5)} words${official}, ${String(withExample).padStart(5)} with an example (${((withExample * 100) / words.length).toFixed(0)}%)`);
}
