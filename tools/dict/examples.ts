// Example sentences for the entries, from the Tatoeba English-Chinese pairs:
// short, common sentences that use the word or one of its forms, each put
// under the meaning its Chinese side shows.
import { readFileSync } from "node:fs";
import type { CWordJson, TrJson } from "../../src/dictionary/entry-format";
import { cleanChinese } from "./chinese";
import type { Lexicon } from "./lexicon";
import { isSensitiveMeaning, isSensitiveSentence, isViolentMeaning, isViolentSentence } from "./school";

export interface SentencePair {
  english: string;
  chinese: string;
  /** "CC-BY 2.0 (France) Attribution: tatoeba.org #1 (author) & #2 (author)" */
  attribution: string;
}

export const MAX_EXAMPLES = 3;
/** A word with more meanings that sentences show may have one sentence for each, up to this many. */
export const MAX_SENSE_EXAMPLES = 5;
const MIN_WORDS = 3;
const MAX_WORDS = 12;
const MAX_CHARS = 80;
/** A longer sentence is taken only where no short one fits. */
const MAX_LONG_WORDS = 16;
const MAX_LONG_CHARS = 100;

/** One pair a line: English, Chinese, attribution, tab-separated; lines of another shape are skipped. */
export function parseSentences(text: string): SentencePair[] {
  const out: SentencePair[] = [];
  for (const line of text.replace(/^\uFEFF/, "").split(/\r?\n/)) {
    const [english, chinese, attribution] = line.split("\t").map((f) => f?.trim() ?? "");
    // Traditional characters are written in simplified ones, as everywhere else the learner reads.
    if (english && chinese && attribution && /tatoeba\.org #\d+/.test(attribution)) out.push({ english, chinese: cleanChinese(chinese), attribution });
  }
  return out;
}

export function readSentences(path: string): SentencePair[] {
  return parseSentences(readFileSync(path, "utf8"));
}

export const tokens = (english: string) => english.toLowerCase().match(/[a-z]+(?:['’][a-z]+)*/g) ?? [];

/** The text of a meaning that its translation would contain: no parenthesised notes, no dots, no labels, no adjective ending. */
export function meaningKey(express: string): string {
  const key = express
    .replace(/\([^)]*\)|（[^）]*）|\[[^\]]*\]|【[^】]*】/g, "")
    .replace(/[.…~～]+/g, "")
    .replace(/\s+/g, "")
    .trim();
  // "快乐的" shows in "我很快乐" too.
  return key.length >= 3 && /[的地]$/.test(key) ? key.slice(0, -1) : key;
}

/**
 * The meaning a sentence's Chinese side shows: the one with the longest key it
 * contains, among equals the first that `prefer` accepts (the part of speech
 * the sentence uses the word in); none when it shows none.
 */
export function matchSense(chinese: string, meanings: TrJson[], prefer: (tr: TrJson) => boolean = () => false): TrJson | undefined {
  let best: TrJson | undefined;
  let length = 0;
  for (const tr of meanings) {
    const key = meaningKey(tr.express);
    if (key.length === 0 || !holdsKey(chinese, key)) continue;
    if (key.length > length || (key.length === length && best !== undefined && !prefer(best) && prefer(tr))) {
      best = tr;
      length = key.length;
    }
  }
  return best;
}

/** Whether the translation holds the key as a word: "这个人" is this person, not 个人. */
function holdsKey(chinese: string, key: string): boolean {
  if (!key.startsWith("个")) return chinese.includes(key);
  for (let i = chinese.indexOf(key); i >= 0; i = chinese.indexOf(key, i + 1)) if (!/[这那一每哪几两某整各半]/.test(chinese[i - 1] ?? "")) return true;
  return false;
}

export type WordClass = "n" | "v" | "adj" | "adv" | "pron" | "prep" | "conj";

const BEFORE_NOUN = new Set("a an the my your his her its our their this that these those some any no every each".split(" "));
const AFTER_NOUN = new Set(
  "of is was are were in on at and to for with from has have had isn't wasn't doesn't don't didn't can can't cannot will won't would should must may might".split(" "),
);
const PREPOSITIONS = new Set("from of with without by about for into onto under over after before during through across".split(" "));
const BEFORE_VERB = new Set(
  "to will would can could should must may might do does did don't didn't doesn't won't can't cannot please let's i you we they he she it who tom mary not never always often ever just also even still already usually sometimes i'll you'll we'll they'll he'll she'll i'd we'd they'd should've could've would've must've might've i've you've we've they've".split(" "),
);
// Objects that only a verb takes straight after it: "the police arrest Tom", "help them".
const OBJECTS = new Set("me him us them tom mary john my your our their".split(" "));
// "We may need some", "some of them": a quantifier standing alone is a pronoun.
const QUANTIFIERS = new Set("some any all both each either neither many much few several none enough".split(" "));
// "plenty of time", "a lot of people": a quantity before "of" is a noun.
const QUANTITIES = new Set("plenty lot lots number couple majority rest part half kind sort type piece bit".split(" "));
// "read Spanish", "speak English": a capitalised word after these is a language, a noun.
const LANGUAGE_VERBS = new Set(
  "speak speaks spoke speaking read reads reading learn learns learning learned learnt study studies studying studied teach teaches taught understand understands in".split(" "),
);
const PREPOSITION_WORDS = new Set("in on at by with from to into onto over under about after before through across behind near inside outside".split(" "));
const CLAUSE_START = new Set("when and but because if as while until so".split(" "));
const ADJECTIVE_LIKE =
  /^(?:good|bad|big|small|new|old|great|long|young|nice|real|whole|little|happy|warm|hot|cold|cool|hard|soft|strong|weak|dark|bright|high|low|short|tall|fine|huge|large|deep|wide|quick|slow|easy|true|strange|kind|clear|full|late|early|sweet|heavy|final|simple|clean|fresh|wrong|quiet|loud|proud|brave|fair|sharp|thick|thin|black|white|red|blue|green|yellow|brown|grey|gray|pink|golden|wooden|dear|main|sudden|rare|wild|busy|calm|safe|sick|cheap|dry|wet|rough|smooth|tiny|brief|firm|sad|glad|angry|ugly|lucky|funny|pretty|lovely|silly|dirty|hungry|friendly|lonely|(?:[a-z]+(?:ed|ing|al|ful|ous|ive|ic|ble|ant|ent|less|ary)))$/;
const OBJECT_START = new Set("the a an my your his our their it me him us them".split(" "));
const AUXILIARIES = new Set("is was are were will would can could should must may might has have had".split(" "));
// "This book", "which way": a determiner before a noun; not before a subject ("I know that he is").
const DETERMINERS = new Set("this that these those some any each every either neither which what whose another other".split(" "));
const ADVERBS = new Set("now here there again too also please yet first later today tomorrow yesterday tonight well so".split(" "));
const SUBJECTS = new Set("i you he she it we they tom mary john there".split(" "));
// "See you tomorrow" uses the adverb, "Tomorrow is Sunday" the noun.
const TIME_WORDS = new Set("today tomorrow yesterday tonight now".split(" "));
const ARTICLES = new Set("a an the my your his her our their".split(" "));
const GET = new Set("get gets got gotten getting".split(" "));
const LINK_ADJECTIVE = new Set(
  "feel feels felt look looks looked seem seems seemed become becomes became get gets got sound sounds sounded taste tastes tasted smell smells smelled stay stays stayed remain remains remained grow grows grew getting becoming".split(" "),
);
const LINKS = new Set("be look looks seem seems feel feels become becomes get gets turn turns grow grows sound sounds taste tastes smell smells remain remains stay stays keep keeps go goes come comes".split(" "));
// "They moved ahead slowly", "laughed out loud": after a verb that is not a linking one, an adverb.
const LINKING = new Set("looked seemed felt became got turned grew sounded tasted smelled smelt remained stayed kept".split(" "));

/**
 * The part of speech of the word at `at` in a sentence's words, where its
 * neighbours or its form tell it plainly: "What do you mean" a verb, "the
 * festival is" a noun, "took" a verb, "quickly" an adverb; otherwise none.
 */
export function wordClass(words: string[], at: number, form?: string, capitalised = false, nameAfter = false): WordClass | undefined {
  const before = words[at - 1];
  const after = words[at + 1];
  if (form === "s") return "n";
  // "She did nothing but weep".
  if (before === "but" && words[at - 2] === "nothing" && (after === undefined || PREPOSITIONS.has(after))) return "v";
  // "I could hear her sobbing": after a verb of seeing or hearing, "her" is an object and the -ing form the verb.
  if (form === "i" && before === "her" && PERCEIVING.has(words[at - 2] ?? "")) return "v";
  // "the ticking of the clock", "his singing": an -ing form after a determiner is a noun.
  if (form === "i" && before !== undefined && BEFORE_NOUN.has(before)) return "n";
  // "Barbecuing is forbidden here": an -ing form that opens the sentence before its verb is a noun.
  if (form === "i" && at === 0 && after !== undefined && (AUXILIARIES.has(after) || BE.has(after))) return "n";
  if (form === "p" || form === "d" || form === "i" || form === "3") return "v";
  // "something better", "nothing worse": after an indefinite pronoun, an adjective.
  // ("Nobody cares", "Everyone admired his courage" have the verb.)
  if (before !== undefined && /^(?:some|any|no|every)(?:thing|one|body)$/.test(before) && form !== "?" && !/[^s]s$/.test(words[at]) && !PREPOSITION_WORDS.has(words[at]) && !BE.has(words[at]) && (after === undefined || after === "than" || AFTER_ADJECTIVE.has(after) || PREPOSITION_WORDS.has(after)) && after !== "of")
    return "adj";
  // "Being rejected is painful": a participle after "being" is the verb's passive.
  if (before === "being" && /..(?:ed|en)$/.test(words[at])) return "v";
  // ("They want more": so is "more" or "less".)
  if ((QUANTIFIERS.has(words[at]) || DETERMINERS.has(words[at]) || words[at] === "more" || words[at] === "less") && (after === undefined || after === "of" || AUXILIARIES.has(after))) return "pron";
  if (QUANTITIES.has(words[at]) && after === "of") return "n";
  // "I am in the house": a preposition before its object.
  if (PREPOSITION_WORDS.has(words[at]) && after !== undefined && (OBJECT_START.has(after) || DETERMINERS.has(after))) return "prep";
  if ((DETERMINERS.has(words[at]) || QUANTIFIERS.has(words[at])) && after !== undefined && !SUBJECTS.has(after) && !AUXILIARIES.has(after) && !BE.has(after) && !ADVERBS.has(after) && after !== "of" && !after.endsWith("ly"))
    return "adj";
  if (TIME_WORDS.has(words[at])) {
    const noun = (after !== undefined && (AUXILIARIES.has(after) || AFTER_NOUN.has(after))) || (before !== undefined && (ARTICLES.has(before) || PREPOSITIONS.has(before)));
    return noun ? "n" : "adv";
  }
  // "Sales should double this year": what opens a sentence before its auxiliary is its subject, a noun.
  if (at === 0 && after !== undefined && AUXILIARIES.has(after) && !ADVERBS.has(words[at]) && !NOT_SUBJECTS.has(words[at]) && !/..ly$/.test(words[at])) return "n";
  // "Do you like rap?": a plain form straight after a verb of liking is what is liked ("like to rap" is the verb).
  if (form === undefined && before !== undefined && LIKING.has(before) && (after === undefined || PREPOSITIONS.has(after) || CLAUSE_START.has(after)) && !ADVERBS.has(words[at]) && !DEGREE.has(words[at]) && !/..ly$/.test(words[at]))
    return "n";
  // "The road parallels the river": a spelling that is both a plural and a verb form is the verb before its object.
  // "Can you tell those twins apart?": after a determiner, a spelling that is a plural and a verb's form is the plural.
  // ("After several delays": after a number too.)
  // (But "the river that flows through London" has a relative "that".)
  const thatRelative = before === "that" && at >= 2 && after !== undefined && (PREPOSITIONS.has(after) || PREPOSITION_WORDS.has(after) || ADVERBS.has(after) || OBJECT_START.has(after));
  if (form === "?" && words[at].endsWith("s") && before !== undefined && !thatRelative && (BEFORE_NOUN.has(before) || COUNTING.has(before)) && !(after !== undefined && (IMPERATIVE_AFTER.has(after) || COUNTING.has(after)))) return "n";
  // ("The dress fits you very well": "you" is its object there; "the books you read" has a determiner before.)
  if (form === "?" && words[at].endsWith("s") && after !== undefined && (IMPERATIVE_AFTER.has(after) || after === "you") && !(before !== undefined && BEFORE_NOUN.has(before))) return "v";
  // "Nobody cares what I think".
  // "I guess the dog bites."
  const objectEnds = after === undefined || TIME_WORDS.has(after) || /^(?:last|this|next|every)$/.test(after) || PREPOSITIONS.has(after) || /..ly$/.test(after);
  if (form === "?" && words[at].endsWith("s") && objectEnds && before !== undefined && !BEFORE_NOUN.has(before) && ARTICLES.has(words[at - 2] ?? "")) return "v";
  const someone = /^(?:no|every|some|any)(?:body|one)$/.test(before ?? "") || (before === "one" && /^(?:no|every|some|any)$/.test(words[at - 2] ?? ""));
  // ("Safety is what matters most": a relative pronoun is a subject too.)
  // ("The river that flows through London" too.)
  const relative =
    before !== undefined && /^(?:what|who|which|that)$/.test(before) && (after === undefined || ADVERBS.has(after) || /^(?:most|more|less|little|much)$/.test(after) || OBJECT_START.has(after) || PREPOSITIONS.has(after) || PREPOSITION_WORDS.has(after));
  if (form === "?" && words[at].endsWith("s") && before !== undefined && (SUBJECTS.has(before) || someone || relative)) return "v";
  if (capitalised && before !== undefined && LANGUAGE_VERBS.has(before)) return "n";
  // "Go straight home": before a word of direction, after anything but a determiner, "be" or a preposition, an adverb.
  if (
    after !== undefined &&
    DIRECTIONS.has(after) &&
    before !== undefined &&
    !DIRECTIONS.has(words[at]) &&
    !BEFORE_NOUN.has(before) &&
    !ARTICLES.has(before) &&
    !BE.has(before) &&
    !PREPOSITIONS.has(before) &&
    !PREPOSITION_WORDS.has(before) &&
    !SUBJECTS.has(before) &&
    !BEFORE_VERB.has(before) &&
    words[at + 2] === undefined
  )
    return "adv";
  // "Don't let your guard down": after a determiner and before a particle, a noun.
  if (before !== undefined && ARTICLES.has(before) && after !== undefined && (ADVERB_PARTICLE_WORDS.has(after) || (DIRECTIONS.has(after) && after !== "home")) && !DIRECTIONS.has(words[at])) return "n";
  // "Stand back from the rope", "I'm back", "Go home": a word of direction after anything but a determiner or a preposition, with no noun after it, is an adverb.
  if (
    DIRECTIONS.has(words[at]) &&
    before !== undefined &&
    !BEFORE_NOUN.has(before) &&
    !ARTICLES.has(before) &&
    !PREPOSITIONS.has(before) &&
    !PREPOSITION_WORDS.has(before) &&
    !ADJECTIVE_LIKE.test(before) &&
    // ("She doesn't get outdoors much" too.)
    (after === undefined || PREPOSITIONS.has(after) || PREPOSITION_WORDS.has(after) || DIRECTIONS.has(after) || CLAUSE_START.has(after) || ADVERBS.has(after) || after === "to" || /^(?:much|more|often|anymore)$/.test(after) || /..ly$/.test(after))
  )
    return "adv";
  // "I feel fine", "It looks good": what follows a verb that links and ends the sentence is an adjective.
  if (before !== undefined && LINK_ADJECTIVE.has(before) && !DIRECTIONS.has(words[at]) && !ADVERBS.has(words[at]) && !/..ly$/.test(words[at]) && (after === undefined || AFTER_ADJECTIVE.has(after)))
    return "adj";
  // "It's cool", "I'm not lazy": what follows a form of "be" and ends the sentence is an adjective.
  // ("Everything's okay": the 's of a pronoun is "is".)
  const isBe = (w: string | undefined) => w !== undefined && (BE.has(w) || /^(?:(?:every|some|no|any)(?:thing|one|body)|what|who|where|how|here|there)'s$/.test(w));
  const be = isBe(before) ? at - 1 : DEGREE.has(before ?? "") && isBe(words[at - 2]) ? at - 2 : -1;
  // "My children are twins": a spelling that is a plural and a verb's form is no adjective.
  if (be >= 0 && form === "?" && words[at].endsWith("s")) return "n";
  // "The program is being broadcast" is the verb.
  // ("It will be fine this afternoon": a time after it changes nothing.)
  const timeAfter = after !== undefined && (TIME_WORDS.has(after) || /^(?:this|next|last|again|here|there|too)$/.test(after));
  // ("Nothing is worse than war", "The baby was sound asleep in her arms": before "than" or a preposition too,
  // but "by" is a passive's, and "It was prohibited on the train" a participle's.)
  if (be >= 0 && words[be] !== "being" && (after === undefined || AFTER_ADJECTIVE.has(after) || timeAfter || after === "than" || (PREPOSITION_WORDS.has(after) && after !== "by" && !/..(?:ed|en|ing)$/.test(words[at])))) return "adj";
  // "I hate French": a capitalised word that ends the sentence is a language or a name, a noun.
  if (capitalised && (after === undefined || after === "and" || after === "or" || after === "fluently" || after === "well")) return "n";
  if (before !== undefined && BEFORE_VERB.has(before)) return "v";
  // "I can easily touch": an adverb between does not hide what comes before it.
  if (before !== undefined && /..ly$/.test(before) && BEFORE_VERB.has(words[at - 2] ?? "")) return "v";
  // "Many people envy Tom's success", "People love to talk".
  // "Foreigners visit Japan": a name straight after a word that is no name itself is its object.
  const object = after !== undefined && (OBJECTS.has(after) || (after.endsWith("'s") && OBJECTS.has(after.slice(0, -2))) || (nameAfter && !capitalised && before !== undefined));
  // ("It was a great shock to me" has the noun.)
  // ("He has access to the embassy": what "have" has is a noun.)
  const toVerb =
    after === "to" && before !== undefined && !BE.has(before) && !DEGREE.has(before) && !HAVE.has(before) && !/^(it|this|that|there|time|way)$/.test(before) && !ARTICLES.has(words[at - 2] ?? "");
  if ((object || toVerb) && !(before !== undefined && (BEFORE_NOUN.has(before) || PREPOSITIONS.has(before)))) return "v";
  // "Mark the words", "Open it": a sentence that opens with the word and its object is a request.
  if (at === 0 && after !== undefined && IMPERATIVE_AFTER.has(after)) return "v";
  // "Vote for Tom", "Wait for me": and so is one that opens with it and a preposition ("Thanks for" is a plural).
  if (at === 0 && after !== undefined && /^(?:for|at|to|with|on|into|from|up|down|out|off|away|back|over)$/.test(after) && !words[at].endsWith("s") && !/^(?:welcome|time)$/.test(words[at]) && form === undefined)
    return "v";
  if (before !== undefined && BEFORE_NOUN.has(before) && (after === undefined || AFTER_NOUN.has(after))) return "n";
  // "It's an acquired taste": an article two words back, one word between, and nothing after that a noun does not take.
  // ("Is his pulse regular?" has a noun between, not an adjective.)
  if (BEFORE_NOUN.has(words[at - 2] ?? "") && before !== undefined && ADJECTIVE_LIKE.test(before) && (after === undefined || AFTER_NOUN.has(after))) return "n";
  // "suffering from hunger": after a preposition comes a noun, unless it is a verb's -ing form.
  // ("died in battle", "at home": in, on and at too, before anything but an adverb.)
  // ("in opposite directions" has the adjective.)
  // ("She feels at ease in their home" too.)
  const ends = after === undefined || PREPOSITIONS.has(after) || PREPOSITION_WORDS.has(after) || CLAUSE_START.has(after) || after === "and" || after === "or";
  const at_ = before === "in" || before === "on" || before === "at";
  if (before !== undefined && (PREPOSITIONS.has(before) || (at_ && ends && !ADVERBS.has(words[at]) && !/..ly$/.test(words[at]))) && !words[at].endsWith("ing")) return "n";
  // "He walked slowly"; but "their daily life", "a friendly dog" are adjectives.
  if (words[at].endsWith("ly") && words[at].length > 4 && !(before !== undefined && BEFORE_NOUN.has(before))) return "adv";
  if (before !== undefined && (before === "out" || (/..(?:ed|ing)$/.test(before) && !LINKING.has(before) && !BE.has(before))) && (after === undefined || /..ly$/.test(after) || PREPOSITIONS.has(after))) return "adv";
  // "We felt the house shake a little": after a noun and before an object, a verb.
  if (at > 0 && after !== undefined && OBJECT_START.has(after) && !BEFORE_NOUN.has(before!) && !PREPOSITIONS.has(before!) && !BE.has(before!) && !DEGREE.has(before!)) return "v";
  return undefined;
}

const COUNTING = new Set("several many few both two three four five six seven eight nine ten twelve twenty hundred thousand".split(" "));
const PERCEIVING = new Set("hear heard see saw seen watch watched feel felt notice noticed find found imagine imagined keep kept catch caught".split(" "));
const NOT_SUBJECTS = new Set("what who whom whose which where when why how nor and but or so yet if as because though although neither either".split(" "));
const LIKING = new Set("like likes liked love loves loved hate hates hated enjoy enjoys enjoyed prefer prefers preferred".split(" "));

const HERE = new Set(["here", "there"]);
// "get it repaired", "have my hair cut": the verbs that have something done to an object.
const CAUSING = new Set("get gets got getting have has had having".split(" "));
// Subjects that open a clause: "after he's sixty" has the conjunction.
const CLAUSE_SUBJECTS = new Set("i he she we they i'm he's she's we're they're i've we've they've i'd he'd she'd we'd they'd i'll he'll she'll we'll they'll".split(" "));
// Nouns that follow a preposition without a determiner: "after dark", "before lunch", "at school".
const BARE_NOUNS = new Set("dark midnight noon dawn dusk sunset sunrise breakfast lunch dinner supper school work class church bedtime lunchtime".split(" "));

const ADVERB_PARTICLE_WORDS = new Set("up down out off over away back".split(" "));
// Words of direction that are nouns too: "my back" but "come back", "at home" but "go home".
const DIRECTIONS = new Set("back home away ahead aside abroad forward forwards backward backwards upstairs downstairs indoors outdoors inside outside downtown uptown overseas nearby".split(" "));

// Words before an adjective: "a tired man", "very tired", "looks tired".
const ADJECTIVE_BEFORE = new Set(
  "a an the very so too more most quite my your his her our their some any no feel feels felt look looks looked seem seems seemed get gets got become became".split(" "),
);
// Words after a verb's participle rather than an adjective: "planning to go", "painting a picture".
const OBJECT_AFTER = new Set("to by a an the my your his her our their me you him us them it this that".split(" "));
const BE = new Set("is am are was were be been being it's i'm you're he's she's we're they're that's isn't wasn't aren't weren't".split(" "));
const DEGREE = new Set("very too so quite not really rather always also already still fast sound wide fully completely totally pretty extremely exactly".split(" "));
const AFTER_ADJECTIVE = new Set("and but enough of for to with about at".split(" "));
const IMPERATIVE_AFTER = new Set("the a an my your his her our their this that these those it me him us them not".split(" "));
const FORM_CLASS: Record<string, string> = { "": "", p: "v", d: "v", i: "v", "3": "v", s: "n", r: "adj", t: "adj" };

const CLASS_TAGS: Record<WordClass, RegExp> = { n: /^n\.$/, v: /^(vt\.|vi\.|vt\.,vi\.|v\.aux\.|v\.)$/, adj: /^adj\.$/, adv: /^adv\.$/, pron: /^pron\.$/, prep: /^prep\.$/, conj: /^conj\.$/ };

/** Whether a group's tag is of the part of speech. */
export const isOfClass = (pos: string | undefined, c: WordClass) => pos !== undefined && pos.split(",").some((t) => CLASS_TAGS[c].test(t) || CLASS_TAGS[c].test(pos));

// Characters too common to tie a translation to a meaning ("他的胃口很好" says nothing of 爱好), and
// endings and degree words that many unrelated meanings share ("吹风机" is no 干衣机, "最要好" no 最靠近).
const COMMON_CHARACTERS = new Set(
  "的地得了着是不一有在人我你他她它们这那个好大小多少上下中来去会能要说做很也都和就把被给对最更机器者员性化物品子头式所以可为之与其而于及些到使".split(""),
);
const LIGHT_VERBS = "打弄搞使令让被加作做发进";
const NUMERALS = "零一二三四五六七八九十百千万两";
const isHan = (c: string) => /[\u3400-\u9fff]/.test(c);

/**
 * The two-character words the dictionary's meanings are made of ("回答",
 * "带来", "春卷"), each with the entries that give it: two words one entry
 * gives both of ("真正", "真实" for "real") mean nearly the same.
 */
export function chineseWords(entries: Iterable<CWordJson>): Map<string, Set<number>> {
  const out = new Map<string, Set<number>>();
  let n = 0;
  for (const e of entries) {
    n++;
    for (const g of e.listWordInstance.flatMap((i) => i.listTrs)) {
      for (const t of g.listTr) {
        const key = meaningKey(t.express);
        // "柜子" is 柜 still: a word made by a suffix hides nothing.
        if (key.length !== 2 || !isHan(key[0]) || !isHan(key[1]) || "子儿们的了着头".includes(key[1])) continue;
        let at = out.get(key);
        if (!at) out.set(key, (at = new Set()));
        at.add(n);
      }
    }
  }
  return out;
}

/**
 * How many telling characters a meaning shares with a translation. A character
 * there counts only where it is not part of another word: the 带 of "带来" says
 * nothing of 地带, nor the 回 of "回答" of 回避; words of the entry's own meanings do count.
 */
function sharedCharacters(chinese: string, t: TrJson, words: ReadonlyMap<string, ReadonlySet<number>>, own: string, taught = own, untaught = ""): Set<string> {
  const shared = new Set<string>();
  const key = meaningKey(t.express);
  // Another word is a near synonym of the meaning when one entry gives both ("稀少" and "稀罕").
  const synonym = (w: string, c: string) => {
    const theirs = words.get(w)!;
    for (let i = key.indexOf(c); i >= 0; i = key.indexOf(c, i + 1)) {
      for (const b of [key.slice(i - 1, i + 1), key.slice(i, i + 2)]) {
        const entries = b.length === 2 ? words.get(b) : undefined;
        if (entries && [...entries].some((e) => theirs.has(e))) return true;
      }
    }
    return false;
  };
  // "七点四十五分" is no 二十五分硬币: the numbers of a meaning that is more than a number tell nothing.
  // (An ordinal's 第五 keeps them: its 第 alone would say nothing.)
  const mixed = [...key].filter((c) => isHan(c) && !NUMERALS.includes(c)).length >= 2;
  for (const c of key) {
    if (!isHan(c) || COMMON_CHARACTERS.has(c) || shared.has(c) || (mixed && NUMERALS.includes(c))) continue;
    for (let i = chinese.indexOf(c); i >= 0; i = chinese.indexOf(c, i + 1)) {
      // "挤满" is still 塞满's word and "打扰" 扰乱's: a word that shares its other character with a meaning, or leads with a light verb, hides nothing.
      const windows = [chinese.slice(i - 1, i + 1), chinese.slice(i, i + 2)].filter((w) => w.length === 2);
      const other =
        windows.some((w) => words.has(w) && !own.includes(w) && !taught.includes(w[0] === c ? w[1] : w[0]) && !LIGHT_VERBS.includes(w[0]) && !synonym(w, c)) ||
        // "他的动议": a character beside one of an untaught meaning (提议) is part of that meaning's word, not of 移动.
        windows.some((w) => {
          const beside = w[0] === c ? w[1] : w[0];
          return isHan(beside) && !COMMON_CHARACTERS.has(beside) && untaught.includes(beside) && !taught.includes(beside) && !key.includes(beside) && !(words.has(w) && synonym(w, c));
        });
      if (!other) {
        shared.add(c);
        break;
      }
    }
  }
  return shared;
}

/** The telling characters of a meaning's notes ("开(枪)": 枪) that the translation holds; true for a meaning without notes. */
function noteShown(chinese: string, express: string): boolean {
  const notes = [...(express.match(/\([^)]*\)|（[^）]*）/g) ?? []).join("")].filter((c) => isHan(c) && !COMMON_CHARACTERS.has(c));
  return notes.length === 0 || notes.some((c) => chinese.includes(c));
}

const isGeneral = (tr: TrJson) => !tr.express.trim().startsWith("[");

/** The words of the first clause that has a word `is` accepts, and where it is; the whole sentence's words when none has. */
export function clauseOf(english: string, is: (token: string) => boolean): [string[], number] {
  for (const part of english.split(/[.!?;:,"“”()]+/)) {
    const words = tokens(part);
    const at = words.findIndex(is);
    if (at >= 0) return [words, at];
  }
  const words = tokens(english);
  return [words, words.findIndex(is)];
}

/** The share of words two sentences have in common (Jaccard). */
export function overlap(a: string, b: string): number {
  const x = new Set(tokens(a));
  const y = new Set(tokens(b));
  let both = 0;
  for (const t of x) if (y.has(t)) both++;
  return both / (x.size + y.size - both || 1);
}

interface Candidate {
  pair: SentencePair;
  index: number;
  words: number;
  long: boolean;
  rarity: number;
}

/**
 * Puts up to three sentences into the meanings of every one-word entry with
 * general meanings: first one for each meaning that some sentence's Chinese
 * shows, then the best of the rest. Sentences that show a meaning come first,
 * then those with only common words, then the shortest; near repeats are skipped.
 */
export function addExamples(
  entries: Map<string, CWordJson>,
  lexicon: Lexicon,
  sentences: SentencePair[],
  forms: ReadonlySet<string> = new Set(),
): { count: number; credits: string[] } {
  const byToken = new Map<string, Candidate[]>();
  const seen = new Set<string>();
  const rank = (t: string) => lexicon.byWord.get(t)?.frq || lexicon.byWord.get(t)?.bnc || 100000;
  sentences.forEach((pair, index) => {
    const list = tokens(pair.english);
    if (list.length < MIN_WORDS || list.length > MAX_LONG_WORDS || pair.english.length > MAX_LONG_CHARS || seen.has(pair.english)) return;
    seen.add(pair.english);
    const rarity = Math.max(...list.map(rank));
    const long = list.length > MAX_WORDS || pair.english.length > MAX_CHARS;
    const candidate = { pair, index, words: list.length, long, rarity: rarity <= 3000 ? 0 : rarity <= 10000 ? 1 : 2 };
    for (const t of new Set(list)) {
      let at = byToken.get(t);
      if (!at) byToken.set(t, (at = []));
      at.push(candidate);
    }
  });

  const used = new Map<number, SentencePair>();
  // The meanings of the words of a sentence, for telling what its translation owes to them.
  const keysOf = new Map<string, string[]>();
  const keysOfWord = (t: string) => {
    let keys = keysOf.get(t);
    if (!keys) {
      const lemma = lexicon.entry(t)?.exchange.find(([code]) => code === "0")?.[1];
      const groups = [...lexicon.senses(t).groups, ...(lemma ? lexicon.senses(lemma).groups : [])];
      keys = [...new Set(groups.flatMap((g) => g.listTr.map((x) => meaningKey(x.express))).filter((k) => k !== "" && [...k].every(isHan)))];
      keysOf.set(t, keys);
    }
    return keys;
  };
  // Per sentence, once: each word's meanings that its translation holds, and the translation with its synonyms.
  const shownBy = new Map<number, [string, string][]>();
  const shownByWords = (c: Candidate, words: string[]) => {
    let found = shownBy.get(c.index);
    if (!found) {
      // ("single-minded" (一心一意) is a word of the sentence too.)
      const compounds = c.pair.english.toLowerCase().match(/[a-z]+(?:-[a-z]+)+/g) ?? [];
      found = [...new Set([...words, ...compounds])].filter((t) => t.length >= 2).flatMap((t) => keysOfWord(t).filter((k) => c.pair.chinese.includes(k)).map((k) => [t, k] as [string, string]));
      // ("I'm going to propose to her" (我打算向她求婚): 打算 is "be going to"'s.)
      for (let i = 0; i + 1 < words.length; i++) {
        const two = `${words[i]} ${words[i + 1]}`;
        for (const phrase of [two, BE.has(words[i - 1] ?? "") ? `be ${two}` : ""]) {
          if (phrase === "" || !lexicon.hasGeneral(phrase)) continue;
          for (const g of lexicon.senses(phrase).groups)
            for (const t of g.listTr) {
              const k = meaningKey(t.express);
              if (k.length >= 2 && [...k].every(isHan) && c.pair.chinese.includes(k)) found.push([phrase, k]);
            }
        }
      }
      shownBy.set(c.index, found);
    }
    return found;
  };
  const synonymsOf = new Map<number, string>();
  const translated = (c: Candidate) => synonymsOf.get(c.index) ?? synonymsOf.set(c.index, withSynonyms(c.pair.chinese)).get(c.index)!;
  const vocabulary = chineseWords(entries.values());
  const usage = caseUsage(sentences);
  let count = 0;
  for (const [word, entry] of entries) {
    // A form's entry points at its lemma, whose entry has the examples.
    if (word.includes(" ") || forms.has(word)) continue;
    const groups = entry.listWordInstance.flatMap((i) => i.listTrs).map((g) => ({ pos: g.pos, listTr: g.listTr.filter(isGeneral) }));
    const meanings = groups.flatMap((g) => g.listTr);
    if (meanings.length === 0 || !lexicon.hasOwnMeaning(word)) continue;
    const posOf = new Map(groups.flatMap((g) => g.listTr.map((t) => [t, g.pos] as const)));
    const lower = word.toLowerCase();
    // A spelling that is several forms ("bones": plural and third person) says nothing of its part of speech.
    // ("ground": past and participle, both verbs).
    // ("works" is work's third person as well as a noun of its own: its spelling says nothing either.)
    const thirdPerson = [lower.replace(/s$/, ""), lower.replace(/es$/, ""), lower.replace(/ies$/, "y")].some((w) => w !== lower && lexicon.forms(w).some(([x, f]) => x === "3" && f === lower));
    const formCodes = new Map<string, string>([[lower, thirdPerson ? "?" : ""]]);
    const rankOf = (w: string) => lexicon.byWord.get(w)?.frq || lexicon.byWord.get(w)?.bnc || 1e9;
    for (const [code, f] of lexicon.forms(word)) {
      // "rent" is rend's past, but in a sentence it is nearly always the commoner word of its own.
      if (lexicon.hasOwnMeaning(f) && lexicon.inflection(f) === undefined && rankOf(f) < rankOf(word)) continue;
      const known = formCodes.get(f);
      formCodes.set(f, known === undefined || FORM_CLASS[known] === FORM_CLASS[code] ? code : "?");
    }
    // "killed", "cooked": a participle with meanings of its own but no verb senses is shown in
    // sentences that use it as an adjective, not as the verb it also is.
    // The verb is the lemma the source names, or the word without its ending ("frightened": frighten).
    const named = lexicon.entry(word)?.exchange.find(([c]) => c === "0")?.[1];
    const stems = [named, lower.replace(/e?d$/, ""), lower.replace(/ed$/, ""), lower.replace(/(.)\1ed$/, "$1"), lower.replace(/ing$/, ""), lower.replace(/ing$/, "e")];
    const isVerb = (w: string | undefined) => w !== undefined && w !== lower && lexicon.senses(w).groups.some((g) => isOfClass(g.pos, "v"));
    // "written", "broken": a past participle the source names as one is such a word too.
    const marked = /[dpi]/.test(lexicon.entry(word)?.exchange.find(([c]) => c === "1")?.[1] ?? "") && isVerb(named);
    // "warmer" (取暖器) is warm's comparative in "It is becoming warmer".
    const comparative = /[rt]/.test(lexicon.entry(word)?.exchange.find(([c]) => c === "1")?.[1] ?? "") && !groups.some((g) => isOfClass(g.pos, "adj") || isOfClass(g.pos, "adv"));
    const participle = ((/(?:ed|ing)$/.test(lower) && stems.some(isVerb)) || marked) && !groups.some((g) => isOfClass(g.pos, "v") && g.listTr.length > 0);
    // The verb's meanings that none of the participle's own holds ("设计" of design, beside designed's 有计划的).
    const verb = participle ? stems.find(isVerb) : undefined;
    const ownKeys = meanings.map((t) => meaningKey(t.express));
    // The verb's meanings of two characters or more, not of its causative (使…), that pass `keep`.
    const lemmaMeanings = (verbsOnly: boolean, keep: (key: string) => boolean) =>
      verb === undefined
        ? []
        : lexicon
            .senses(verb)
            .groups.filter((g) => !verbsOnly || isOfClass(g.pos, "v"))
            .flatMap((g) => g.listTr.map((t) => meaningKey(t.express)))
            .filter((k) => k.length >= 2 && [...k].every(isHan) && !k.startsWith("使") && keep(k));
    const notOwn = (k: string) => !ownKeys.some((o) => o.includes(k));
    const verbKeys = lemmaMeanings(true, notOwn);
    const lemmaKeys = lemmaMeanings(false, notOwn);
    const verbOwnKeys = lemmaMeanings(true, (k) => ownKeys.includes(k));
    // A word about sex, suicide or killing may have sentences about it; no other word does.
    const sensitiveWord = meanings.some((t) => isSensitiveMeaning(t.express));
    // A word about weapons or fighting ("gun", "aim", "hunter") may have sentences about them; no other word does.
    const violentWord = sensitiveWord || meanings.some((t) => isViolentMeaning(t.express));
    // The entry's own meanings, whose words a translation may use.
    // The entry's meanings, and all the source gives the word, whose words a translation may use ("无辜" for innocent).
    const own = [...meanings.map((t) => meaningKey(t.express)), ...(lexicon.entry(word)?.lines ?? [])].join("|");
    const taughtKeys = meanings.map((t) => meaningKey(t.express)).join("|");
    const sharedWith = (chinese: string, t: TrJson) => sharedCharacters(chinese, t, vocabulary, own, taughtKeys, untaughtKeys);
    const telling = (chinese: string, t: TrJson) => sharedWith(chinese, t).size;
    const taught = new Set(meanings.map((t) => meaningKey(t.express)));
    const hidden = [...new Set((lexicon.entry(word)?.lines ?? []).flatMap((l) => splitKeys(l)))].filter((k) => k.length >= 2 && !taught.has(k) && ![...taught].some((t) => t.includes(k)));
    const untaughtKeys = hidden.join("|");
    // "changing clothes" (换衣服) is change's 换, which the form's 交换 is not: a verb's form that carries senses of its own
    // takes a sentence only under the one that is (or barely lengthens) the lemma's taught meaning the translation shows.
    // (Not "found" or "lay", verbs of their own that share no meaning with find or lie.)
    const lemmaVerbMeanings =
      named !== undefined && named !== lower ? lexicon.senses(named).groups.filter((g) => isOfClass(g.pos, "v")).flatMap((g) => g.listTr.filter(isGeneral)) : [];
    const lemmaVerbKeys = lemmaVerbMeanings.map((t) => meaningKey(t.express)).filter((k) => k.length >= 1);
    const sharesLemma = groups
      .filter((g) => isOfClass(g.pos, "v"))
      .flatMap((g) => g.listTr)
      .some((t) => meaningKey(t.express) !== "" && lemmaVerbKeys.some((k) => meaningKey(t.express).includes(k) || k.includes(meaningKey(t.express))));
    const formOfVerb = named !== undefined && named !== lower && /[pdi3]/.test(lexicon.entry(word)?.exchange.find(([x]) => x === "1")?.[1] ?? "") && sharesLemma;
    const settle = (c: Candidate, tr: TrJson, words: string[], at: number): TrJson | undefined => {
      let out = tr;
      if (formOfVerb && isOfClass(posOf.get(out), "v")) {
        const lemmaShown = matchSense(translated(c), lemmaVerbMeanings);
        if (lemmaShown === undefined) return undefined;
        const k = meaningKey(lemmaShown.express);
        const fits = (t: TrJson) => {
          const own = meaningKey(t.express);
          return own === k || (own.startsWith(k) && own.length <= k.length + 1) || (own.length >= 2 && k.includes(own));
        };
        const mine = fits(out) ? out : meanings.find((t) => isOfClass(posOf.get(t), "v") && fits(t));
        if (mine === undefined) return undefined;
        out = mine;
      }
      // "The first attack" (第一次攻击): between an article and a noun stands no adverb, but the adjective shown, if any.
      if (isOfClass(posOf.get(out), "adv") && ARTICLES.has(words[at - 1] ?? "") && nounFollows(lexicon, words, at)) {
        const adjective = matchSense(translated(c), meanings.filter((t) => isOfClass(posOf.get(t), "adj")));
        if (adjective === undefined) return undefined;
        out = adjective;
      }
      // "He's a bit lively" (他有点活泼) is "he is": the "has" of a contraction comes before a past participle.
      if (/'[sd]$/.test(lower) && /has|had|有|已/.test(out.express) && !/^(?:got|been)$/.test(words[at + 1] ?? "") && !/[pd]/.test(formCode(lexicon, words[at + 1]))) return undefined;
      return out;
    };
    const pool = new Map<number, Candidate>();
    for (const s of formCodes.keys()) for (const c of byToken.get(s) ?? []) pool.set(c.index, c);
    if (pool.size === 0) continue;
    // A sentence either shows a meaning, or stands for the first meaning of the part of speech it uses.
    const scored: { c: Candidate; sense?: TrJson; fallback?: TrJson }[] = [];
    for (const c of pool.values()) {
      if (!sensitiveWord && isSensitiveSentence(c.pair.english, c.pair.chinese)) continue;
      if (!violentWord && isViolentSentence(c.pair.english, c.pair.chinese)) continue;
      if (BAD_TRANSLATIONS.has(c.pair.english) || otherSex(c.pair)) continue;
      // The part of speech is read in the clause that has the word: "I'm fine. How about you?" ends with "fine".
      const [words, at] = clauseOf(c.pair.english, (t) => formCodes.has(t));
      // "Hong Kong", "the Seine": a lower-case word written capitalised inside a sentence is a name there.
      if (lower === word && isCapitalisedInside(c.pair.english, words[at])) continue;
      // "polish my shoes" is not Polish, nor "send it by fax" the FAX of the capitals: a capitalised headword is only the word written so.
      // (A word the source has only in capitals, "North", is the ordinary word still.)
      // ("Polish my shoes!" opens with a capital too: where the lower-case word is an entry of its own, only a capital inside the sentence is this word.)
      if (lower !== word && (entries.has(lower) ? !isCapitalisedInside(c.pair.english, words[at]) : lexicon.aliases.get(lower) !== word && !writtenCapitalised(c.pair.english, words[at]))) continue;
      // "Tom isn't a hero": a word the sentences mostly write capitalised is a name when it starts one too.
      const written = usage.get(lower);
      if (lower === word && at === 0 && /^[^a-z]*[A-Z]/.test(c.pair.english) && written !== undefined && written.capital > written.lower) continue;
      // "South Africa": a word that opens a name of the dictionary with the capitalised word after it is part of the name.
      const nextWritten = c.pair.english.match(new RegExp(`\\b${words[at]}\\s+([A-Z][a-z]+)`, "i"))?.[1];
      if (nextWritten !== undefined && /^[A-Z]/.test(nextWritten) && lexicon.byWord.has(`${word[0].toUpperCase()}${word.slice(1)} ${nextWritten}`)) continue;
      // "I know the feeling": an -ing form that is a noun of its own, used as a noun after a determiner, is not this word.
      if (words[at] !== lower && formCodes.get(words[at]) === "i" && BEFORE_NOUN.has(words[at - 1] ?? "") && lexicon.hasOwnMeaning(words[at]) && lexicon.senses(words[at]).groups.some((g) => g.listTr.length > 0 && isOfClass(g.pos, "n"))) continue;
      // "a complete stranger": a comparative that is a noun of its own is not this word.
      if (words[at] !== lower && /[rt]/.test(formCodes.get(words[at]) ?? "") && lexicon.hasOwnMeaning(words[at])) {
        const theirGroups = lexicon.senses(words[at]).groups;
        if (theirGroups.some((g) => isOfClass(g.pos, "n")) && !theirGroups.some((g) => isOfClass(g.pos, "adj") || isOfClass(g.pos, "adv"))) continue;
      }
      if (comparative && (/^(?:much|even|far|getting|becoming|got|get|became|become)$/.test(words[at - 1] ?? "") || BE.has(words[at - 1] ?? "") || words[at + 1] === "than")) continue;
      const participleUse = participle ? participleAs(words, at, groups.some((g) => isOfClass(g.pos, "n"))) : undefined;
      if (participle && participleUse === undefined) continue;
      // "when it is heated" (被加热) is the verb: a passive translation shows no adjective.
      if (participleUse === "adj" && /被/.test(c.pair.chinese) && !meanings.some((t) => meaningKey(t.express).includes("被"))) continue;
      // "This desk is designed for children" (设计的): a translation that shows the verb's own meaning shows the verb.
      // (Only a past participle after "be": "a lost ring" (丢失的戒指) and "willing to help" (愿意) are adjectives still.)
      const afterBe = BE.has(words[at - 1] ?? "") || ((DEGREE.has(words[at - 1] ?? "") || /^(?:all|both|just|now)$/.test(words[at - 1] ?? "")) && BE.has(words[at - 2] ?? ""));
      // ("when it is boiled" (水沸腾后) shows boil's noun 沸腾, which no meaning of boiled holds: the verb's event too.)
      if (participleUse === "adj" && /ed$/.test(words[at]) && afterBe && (verbKeys.some((k) => c.pair.chinese.includes(k)) || lemmaKeys.some((k) => c.pair.chinese.includes(k)))) continue;
      // "She was promoted" (她晋升了): after a past "be" or "get", a translation that shows the verb's own meaning shows its passive,
      // even where the adjective says no more than the verb (晋升的).
      if (participleUse === "adj" && /ed$/.test(words[at]) && /^(?:was|were|been|get|gets|got|getting)$/.test(words[at - 1] ?? "") && verbOwnKeys.some((k) => c.pair.chinese.includes(k))) continue;
      // "Thanks for yesterday": a third person's form that opens a sentence has no subject, so it is no verb.
      if (at === 0 && formCodes.get(words[at]) === "3") continue;
      // "Why do you ask?" (你问这个干什么) uses the helping verb, which no meaning of "do" shows.
      if (/^(?:do|does|did)$/.test(words[at]) && (words[at + 1] === "not" || (/^(?:i|you|he|she|we|they|tom|mary|it)$/.test(words[at + 1] ?? "") && words[at + 2] !== undefined && !ADVERBS.has(words[at + 2]) && !PREPOSITIONS.has(words[at + 2]) && !PREPOSITION_WORDS.has(words[at + 2]) && !/..ly$/.test(words[at + 2]) && (words[at + 1] !== "it" || isVerbForm(lexicon, words[at + 2])))))
        continue;
      // "high-definition": a word inside a compound is not the word on its own.
      if (new RegExp(`(?:-${words[at]}|${words[at]}-)`, "i").test(c.pair.english)) continue;
      // "Don't go out after dark", "call after 9:00", "after fifty": a preposition before a bare noun, a name, a number or an -ing form;
      // "after he's sixty" the conjunction before its clause.
      const nextWord = words[at + 1];
      const objectNext =
        nextWord !== undefined &&
        (BARE_NOUNS.has(nextWord) || isPlainNoun(lexicon, nextWord) || isCapitalisedInside(c.pair.english, nextWord) || /..ing$/.test(nextWord) || lexicon.senses(nextWord).groups.some((g) => g.pos?.startsWith("num")));
      const numberNext = new RegExp(`\\b${words[at]}\\s+\\d`, "i").test(c.pair.english);
      // "the entire night", "all day", "last week": a time after a verb.
      const timeNext =
        /^(?:the|this|that|all|every|each|last|next)$/.test(words[at + 1] ?? "") &&
        words.slice(at + 2, at + 4).some((w) => /^(?:night|nights|day|days|week|weeks|morning|evening|afternoon|year|years|month|months|while|summer|winter|long)$/.test(w));
      const has = (k: WordClass) => groups.some((g) => g.listTr.length > 0 && isOfClass(g.pos, k));
      const preposition = !PREPOSITION_WORDS.has(words[at])
        ? undefined
        : nextWord !== undefined && CLAUSE_SUBJECTS.has(nextWord) && has("conj")
          ? "conj"
          : (objectNext || numberNext) && has("prep")
            ? "prep"
            : undefined;
      // "Watch out for thieves": after a preposition or a determiner, a plural of another word (thief) is that word.
      const lemmaThere = lexicon.entry(words[at])?.exchange.find(([x]) => x === "0")?.[1];
      const beforeIt = words[at - 1] ?? "";
      if (lemmaThere !== undefined && lemmaThere !== lower && lemmaThere !== named && isPlural(lexicon, words[at]) && (BEFORE_NOUN.has(beforeIt) || PREPOSITIONS.has(beforeIt) || PREPOSITION_WORDS.has(beforeIt))) continue;
      // "Come here quickly" has the adverb, "from here" the noun.
      // "There's no way off the island": after a noun and before its object, a particle is the preposition.
      // ("Turn off the light" after a verb is the adverb of a phrasal verb.)
      const particlePreposition =
        /^(?:off|up|down|along|past|around|round)$/.test(words[at]) && has("prep") && at > 0 && (OBJECT_START.has(nextWord ?? "") || DETERMINERS.has(nextWord ?? "")) && nounFirst(lexicon, words[at - 1]) && !isVerbForm(lexicon, words[at - 1]) && !BEFORE_NOUN.has(words[at - 1])
          ? "prep"
          : undefined;
      // "Nowadays nobody believes in ghosts": a word with adverb senses that opens its clause before a subject pronoun is the adverb.
      const openingAdverb = at === 0 && has("adv") && /^(?:i|you|he|she|we|they|nobody|everybody|everyone|someone|somebody)$/.test(nextWord ?? "") ? "adv" : undefined;
      const here = HERE.has(words[at]) && at > 0 && !PREPOSITIONS.has(beforeIt) && !PREPOSITION_WORDS.has(beforeIt) && has("adv") ? "adv" : undefined;
      const read =
        here ??
        openingAdverb ??
        particlePreposition ??
        preposition ??
        participleUse ??
        wordClass(words, at, formCodes.get(words[at]) || undefined, isCapitalisedInside(c.pair.english, words[at]), at + 1 < words.length && isCapitalisedInside(c.pair.english, words[at + 1]));
      // "He painted the ceiling blue": at the end, after a verb, a determiner and a noun, an adjective.
      const complement =
        at >= 3 &&
        words[at + 1] === undefined &&
        BEFORE_NOUN.has(words[at - 2]) &&
        isVerbForm(lexicon, words[at - 3]) &&
        nounFirst(lexicon, words[at - 1]) &&
        !ADVERB_PARTICLE_WORDS.has(words[at]) &&
        // ("carry my luggage upstairs" has the adverb.)
        !DIRECTIONS.has(words[at]) &&
        groups.some((g) => isOfClass(g.pos, "adj"));
      // "there was a plane crash in India": after "a" and a noun, a plain spelling ending its phrase heads a compound.
      // (Not "my head aches", "the train leave on time", "a bit louder", "an hour later": a possessive or "the" may open a clause.)
      const compoundHead =
        (formCodes.get(words[at]) ?? "") === "" &&
        at >= 2 &&
        // ("Mary carries pepper spray in her purse": so does one after a verb and a noun.)
        // ("The plane crash was only last week": so does one after "the" and a noun before a form of "be".)
        (words[at - 2] === "a" || words[at - 2] === "an" || (words[at - 2] === "the" && BE.has(words[at + 1] ?? "")) || (isVerbForm(lexicon, words[at - 2]) && !BE.has(words[at - 2]) && !AUXILIARIES.has(words[at - 2]) && !LINKS.has(words[at - 2]) && !/^(?:people|police|children|men|women)$/.test(words[at - 1]))) &&
        !ADVERBS.has(words[at]) &&
        !PREPOSITION_WORDS.has(words[at]) &&
        !DIRECTIONS.has(words[at]) &&
        !ADVERB_PARTICLE_WORDS.has(words[at]) &&
        !/..(?:er|ly|s|ed)$/.test(words[at]) &&
        groups.some((g) => g.listTr.length > 0 && isOfClass(g.pos, "n")) &&
        nounFirst(lexicon, words[at - 1]) &&
        !isPlural(lexicon, words[at - 1]) &&
        (words[at + 1] === undefined || PREPOSITIONS.has(words[at + 1]) || PREPOSITION_WORDS.has(words[at + 1]) || (words[at - 2] === "the" && BE.has(words[at + 1])));
      const guessed = complement ? "adj" : (read ?? (compoundHead ? "n" : classByNeighbours(lexicon, words, at, formCodes.get(words[at]) ?? "")));
      // "You should have come earlier": a comparative after a verb is an adverb, which "earlier" (早的) has no meaning for.
      const free = words[at + 1] === undefined || ADVERBS.has(words[at + 1]) || PREPOSITIONS.has(words[at + 1]);
      // ("The sun sets earlier in the winter" too.)
      // ("study harder next time", "studies much harder than before" too.)
      const freeAfter = free || PREPOSITION_WORDS.has(words[at + 1] ?? "") || TIME_WORDS.has(words[at + 1] ?? "") || /^(?:next|last|this|every|than)$/.test(words[at + 1] ?? "") || CLAUSE_SUBJECTS.has(words[at + 1] ?? "") || words[at + 1] === "you";
      // ("come here earlier", "left earlier than my sister" too; "It became warmer in May" links an adjective.)
      // ("Tom came a little earlier today", "had left home a little earlier": a degree between, a time after, change nothing.)
      let degreeAt = at - 1;
      while (degreeAt > 0 && /^(?:a|little|bit|lot|much|even|far|still|slightly)$/.test(words[degreeAt])) degreeAt--;
      const verbBefore =
        (isVerbForm(lexicon, words[degreeAt]) && !LINKING.has(words[degreeAt]) && !LINK_ADJECTIVE.has(words[degreeAt]) && !BE.has(words[degreeAt])) || ((ADVERBS.has(words[degreeAt] ?? "") || DIRECTIONS.has(words[degreeAt] ?? "")) && isVerbForm(lexicon, words[degreeAt - 1]));
      // ("These flowers bloom earlier than others": before "than", after anything but "be" or a determiner.)
      // ("gone to bed earlier last night": before a time, after a noun, too.)
      const beforeTime = /^(?:last|next|this|every|today|tonight|tomorrow|yesterday)$/.test(words[at + 1] ?? "") && at > 0 && nounFirst(lexicon, words[at - 1]) && !BEFORE_NOUN.has(words[at - 1]);
      const beforeThan = beforeTime || (words[at + 1] === "than" && at > 0 && !BE.has(words[at - 1]) && !LINKS.has(words[at - 1]) && !LINKING.has(words[at - 1]) && !BEFORE_NOUN.has(words[at - 1]) && !DEGREE.has(words[at - 1]) && !/^(?:much|far|even|a|an|no|any|lot)$/.test(words[at - 1]));
      if (/[rt]/.test(lexicon.entry(words[at])?.exchange.find(([x]) => x === "1")?.[1] ?? "") && ((freeAfter && verbBefore) || beforeThan) && !groups.some((g) => isOfClass(g.pos, "adv")))
        continue;
      // A noun's use of a word with no noun meanings ("sales", 销售的) has no meaning to go under.
      // (After a preposition a numeral or an adjective's phrase is no such use: "in forty minutes", "in general".)
      const afterPreposition = PREPOSITIONS.has(words[at - 1] ?? "") || PREPOSITION_WORDS.has(words[at - 1] ?? "");
      if (guessed === "n" && !afterPreposition && groups.every((g) => g.pos !== undefined && g.pos !== "" && !/^(?:n|pron|num|pl)\.|,(?:n|pron|num|pl)\./.test(g.pos))) continue;
      // "with this": what stands where a noun would is the pronoun of a word that has no noun senses.
      // "A rock fell from above": after a preposition, a word with adverb senses and no noun's is the adverb.
      const adverbAsNoun = guessed === "n" && afterPreposition && !has("n") && !has("pron") && has("adv");
      const pronoun = adverbAsNoun ? "adv" : guessed === "n" && !groups.some((g) => isOfClass(g.pos, "n")) && groups.some((g) => isOfClass(g.pos, "pron")) ? "pron" : guessed;
      // "My father works at a factory": a spelling that is also a verb's third person, read as a verb, is that verb, which the entry has no meanings for.
      if (guessed === "v" && thirdPerson && !groups.some((g) => isOfClass(g.pos, "v"))) continue;
      // "learn standard English": a reading the word has no meanings for says nothing, and the neighbours decide.
      const cls = pronoun !== undefined && !groups.some((g) => isOfClass(g.pos, pronoun)) && (named === undefined || named === lower) ? undefined : pronoun;
      // With nothing to tell the part of speech, a word before another that is not a noun's follower modifies it:
      // "standard English" is the adjective of 标准 rather than the noun.
      const next = words[at + 1];
      const modifies = next !== undefined && isPlainNoun(lexicon, next);
      const ofClass = (t: TrJson) => (cls !== undefined ? isOfClass(posOf.get(t), cls) : modifies && isOfClass(posOf.get(t), "adj"));
      // "God created the heaven" (上帝创造了天地): what the translation owes to another word of the sentence says nothing of this one.
      const found = shownByWords(c, tokens(c.pair.english))
        .filter(([t]) => !t.split(" ").some((w) => formCodes.has(w)))
        .map(([, k]) => k);
      const theirs = found.filter((k) => k.length >= 2);
      const mask = (keys: string[]) => (keys.length === 0 ? translated(c) : withSynonyms(keys.reduce((text, k) => text.split(k).join("·"), c.pair.chinese)));
      const shown = mask(theirs);
      // "A card was attached to the gift": a passive is a transitive verb's.
      // ("didn't get shot", "was quite satisfied" too.)
      const passiveBe = (w: string | undefined) => w !== undefined && (BE.has(w) || GET.has(w));
      const passive =
        /[pd?]/.test(formCodes.get(words[at]) ?? "") &&
        /(?:ed|en|t)$/.test(words[at]) &&
        // ("Are you satisfied now?" asks with the passive's "be" first.)
        (passiveBe(words[at - 1]) ||
          (DEGREE.has(words[at - 1] ?? "") && passiveBe(words[at - 2])) ||
          (SUBJECTS.has(words[at - 1] ?? "") && BE.has(words[at - 2] ?? "")) ||
          // ("Can you get it repaired?", "I had my car washed": what is done to the object of "get" or "have".)
          (CAUSING.has(words[at - 2] ?? "") && /^(?:it|them|him|her|me|us|this|that)$/.test(words[at - 1] ?? "")) ||
          (CAUSING.has(words[at - 3] ?? "") && ARTICLES.has(words[at - 2] ?? "") && nounFirst(lexicon, words[at - 1] ?? "")));
      let sense = matchSense(translated(c), meanings, ofClass);
      // "fire Tom" (开除) is no 开（枪）, "in bloom" (樱花) no 花: a meaning of one character inside another word shows nothing.
      // "fire Tom" (开除) is no 开(枪): a meaning of one character whose note names what it is about needs the note's words too.
      if (sense && meaningKey(sense.express).length === 1 && !noteShown(c.pair.chinese, sense.express)) sense = matchSense(translated(c), meanings.filter((t) => t !== sense), ofClass);
      // (Another meaning the rest of the translation shows in full may still be this word's: 求婚 beside "going to"'s 打算.)
      if (sense && theirs.some((k) => k.includes(meaningKey(sense!.express)))) sense = matchSense(shown, meanings, ofClass);
      if (sense && !matchSense(shown, [sense])) sense = matchSense(shown, meanings, ofClass);
      // "a very imaginative writer" (有想象力的): a longer meaning that holds the one shown and goes on as the translation does (想象力) is the one.
      if (sense) {
        const k = meaningKey(sense.express);
        const goesOn = (t: TrJson) => {
          const m = meaningKey(t.express);
          const i = m.indexOf(k);
          return t !== sense && k.length >= 2 && m.length > k.length && i >= 0 && ((i + k.length < m.length && c.pair.chinese.includes(k + m[i + k.length])) || (i > 0 && c.pair.chinese.includes(m[i - 1] + k)));
        };
        sense = meanings.find((t) => posOf.get(t) === posOf.get(sense!) && goesOn(t)) ?? sense;
      }
      // A meaning of another part of speech than the sentence's is not what the sentence shows.
      // "She always smiles at me": a form with senses of its own ("smiles", 微笑 n.) used as another part of speech.
      if (cls !== undefined && named !== undefined && named !== lower && !groups.some((g) => isOfClass(g.pos, cls))) continue;
      // "This gives me renewed hopes": a verb's participle before a noun is an adjective, which the entry has no meanings for.
      const form = formCodes.get(words[at]) ?? "";
      const beforeWord = words[at - 1] ?? "";
      // ("some startling facts": so is an -ing form there, which startle's noun 惊愕 is not.)
      // ("renewed hopes": a plural that is a verb's form too is a noun there.)
      // ("renewed hopes": so is one whose lemma is a verb first, as hope is.)
      const nounAfter = modifies || (words[at + 1] !== undefined && (isPlural(lexicon, words[at + 1]) || pluralOfNoun(lexicon, words[at + 1])));
      if (((/[pd?]/.test(form) && /ed$/.test(words[at])) || (form === "i" && BEFORE_NOUN.has(beforeWord))) && nounAfter && (BEFORE_NOUN.has(beforeWord) || PREPOSITIONS.has(beforeWord) || /^(?:me|him|her|us|them|you|one|two|three|four|five|six|seven|eight|nine|ten|many|few|several)$/.test(beforeWord)) && !groups.some((g) => isOfClass(g.pos, "adj")))
        continue;
      // "the first light" (第一个红绿灯), "dark brown shoes": before a noun, a word whose adjective says what its
      // noun meaning does is the adjective.
      // ("more people" (更多的人) is 更多的, not the pronoun.)
      // ("some more roast beef": 烤 of the verb is in 烘烤的 too.)
      // "a yellow sports car": between a determiner and another word, of a noun and an adjective with the same words, the adjective.
      // (Not before a pronoun, a number, an adverb or a clause: "the village I was born in", "The video quickly went viral".)
      const nounNext =
        words[at + 1] !== undefined &&
        ![AFTER_NOUN, PREPOSITIONS, SUBJECTS, OBJECTS, ADVERBS, CLAUSE_START, COUNTING, NOT_SUBJECTS, QUANTIFIERS, BEFORE_NOUN, DETERMINERS].some((set) => set.has(words[at + 1])) &&
        !/..ly$/.test(words[at + 1]) &&
        // ("the garden need to be watered" has the verb after it.)
        words[at + 2] !== "to" &&
        [words[at + 1], lexicon.inflection(words[at + 1])?.lemma].some((w) => w !== undefined && lexicon.senses(w).groups.some((g) => g.listTr.length > 0 && isOfClass(g.pos, "n")));
      if (sense && cls === undefined && isOfClass(posOf.get(sense), "n") && BEFORE_NOUN.has(words[at - 1] ?? "") && nounNext) {
        const key = meaningKey(sense.express);
        sense = meanings.find((t) => isOfClass(posOf.get(t), "adj") && meaningKey(t.express) === key) ?? sense;
      }
      if (sense && cls === undefined && modifies && !isOfClass(posOf.get(sense), "adj")) {
        const key = meaningKey(sense.express);
        const verb = isOfClass(posOf.get(sense), "v");
        // ("a dry towel" (干毛巾): the adjective 干的 says what the noun's 干 does.)
        const adjectiveKey = (t: TrJson) => meaningKey(t.express).replace(/(.)的$/, "$1");
        const adjective = meanings.find((t) => isOfClass(posOf.get(t), "adj") && (key.includes(adjectiveKey(t)) || (verb && meaningKey(t.express).includes(key))));
        if (adjective) sense = adjective;
        // "a sick person" (病人) is the adjective too: between a determiner and a noun, one its translation shares
        // characters with, or none.
        // ("a friendly person" (友善的人): nor does an adverb stand between an article and its noun.)
        else if (ARTICLES.has(words[at - 1] ?? "") && groups.some((g) => isOfClass(g.pos, "adj")) && (isOfClass(posOf.get(sense), "n") || isOfClass(posOf.get(sense), "adv"))) {
          const rest = withSynonyms(c.pair.chinese);
          const shared = meanings.filter((t) => isOfClass(posOf.get(t), "adj") && telling(rest, t) > 0);
          if (shared.length === 0) continue;
          // "a ham sandwich" (火腿三明治) is a noun before a noun: an adjective that shares only the noun meaning's
          // characters (过火的 its 火) says nothing, unless the noun meaning holds the next word's too (病人 the 人 of person).
          const holdsNext = keysOfWord(words[at + 1]).some((k) => c.pair.chinese.includes(k) && key.includes(k));
          const outside = withSynonyms(c.pair.chinese.split(key).join("·"));
          const noun = isOfClass(posOf.get(sense), "n") && !holdsNext && !shared.some((t) => telling(outside, t) > 0);
          // ("There won't be a next time" (下次) shows the adverb 下次 in full: 其次的 shares only its 次. An adverb made
          // of an adjective, 友善地, says what the adjective does.)
          if (isOfClass(posOf.get(sense), "adv") && !/地$/.test(sense.express.trim()) && !shared.some((t) => telling(outside, t) > 0)) continue;
          if (!noun) sense = shared.reduce((b, t) => (telling(rest, t) > telling(rest, b) ? t : b), shared[0]);
        }
      }
      // "exams ruin education": with an object after it, the verb is transitive; an intransitive meaning gives way
      // to a transitive one its translation shares characters with, or the sentence goes.
      if (sense && posOf.get(sense) === "vi." && words[at + 1] !== undefined && (OBJECT_START.has(words[at + 1]) || /^(?:you|her|its)$/.test(words[at + 1]) || isPlainNoun(lexicon, words[at + 1]))) {
        // ("I've gained weight" (增加) is no 增进: a character in common is not enough here.)
        const transitive = meanings.filter((t) => posOf.get(t) === "vt." && !/^使./.test(meaningKey(t.express)));
        if (transitive.length > 0) {
          const shownTransitive = matchSense(translated(c), transitive);
          if (shownTransitive === undefined) continue;
          sense = shownTransitive;
        }
      }
      // "Can you read?", "We go fishing": with nothing after it the verb is intransitive; a transitive meaning
      // gives way to an intransitive one of the same words, or one its translation shares characters with.
      // ("He resigned and fled": so is one before a conjunction.)
      // ("She cursed loudly", "She wept the entire night": an adverb or a time after the verb is no object.)
      const clauseEnds =
        !numberNext && (free || /^(?:and|but|or)$/.test(words[at + 1] ?? "") || CLAUSE_START.has(words[at + 1] ?? "") || (/..ly$/.test(words[at + 1] ?? "") && !isPlainNoun(lexicon, words[at + 1])) || timeNext);
      if (sense && posOf.get(sense) === "vt." && clauseEnds && !passive && !OBJECT_START.has(words[at + 1] ?? "")) {
        // ("might not get resolved" (解决) is no 决定: a character in common is not enough.)
        const key = meaningKey(sense.express);
        const plain = meanings.filter((t) => posOf.get(t) === "vi.");
        const same = plain.find((t) => meaningKey(t.express) === key) ?? matchSense(translated(c), plain);
        if (same) sense = same;
      } else if (sense && posOf.get(sense) === "vt." && !passive && !numberNext && PREPOSITION_WORDS.has(words[at + 1] ?? "") && !ADVERB_PARTICLE_WORDS.has(words[at + 1] ?? "")) {
        // ("Hide in the closet" (藏进) has none either: the intransitive meaning that holds the one shown, 躲藏 of 藏.)
        const key = meaningKey(sense.express);
        const holding = meanings.find((t) => posOf.get(t) === "vi." && meaningKey(t.express).includes(key));
        if (holding) sense = holding;
      }
      // "I was mistaken for a salesman" (误认) is a transitive verb's passive: an intransitive meaning gives way to a
      // transitive one shown in full, or the sentence goes.
      // ("He had a book published" (被出版): a translation that puts 被 before the meaning says so too.)
      // ("I almost drowned" (我差点被淹死) is not: its subject stands before it.)
      const passiveShown = c.pair.chinese.includes(`被${meaningKey(sense?.express ?? "")}`) && !SUBJECTS.has(words[at - 1] ?? "") && !SUBJECTS.has(words[at - 2] ?? "");
      if (sense && (passive || passiveShown) && posOf.get(sense) === "vi." && meanings.some((t) => posOf.get(t) === "vt.")) {
        const shownTransitive = matchSense(translated(c), meanings.filter((t) => posOf.get(t) === "vt."));
        if (shownTransitive === undefined) continue;
        sense = shownTransitive;
      }
      let shownElsewhere = false;
      // "天黑以后" shows the adverb 以后, but "after dark" uses the preposition: the one of its meanings that shares a character with it.
      if (sense && (cls === "prep" || cls === "conj") && isOfClass(posOf.get(sense), "adv")) {
        const shownKey = meaningKey(sense.express);
        sense = meanings.find((t) => ofClass(t) && [...meaningKey(t.express)].some((x) => isHan(x) && !COMMON_CHARACTERS.has(x) && shownKey.includes(x))) ?? sense;
      }
      // ("a supermarket nearby" (附近有超市) shows the adjective's 附近, which the adverb's 在附近 holds.)
      if (sense && cls === "adv" && (DIRECTIONS.has(words[at]) || HERE.has(words[at]) || adverbAsNoun) && !ofClass(sense)) {
        const shownKey = meaningKey(sense.express);
        sense = meanings.find((t) => ofClass(t) && shownKey.length >= 2 && meaningKey(t.express).includes(shownKey)) ?? sense;
      }
      // ("a sick person folds paper cranes" (折纸鹤) shows the noun's 折, with which the verb's 折叠 starts.)
      if (sense && cls === "v" && !ofClass(sense)) {
        const shownKey = meaningKey(sense.express);
        sense = meanings.find((t) => ofClass(t) && meaningKey(t.express).length === shownKey.length + 1 && meaningKey(t.express).startsWith(shownKey)) ?? sense;
      }
      if (sense && cls !== undefined && groups.some((g) => isOfClass(g.pos, cls)) && !ofClass(sense)) {
        sense = undefined;
        shownElsewhere = true;
      }
      // "a hundred per cent" shows the phrase (百分之), not the coin (分).
      // "in advance" (预先), "get up" (起床): a phrase of the word whose meaning holds the one matched has the sentence,
      // unless it only narrows it ("brain surgeon", 脑外科医生, is still a 外科医生).
      if (sense && idiomHolds(lexicon, words, at, c.pair.chinese, meaningKey(sense.express))) continue;
      // "how much it costs" (多少) is the phrase's, not much's 很: a phrase of the word whose longer meaning the translation shows has the sentence.
      // ("a ham sandwich" (火腿三明治) still shows ham's 火腿 inside the phrase's meaning.)
      if (sense && showsPhrase(lexicon, words, at, c.pair.chinese, meaningKey(sense.express).length, meaningKey(sense.express))) continue;
      // "spring rolls" (春卷) is the compound's too, the word ending it: a compound whose meaning holds the one matched has the sentence.
      if (sense && at > 0) {
        const key = meaningKey(sense.express);
        const compounds = [words[at], lemmaThere, lower].filter((w): w is string => w !== undefined).map((w) => `${words[at - 1]} ${w}`);
        // (A noun meaning the compound only narrows is still shown: "a ham sandwich" (火腿三明治) is a 三明治.)
        const narrows = (m: string) => isOfClass(posOf.get(sense!), "n") && m.endsWith(key);
        if (compounds.some((p) => lexicon.byWord.has(p) && lexicon.senses(p).groups.some((g) => g.listTr.some((t) => { const m = meaningKey(t.express); return m.length > key.length && m.includes(key) && !narrows(m) && c.pair.chinese.includes(m); })))) continue;
      }
      // "strawberry ice cream" (冰淇淋) is the compound's: the word's meaning that is the whole compound's is not shown by it.
      if (sense && at + 1 < words.length && lexicon.byWord.has(`${words[at]} ${words[at + 1]}`)) {
        const key = meaningKey(sense.express);
        if (lexicon.senses(`${words[at]} ${words[at + 1]}`).groups.some((g) => g.listTr.some((t) => meaningKey(t.express) === key))) continue;
      }
      if (!sense) {
        // Without a meaning its translation shows, a sentence goes under the first meaning of the part
        // of speech it uses the word in, when its translation shares a character with that group.
        // "The sun was shining" (照射) is the intransitive 照耀, not the transitive 使发光: every group of the part of speech counts.
        // A translation showing a meaning of another part of speech than the one the sentence seems to use is left alone.
        if (shownElsewhere) continue;
        // "burst into tears" (泪流满面) is the idiom, not 充满: a sentence that uses an idiom of the dictionary made
        // with a particle is placed only by a meaning it shows in full.
        const particle = words[at + 1];
        if (particle !== undefined && ADVERB_PARTICLES.has(particle) && words[at + 2] !== undefined && [lower, named].some((w) => w !== undefined && lexicon.byWord.has(`${w} ${particle} ${words[at + 2]}`)))
          continue;
        // "Tom always sings out of tune" (跑调): nor is one inside a three-word idiom of the dictionary made with small words.
        const threes = [at >= 2 ? words.slice(at - 2, at + 1) : [], at >= 1 ? words.slice(at - 1, at + 2) : [], words.slice(at, at + 3)].filter((t) => t.length === 3);
        if (threes.some((t) => t.filter((w) => PARTICLES.has(w) || ARTICLES.has(w)).length >= 2 && lexicon.hasGeneral(t.join(" ")))) continue;
        // A sense of the word that is not taught ("日落" of set) is what the sentence shows, if any.
        // ("航程中" is the untaught 飞机航程, not 射程: a compound's last two characters name it.)
        // (Unless a taught meaning holds those two: 反应 is 起反应's as much as 发生反应's.)
        const untaughtTail = (k: string) => k.length >= 3 && [...k.slice(-2)].every(isHan) && c.pair.chinese.includes(k.slice(-2)) && ![...taught].some((t) => t.includes(k.slice(-2)));
        if (hidden.some((k) => c.pair.chinese.includes(k) || untaughtTail(k))) continue;
        // "This letter is addressed to you" (这封信): a character of another word's meaning ties nothing to this one.
        const rest = mask(found);
        // "Her hands are shaking": with no object, an intransitive meaning goes first among equals.
        // ("It's easy to add 5 to 10": a number is an object too.)
        const objectAfter = cls === "v" && !timeNext && ((words[at + 1] !== undefined && (OBJECT_START.has(words[at + 1]) || /^(?:you|her|its)$/.test(words[at + 1]))) || numberNext);
        const intransitive =
          !passive &&
          !numberNext &&
          (words[at + 1] === undefined || words[at + 1] === "to" || words[at + 1] === "like" || PREPOSITIONS.has(words[at + 1]) || CLAUSE_START.has(words[at + 1]) || DEGREE.has(words[at + 1]) || ADVERBS.has(words[at + 1]) || /..ly$/.test(words[at + 1]));
        // A passive meaning ("被说服") is shown only by a passive translation.
        const candidates = (cls === undefined ? (groups.length === 1 ? groups[0].listTr : []) : groups.filter((g) => isOfClass(g.pos, cls)).flatMap((g) => g.listTr)).filter(
          // And a causing one ("使发光") only by a sentence with an object: "The stars are shining" has none.
          // A passive ("The rocket was launched") shows no intransitive meaning.
          // Nor does one with an object after it ("The cat arched its back").
          (t) => (!meaningKey(t.express).startsWith("被") || c.pair.chinese.includes("被")) && !(intransitive && /^使./.test(meaningKey(t.express))) && !((passive || objectAfter) && posOf.get(t) === "vi."),
        );
        // "figure out how" (想办法) is the phrasal verb, not figure's 出现: a verb before a particle with which the
        // dictionary has a phrase is placed only by a meaning its translation shows in full.
        if (candidates.length > 0 && (cls === "v" || candidates.every((t) => isOfClass(posOf.get(t), "v"))) && phrasalVerbFollows(lexicon, words, at, [lower, named])) continue;
        const counted = new Map<TrJson, number>();
        const shares = (t: TrJson) => counted.get(t) ?? counted.set(t, telling(rest, t)).get(t)!;
        if (candidates.length === 0 || !candidates.some((t) => shares(t) > 0)) continue;
        // "a Persian cat" (波斯猫) is no 波斯人: a people or a language is shown by its own word or not at all.
        if (candidates.every((t) => /[人语]$/.test(meaningKey(t.express)))) continue;
        // "a hundred per cent" shows the phrase, not the coin: a phrase of the word whose meaning the translation shows has the sentence.
        if (showsPhrase(lexicon, words, at, shown) || inCompound(lexicon, words, at)) continue;
        // Among equals, the meaning the shared characters make more of ("偷窃" before "偷偷地做"), then an intransitive one.
        const transitive = passive || (OBJECT_START.has(words[at + 1] ?? "") && !timeNext);
        // A causing meaning's 使 is no part of what it names ("使着迷" is shown by "让我着迷").
        const core = (t: TrJson) => meaningKey(t.express).replace(/^[使令]/, "");
        const share = (t: TrJson) => shares(t) / Math.max(1, [...core(t)].filter(isHan).length);
        // "Comb your hair" (把你的头发梳一梳): a meaning that holds what another word of the sentence shows (梳头发) names its object.
        const holds = (t: TrJson) => (theirs.some((k) => k.length >= 2 && meaningKey(t.express).includes(k)) ? 3 : 0);
        const score = (t: TrJson) =>
          shares(t) * 4 + share(t) * 2 + holds(t) + ((intransitive && posOf.get(t) === "vi.") || (transitive && posOf.get(t) === "vt.") ? 1 : 0);
        // "机场" is 飞机场: a compound's last two characters name it.
        // (Not a verb's: "检点行为" is a verb and its object, and "how we behave" (我们的行为) shows neither.)
        const tail = candidates.find((t) => {
          const k = meaningKey(t.express);
          if (isOfClass(posOf.get(t), "v")) return false;
          return k.length >= 3 && [...k.slice(-2)].every((x) => isHan(x) && !"的地得了着子儿们".includes(x)) && rest.includes(k.slice(-2));
        });
        if (tail) {
          const settled = settle(c, tail, words, at);
          if (settled) scored.push({ c, fallback: settled });
          continue;
        }
        const best = candidates.reduce((b, t) => (score(t) > score(b) ? t : b), candidates[0]);
        // "drew a circle" (圈) is no 社交圈: the last character of a compound names its kind, not the compound.
        const bestKey = core(best);
        if (share(best) < 0.5 && bestKey.length >= 3 && shares(best) === 1 && telling(rest, { express: bestKey.slice(-1), listExam: [] }) === 1) continue;
        // Nor is a long meaning ("意外发生的事") shown by a word of it ("发生").
        // ("检点行为", a verb's, by its 行 either.)
        if (share(best) < 0.5 && (bestKey.length >= 5 || (bestKey.length >= 4 && (isOfClass(posOf.get(best), "v") || isOfClass(posOf.get(best), "adj"))))) continue;
        // "Hide in the closet" (藏进): with no object, the intransitive meaning that holds the character shown (躲藏).
        const alone = intransitive || (!numberNext && PREPOSITION_WORDS.has(words[at + 1] ?? "") && !ADVERB_PARTICLE_WORDS.has(words[at + 1] ?? ""));
        const held = [...sharedWith(rest, best)];
        const plain =
          posOf.get(best) === "vt." && alone && !passive ? candidates.find((t) => posOf.get(t) === "vi." && held.some((x) => meaningKey(t.express).includes(x))) : undefined;
        const settled = settle(c, plain ?? best, words, at);
        if (settled) scored.push({ c, fallback: settled });
        continue;
      }
      const settled = settle(c, sense, words, at);
      if (settled) scored.push({ c, sense: settled });
    }
    if (scored.length === 0) continue;
    // Short sentences first; a long one only where no short one shows the meaning.
    if (scored.some((x) => !x.c.long)) for (let i = scored.length - 1; i >= 0; i--) if (scored[i].c.long && (!scored[i].sense || scored.some((x) => !x.c.long && x.sense === scored[i].sense))) scored.splice(i, 1);
    if (scored.length === 0) continue;
    scored.sort((a, b) => (a.sense ? 0 : 1) - (b.sense ? 0 : 1) || Number(a.c.long) - Number(b.c.long) || a.c.rarity - b.c.rarity || a.c.words - b.c.words || a.c.index - b.c.index);
    const taken: Candidate[] = [];
    const illustrated = new Set<TrJson>();
    // First one sentence for each meaning a sentence shows, then the best of the rest.
    for (const pass of [1, 2]) {
      for (const { c, sense, fallback } of scored) {
        if (taken.length === (pass === 1 ? MAX_SENSE_EXAMPLES : Math.max(MAX_EXAMPLES, illustrated.size))) break;
        if (taken.includes(c) || (pass === 1 && (!sense || illustrated.has(sense)))) continue;
        // "I'll make you happy." after "I will make you happy." teaches nothing new.
        if (taken.some((t) => t.pair.chinese === c.pair.chinese || overlap(t.pair.english, c.pair.english) >= 0.6)) continue;
        taken.push(c);
        const tr = sense ?? fallback!;
        illustrated.add(tr);
        tr.listExam.push({ sentence: c.pair.english, chinese: c.pair.chinese });
        used.set(c.index, c.pair);
        count++;
      }
    }
    // Examples stay in the order of the meanings they illustrate.
    for (const tr of illustrated) tr.listExam.sort((a, b) => taken.findIndex((t) => t.pair.english === a.sentence) - taken.findIndex((t) => t.pair.english === b.sentence));
  }
  const credits = [...used.entries()].sort((a, b) => a[0] - b[0]).map(([, p]) => `${p.english}\t${p.chinese}\t${p.attribution}`);
  return { count, credits };
}

/**
 * How a participle that is a word of its own stands in a sentence: as an
 * adjective ("a broken cup", "The cup is broken", "I'm willing to help", "It's
 * boring"), as a noun ("I like reading", "Parking is prohibited", "I sell
 * clothing online"), or as the verb it also is ("to be broken", "has written",
 * "He is running", "crossing the road"): then undefined.
 */
function participleAs(words: string[], at: number, hasNoun: boolean): WordClass | undefined {
  const before = words[at - 1] ?? "";
  const after = words[at + 1];
  const ing = words[at].endsWith("ing");
  // "I haven't quite finished eating": after "have", the verb.
  if (!ing && (HAVE.has(before) || ((DEGREE.has(before) || INTENSIFIERS.has(before)) && HAVE.has(words[at - 2] ?? "")))) return undefined;
  // "our living together" is the verb's gerund.
  if (ing && BEFORE_NOUN.has(before) && after !== undefined && (ADVERBS.has(after) || DIRECTIONS.has(after) || after === "together" || after === "alone" || /..ly$/.test(after))) return undefined;
  if ((ing ? BEFORE_NOUN : ADJECTIVE_BEFORE).has(before) && !OBJECT_AFTER.has(after ?? "")) {
    // "the ending of the film" is the noun, "the running water" the adjective.
    // ("any more of your complaining": with no noun after it, a gerund, which a word without noun senses has no meaning for.)
    if (ing && BEFORE_NOUN.has(before) && (after === undefined || AFTER_NOUN.has(after))) return hasNoun ? "n" : undefined;
    // ("on the left": a past participle with noun senses that ends its phrase after a determiner is the noun.)
    if (hasNoun && BEFORE_NOUN.has(before) && (after === undefined || AFTER_NOUN.has(after))) return "n";
    return "adj";
  }
  const degree = INTENSIFIERS.has(before);
  // ("We are all longing for peace" has the verb.)
  const be = BE.has(before) ? at - 1 : (DEGREE.has(before) || /^(?:all|both|just|now)$/.test(before)) && BE.has(words[at - 2] ?? "") ? at - 2 : -1;
  if (be >= 0 && !PASSIVE_BE.has(words[be]) && (after === undefined || AFTER_ADJECTIVE.has(after))) {
    // "He is running" is the verb; "It's boring", "He is so boring" the adjective.
    if (!ing || degree || THING_SUBJECTS.has(words[be]) || THING_SUBJECTS.has(words[be - 1] ?? "")) return "adj";
    return undefined;
  }
  // "I heard her singing", "What are you saying": the verb after its subject.
  if (!ing || !hasNoun || be >= 0 || BE.has(before) || SUBJECTS.has(before) || /^(me|him|her|us|them|it)$/.test(before) || OBJECT_START.has(after ?? "") || OBJECT_AFTER.has(after ?? "")) return undefined;
  // A gerund: after a verb of liking or starting, or standing where a noun stands.
  const nounAfter = after === undefined || AFTER_NOUN.has(after) || PREPOSITIONS.has(after) || ADVERBS.has(after) || after === "online" || /..ly$/.test(after);
  return nounAfter && (GERUND_BEFORE.has(before) || at === 0 || !/(?:ed|s)$/.test(before)) ? "n" : undefined;
}

const HAVE = new Set("have has had haven't hasn't hadn't i've you've we've they've should've could've would've must've might've".split(" "));
const GERUND_BEFORE = new Set("like likes liked love loves enjoy enjoys enjoyed hate hates began begin begins start started stop stopped finish finished go goes went keep kept practise practice of about".split(" "));
// "It's so boring" is the adjective, "He is always losing" the verb.
const INTENSIFIERS = new Set("very so too really quite pretty extremely rather".split(" "));
const PASSIVE_BE = new Set(["be", "been", "being"]);
const THING_SUBJECTS = new Set("it this that it's that's".split(" "));

// Words of a translation that a meaning writes otherwise: "英文" is the meaning's "英语", "有钱" its
// "富有". Reviewed one by one: each stands for the other in every sentence of the word it is found in.
const SYNONYMS: [RegExp, string][] = [
  [/想象/g, "想像"],
  [/视频|录像/g, "影像"],
  [/筋疲力尽|精疲力竭/g, "疲惫"],
  [/美金/g, "美元"],
  [/适合|合适/g, "适当"],
  [/短缺/g, "缺乏"],
  [/幼稚/g, "孩子气"],
  [/最终/g, "终极"],
  [/王位/g, "王座"],
  [/抢劫/g, "抢掠"],
  [/月蚀/g, "月食"],
  [/嫉妒/g, "妒忌"],
  [/汽水/g, "碳酸水"],
  [/惊讶/g, "惊异"],
  [/匆忙/g, "匆匆"],
  [/每个月/g, "每月"],
  [/隐形/g, "看不见"],
  [/灵敏/g, "敏锐"],
  [/猎物/g, "被掠食者"],
  [/道德/g, "伦理"],
  [/橱柜|柜子/g, "壁橱"],
  [/顺利/g, "流畅"],
  [/融化/g, "熔化"],
  [/忽视|忽略/g, "没注意到"],
  [/高兴/g, "快乐"],
  [/体育馆|体育场|球场/g, "运动场"],
  [/洗发水|洗发精/g, "洗发剂"],
  [/盈利/g, "有利润"],
  [/打针|打一针/g, "注射"],
  [/震动|震荡/g, "振动"],
  [/罐/g, "广口瓶"],
  [/心情不好|不安|难过/g, "心烦"],
  [/公的/g, "雄性的"],
  [/受伤/g, "伤害"],
  [/嗨/g, "喂"],
  [/想像/g, "想象"],
  [/有钱/g, "富有"],
  [/服务生|服务员/g, "侍者"],
  [/伤心|难过/g, "悲哀"],
  [/帮助/g, "援助"],
  [/打扰/g, "扰乱"],
  [/谦虚/g, "谦逊"],
  [/倔强/g, "顽固"],
  [/残忍/g, "残酷"],
  [/主人/g, "物主"],
  [/相信/g, "信任"],
  [/发疯|疯/g, "发狂"],
  [/准确|确切/g, "精确"],
  [/异常/g, "反常"],
  [/废除/g, "废止"],
  [/评估/g, "评定"],
  [/设想/g, "假定"],
  [/航天员/g, "宇航员"],
  [/胡同/g, "巷"],
  [/充裕/g, "充足"],
  [/不管怎样|不管怎么样/g, "无论如何"],
  [/肚子/g, "腹部"],
  [/满意/g, "满足"],
  [/愿意/g, "乐意"],
  [/白费/g, "徒然"],
  [/往常/g, "平常"],
  [/署名|签名/g, "签字"],
  [/(?<!愚)蠢|傻/g, "愚蠢"],
  [/(英|中|法|德|日|韩|俄|西班牙|葡萄牙|意大利|阿拉伯|拉丁|希腊|荷兰)文(?![字章件化学明])/g, "$1语"],
  [/(英|中|法|德|日|韩|俄|西班牙|葡萄牙|意大利|阿拉伯|拉丁|希腊|荷兰)语/g, "$1文"],
  [/诚挚/g, "真挚"],
];

/** The meanings of a source line, as keys: "n. 视频, 录像" gives 视频 and 录像. */
function splitKeys(line: string): string[] {
  return line
    .replace(/^\s*(?:[a-z]+\.(?:,\s*[a-z]+\.)*\s*)+/, "")
    .split(/[,;，；]/)
    .map((m) => meaningKey(m))
    .filter((k) => k !== "" && [...k].every(isHan));
}

/** The translation, followed by what its synonyms stand for, apart so that no meaning spans both. */
export function withSynonyms(chinese: string): string {
  const extra = SYNONYMS.flatMap(([from, to]) => [...chinese.matchAll(from)].map((m) => m[0].replace(new RegExp(from.source), to)));
  return extra.length === 0 ? chinese : `${chinese}|${extra.join("|")}`;
}

/** The sentence uses the word in a phrase of the dictionary ("per cent") whose meaning its translation shows. */
function showsPhrase(lexicon: Lexicon, words: string[], at: number, chinese: string, longerThan = 0, notHolding = ""): boolean {
  const pairs = [at > 0 ? `${words[at - 1]} ${words[at]}` : "", at + 1 < words.length ? `${words[at]} ${words[at + 1]}` : ""];
  for (const phrase of pairs) {
    if (phrase === "" || !lexicon.hasGeneral(phrase)) continue;
    const meanings = lexicon.senses(phrase).groups.flatMap((g) => g.listTr);
    const found = matchSense(chinese, meanings);
    if (found !== undefined && meaningKey(found.express).length > longerThan && (notHolding === "" || !meaningKey(found.express).includes(notHolding))) return true;
  }
  return false;
}

// The particles of phrasal verbs: "burst into", "give up", "turn off".
const ADVERB_PARTICLES = new Set("up down out off over away back into around through along".split(" "));
const PARTICLES = new Set("in on at by up down out off per of for to over away back into with".split(" "));

/** The word is followed by a particle with which the dictionary has a phrase: "figure out", "stretch out". */
function phrasalVerbFollows(lexicon: Lexicon, words: string[], at: number, lemmas: (string | undefined)[]): boolean {
  const particle = words[at + 1];
  // ("dive into", "revolve around" keep the verb's sense: only adverbs make a phrase of their own.)
  if (particle === undefined || !ADVERB_PARTICLE_WORDS.has(particle)) return false;
  return lemmas.some((w) => w !== undefined && lexicon.hasGeneral(`${w} ${particle}`));
}

function idiomHolds(lexicon: Lexicon, words: string[], at: number, chinese: string, key: string): boolean {
  // Only a phrase made with a small word is an idiom of its own: "ham sandwich" (火腿三明治) still shows 火腿.
  const pairs = [
    at > 0 && PARTICLES.has(words[at - 1]) ? `${words[at - 1]} ${words[at]}` : "",
    at + 1 < words.length && PARTICLES.has(words[at + 1]) ? `${words[at]} ${words[at + 1]}` : "",
  ];
  return pairs.some(
    (phrase) =>
      phrase !== "" &&
      lexicon.byWord.has(phrase) &&
      lexicon
        .senses(phrase)
        .groups.flatMap((g) => g.listTr.map((t) => meaningKey(t.express)))
        .some((k) => k.includes(key) && chinese.includes(k) && !(k.length > key.length && k.endsWith(key))),
  );
}

/** A word that is a noun and nothing else a sentence could make of it: not "all", "lit", "and". */
function isPlainNoun(lexicon: Lexicon, word: string): boolean {
  if (AFTER_NOUN.has(word) || PREPOSITIONS.has(word) || ADVERBS.has(word) || BEFORE_NOUN.has(word) || QUANTIFIERS.has(word) || DETERMINERS.has(word) || CLAUSE_START.has(word) || SUBJECTS.has(word) || OBJECT_START.has(word)) return false;
  // ("English", a name's spelling, is a noun too.)
  const named = word[0].toUpperCase() + word.slice(1);
  if (!lexicon.entry(word) && lexicon.byWord.has(named)) return nounFirst(lexicon, named);
  const e = lexicon.entry(word);
  const codes = e?.exchange.find(([c]) => c === "1")?.[1] ?? "";
  if (!e || /[pdi]/.test(codes)) return false;
  // "shoes" is a plural before it is a verb's form, as "shoe" is a noun before it is a verb; "hurts" is not.
  const lemma = e.exchange.find(([c]) => c === "0")?.[1];
  if (codes.includes("s") && lemma !== undefined && lemma !== word) return nounFirst(lexicon, lemma);
  if (codes.includes("3")) return false;
  const groups = lexicon.senses(word).groups;
  // "light" in "the first light" is a noun before it is a verb.
  return (groups.some((g) => isOfClass(g.pos, "n")) && !groups.some((g) => isOfClass(g.pos, "v") || isOfClass(g.pos, "adv"))) || nounFirst(lexicon, word);
}

/**
 * What the words around tell of a word's part of speech where the lexicon is
 * needed to read them: "Sales fell off" (a subject before a past), "the
 * festival coincides" (after a determiner, before a verb's form), "These socks
 * stink" (after a plural), "how to catch fish" (after a verb).
 */
function classByNeighbours(lexicon: Lexicon, words: string[], at: number, form: string): WordClass | undefined {
  const before = words[at - 1];
  const after = words[at + 1];
  const verbAfter = isPast(lexicon, after) || /3/.test(formCode(lexicon, after));
  if (at === 0 && isPast(lexicon, after)) return "n";
  if (before !== undefined && BEFORE_NOUN.has(before) && verbAfter && !/3/.test(formCode(lexicon, words[at]))) return "n";
  const free = after === undefined || ADVERBS.has(after) || PREPOSITIONS.has(after) || /..ly$/.test(after);
  // "Imports exceeded exports": a plural that is a verb's form too is the plural after a verb.
  const objectEnds = after === undefined || TIME_WORDS.has(after) || /^(?:last|this|next|every)$/.test(after) || PREPOSITIONS.has(after) || /..ly$/.test(after);
  // ("Don't be afraid of making mistakes": after an -ing form too.)
  if (form === "?" && words[at].endsWith("s") && objectEnds && before !== undefined && (isVerbForm(lexicon, before) || /i/.test(formCode(lexicon, before))) && !BE.has(before) && !LINKS.has(before) && !AUXILIARIES.has(before) && !BEFORE_VERB.has(before)) return "n";
  // "Water boils at 100 degrees": after the noun that opens the sentence, the verb.
  const opening = at === 1 || (at === 2 && BEFORE_NOUN.has(words[0]));
  const prepositionAfter = after !== undefined && (PREPOSITIONS.has(after) || PREPOSITION_WORDS.has(after));
  if (form === "?" && words[at].endsWith("s") && opening && before !== undefined && !BEFORE_NOUN.has(before) && nounFirst(lexicon, before) && !isPlural(lexicon, before) && (free || prepositionAfter)) return "v";
  // "If a sick person folds one thousand paper cranes": after a singular noun that has its determiner, and before an object, the verb.
  if (
    form === "?" &&
    words[at].endsWith("s") &&
    before !== undefined &&
    !BEFORE_NOUN.has(before) &&
    nounFirst(lexicon, before) &&
    !isPlural(lexicon, before) &&
    words.slice(Math.max(0, at - 3), at - 1).some((w) => BEFORE_NOUN.has(w)) &&
    after !== undefined &&
    (OBJECT_START.has(after) || DETERMINERS.has(after) || COUNTING.has(after) || after === "one")
  )
    return "v";
  // "That rumor soon spread": after a noun and an adverb, the verb.
  if ((form === "?" || form === "") && before !== undefined && (ADVERBS.has(before) || /^(?:soon|never|always|often|quickly|suddenly|finally)$/.test(before) || /..ly$/.test(before)) && words[at - 2] !== undefined && nounFirst(lexicon, words[at - 2]) && !BEFORE_NOUN.has(words[at - 2]))
    return "v";
  // "getting enough sleep", "not much money": after a quantity, what has a noun meaning is the noun.
  if (form === "" && (before === "enough" || before === "much") && !ADVERBS.has(words[at]) && !/..ly$/.test(words[at]) && (free || after === "and" || after === "to") && lexicon.senses(words[at]).groups.some((g) => g.listTr.length > 0 && isOfClass(g.pos, "n")))
    return "n";
  // "Lie down and rest for a while": after "and" and a verb (with its particle), the verb again.
  if (form === "" && free && before === "and" && at >= 2) {
    const prior = ADVERB_PARTICLE_WORDS.has(words[at - 2]) ? at - 3 : at - 2;
    if (prior >= 0 && isVerbForm(lexicon, words[prior]) && !nounFirst(lexicon, words[prior]) && (prior === 0 || BEFORE_VERB.has(words[prior - 1]))) return "v";
  }
  // "My joints ache when it gets cold": after a plural and before a clause, the verb.
  if (form === "" && before !== undefined && isPlural(lexicon, before) && /^(?:when|while|if|because|until|whenever)$/.test(after ?? "")) return "v";
  if (form !== "" || !free || before === undefined) return undefined;
  // ("His watch is ten minutes slow": a plural that counts a measure is no subject.)
  if (isPlural(lexicon, before) && !COUNTING.has(words[at - 2] ?? "") && !/^(?:a|one|few|couple)$/.test(words[at - 2] ?? "")) return "v";
  // "a combination of rock and jazz": after "and" and a noun, a noun.
  if ((before === "and" || before === "or") && words[at - 2] !== undefined && nounFirst(lexicon, words[at - 2]) && !lexicon.senses(words[at - 2]).groups.some((g) => isOfClass(g.pos, "adj"))) return "n";
  // ("I feel hopeful" has the adjective: a verb that links, or a word that is an adjective too, is left alone.)
  const adjective = lexicon.senses(words[at]).groups.some((g) => isOfClass(g.pos, "adj"));
  if (isVerbForm(lexicon, before) && !BE.has(before) && !LINKING.has(before) && !LINKS.has(before) && !AUXILIARIES.has(before) && !BEFORE_VERB.has(before) && !adjective && nounFirst(lexicon, words[at]))
    return "n";
  return undefined;
}

/** The codes of what a spelling is a form of: "s" for "socks", "p" and "d" for "came". */
function formCode(lexicon: Lexicon, word: string | undefined): string {
  return word === undefined ? "" : (lexicon.entry(word)?.exchange.find(([c]) => c === "1")?.[1] ?? "");
}

/** A verb, or one of a verb's forms other than its -ing: "catch", "came", "left". */
function isVerbForm(lexicon: Lexicon, word: string | undefined): boolean {
  if (word === undefined || BEFORE_NOUN.has(word) || SUBJECTS.has(word) || OBJECTS.has(word)) return false;
  const code = formCode(lexicon, word);
  if (/[pd3]/.test(code)) return true;
  if (code !== "") return false;
  const groups = lexicon.senses(word).groups.filter((g) => g.listTr.length > 0);
  return groups.length > 0 && isOfClass(groups[0].pos, "v");
}

/** A noun follows the word: "the first attack", not "the first to come" or "a little more". */
function nounFollows(lexicon: Lexicon, words: string[], at: number): boolean {
  const next = words[at + 1];
  if (next === undefined || [AFTER_NOUN, PREPOSITIONS, SUBJECTS, OBJECTS, ADVERBS, CLAUSE_START, COUNTING, NOT_SUBJECTS, QUANTIFIERS, BEFORE_NOUN, DETERMINERS].some((set) => set.has(next)) || /..ly$/.test(next)) return false;
  return [next, lexicon.inflection(next)?.lemma].some((w) => w !== undefined && lexicon.senses(w).groups.some((g) => g.listTr.length > 0 && isOfClass(g.pos, "n")));
}

/** The translation speaks of a man where the sentence speaks of a woman, or the other way. */
function otherSex(pair: SentencePair): boolean {
  const woman = /\b(?:she|her|hers|herself|she's|she'll|she'd)\b/i.test(pair.english);
  const man = /\b(?:he|him|his|himself|he's|he'll|he'd)\b/i.test(pair.english);
  const 他 = /(?<![吉其维])他(?![们人])/.test(pair.chinese);
  const 她 = pair.chinese.includes("她");
  return (woman && !man && 他 && !她) || (man && !woman && 她 && !他);
}

/** "socks", "dogs": the plural of a word that is a noun first. */
function isPlural(lexicon: Lexicon, word: string): boolean {
  const lemma = lexicon.entry(word)?.exchange.find(([c]) => c === "0")?.[1];
  return formCode(lexicon, word).includes("s") && lemma !== undefined && lemma !== word && nounFirst(lexicon, lemma);
}

/** "hopes": a spelling that is the plural of a word with noun senses, whatever comes first. */
function pluralOfNoun(lexicon: Lexicon, word: string): boolean {
  const lemma = lexicon.entry(word)?.exchange.find(([c]) => c === "0")?.[1];
  return formCode(lexicon, word).includes("s") && lemma !== undefined && lemma !== word && lexicon.senses(lemma).groups.some((g) => g.listTr.length > 0 && isOfClass(g.pos, "n"));
}

/** "fell", "rose": a spelling that is a verb's past. */
function isPast(lexicon: Lexicon, word: string | undefined): boolean {
  return word !== undefined && /p/.test(lexicon.entry(word)?.exchange.find(([c]) => c === "1")?.[1] ?? "");
}

/** A word whose first senses are a noun's and which has no adverb senses: "shoe", not "back". */
function nounFirst(lexicon: Lexicon, word: string): boolean {
  const groups = lexicon.senses(word).groups.filter((g) => g.listTr.length > 0);
  return groups.length > 0 && isOfClass(groups[0].pos, "n") && !groups.some((g) => isOfClass(g.pos, "adv"));
}

/** "air conditioner", "spring rolls": the word ends a compound of the dictionary, which its translation then shows. */
function inCompound(lexicon: Lexicon, words: string[], at: number): boolean {
  if (at === 0) return false;
  const lemma = lexicon.entry(words[at])?.exchange.find(([c]) => c === "0")?.[1];
  return [words[at], lemma].some((w) => w !== undefined && lexicon.byWord.has(`${words[at - 1]} ${w}`));
}

/** Whether some use of `token` in the sentence starts with a capital letter. */
function writtenCapitalised(english: string, token: string | undefined): boolean {
  if (token === undefined) return false;
  const uses = english.match(new RegExp(`(?<![A-Za-z'])${token.replace(/[^a-z']/g, "")}(?![A-Za-z'])`, "gi")) ?? [];
  return uses.some((u) => /^[A-Z]/.test(u));
}

/** Whether the first use of `token` in the sentence, away from its start, is capitalised. */
function isCapitalisedInside(english: string, token: string | undefined): boolean {
  if (token === undefined) return false;
  const m = new RegExp(`(?<![A-Za-z'])${token.replace(/[^a-z']/g, "")}(?![A-Za-z'])`, "i").exec(english);
  return m !== null && m.index > 0 && /[A-Z]/.test(english[m.index]) && !/[.!?]\s*$/.test(english.slice(0, m.index).replace(/["“']\s*$/, ""));
}

// Sentence pairs whose translation says something else than the English, or whose wording leads the
// matcher to a meaning the sentence does not have ("乘公交车费时" is about time, not riding).
const BAD_TRANSLATIONS = new Set<string>([
  "He has made little progress in his English.",
  "She has an eye for beauty.",
  "I'm getting farsighted as I get older.",
  "I have a frog in my throat.",
  "That's a shame.",
  "Tom is out of your league.",
  "He gave me a smile of recognition.",
  "This book sells well.",
  "Do you have anything to remove stains?",
  "The girl made an awkward bow.",
  "Tom dealt the cards.",
  "He acknowledged his faults.",
  "This is the lady who wants to see you.",
  "Tom should have someone do that for him.",
  "The bus will take time.",
  "Is Tom well?",
  "Well begun is half done.",
  "Tom is a Vietnam veteran.",
  "Five gallons of regular, please.",
  "Phoenix is the capital of Arizona.",
  "Keep it quiet.",
  "She quit smoking.",
  "The landlord says he wants to raise the rent.",
  "Tom wanted to become a veterinarian.",
  "That was pretty neat.",
  "She gave me a smile of recognition.",
  "We don't have any ice.",
  "An army marches on its stomach.",
  "She works with single-minded determination.",
  "Don't pull my leg!",
  "He made his way to the minister.",
  "Is it too salty?",
  "I'm from Boston.",
  "You want to be excused from doing that, don't you?",
  "Someday I'll buy a cotton candy machine.",
  "Mary grabbed her purse and left.",
  "The Prime Minister's speech was calculated to anger the opposition parties.",
  "It makes no sense whatsoever.",
  "Actually, it was pretty boring.",
  "My house is fully insured.",
  "This room has two closets for clothing.",
  "I like dragon fruit.",
  "Tom was confused, too.",
  "Many workers were laid off at that plant.",
  "Who will provide capital for the venture?",
  "I'm interested in palm reading.",
  "It's a quarter to three.",
  "It's quarter to eight now.",
  "I am interested in palm reading.",
  "The rain stopped us from being able to play tennis outside.",
]);

/** How the sentences write each word away from a sentence's start: lower-case or capitalised. */
export function caseUsage(sentences: SentencePair[]): Map<string, { lower: number; capital: number }> {
  const out = new Map<string, { lower: number; capital: number }>();
  for (const { english } of sentences) {
    const words = english.match(/[A-Za-z]+/g) ?? [];
    for (let i = 1; i < words.length; i++) {
      const w = words[i];
      if (w.length > 1 && w === w.toUpperCase()) continue;
      const key = w.toLowerCase();
      let n = out.get(key);
      if (!n) out.set(key, (n = { lower: 0, capital: 0 }));
      if (w === key) n.lower++;
      else if (w.slice(1) === key.slice(1)) n.capital++;
    }
  }
  return out;
}
