// The heads of the source's translation lines: part-of-speech tags ("a.",
// "vt.vi.") and the bracketed labels ("[计]", "[口]", "[人名]") before a meaning.

const TAGS: Record<string, string> = {
  "a.": "adj.",
  "adj.": "adj.",
  "ad.": "adv.",
  "adv.": "adv.",
  "n.": "n.",
  "vt.": "vt.",
  "vi.": "vi.",
  "v.": "v.",
  "int.": "interj.",
  "interj.": "interj.",
  "aux.": "v.aux.",
  "v.aux.": "v.aux.",
  "prep.": "prep.",
  "conj.": "conj.",
  "pron.": "pron.",
  "abbr.": "abbr.",
  "num.": "num.",
  "art.": "art.",
  "pl.": "pl.",
  "pref.": "pref.",
  "suf.": "suf.",
  "suff.": "suf.",
  "vbl.": "vbl.",
  "na.": "na.",
  "un.": "un.",
  "phr.": "phr.",
  "pers.": "pers.",
  "quant.": "quant.",
  "comb.": "comb.",
};

/** Splits a leading part-of-speech tag off a translation line: ["adj.", "rest"], or [undefined, line]. */
export function splitTag(line: string): [string | undefined, string] {
  const m = /^((?:[a-z]+\.\s*,?\s*)+)(.*)$/s.exec(line);
  if (!m) return [undefined, line];
  // "v.aux." is one tag, not a verb's "v." and then "aux.".
  const tokens = m[1].match(/v\.aux\.|[a-z]+\./g) ?? [];
  if (tokens.length === 0 || tokens.some((t) => !(t in TAGS))) return [undefined, line];
  let tags = [...new Set(tokens.map((t) => TAGS[t]))];
  // "v.", "vt.vi." and "vi.vt." all mean a verb used both ways.
  if (tags.includes("v.") || (tags.includes("vt.") && tags.includes("vi."))) {
    tags = tags.filter((t) => t !== "v." && t !== "vt." && t !== "vi.");
    tags.unshift("vt.,vi.");
  }
  return [tags.join(","), m[2].trim()];
}

/** What a bracketed label at the head of a meaning says about it. */
export type LabelKind = "usage" | "name" | "subject";

const NAME_LABELS = /^(人名|地名|姓氏|男子名|女子名|男名|女名|希神|罗神|印神|北欧神话|希腊神话|罗马神话|希神神话|商标|圣经|亚瑟王传奇|暗黑破坏神)$/;
// Register, region and grammar labels describe how a general meaning is used.
const USAGE_LABELS = /^(俚|口|美|英|古|方|诗|戏|贬|谑|罕|苏|澳|复|书|废|旧|婉|粗|俗|儿|单复同|总称|the|亦作|常|用|尤|只用|表|向|主|pl\.|[A-Za-z-]+$)|英语|俚语|口语|方言|古语|罕用|贬义|委婉|戏谑/;

export function labelKind(label: string): LabelKind {
  const text = label.trim();
  if (NAME_LABELS.test(text)) return "name";
  if (USAGE_LABELS.test(text)) return "usage";
  return "subject";
}

/** A meaning that opens with a subject or name label ("[计] 运行", "[人名] 约翰"); register labels ("[口]") do not count. */
export function isSubjectLabelled(express: string): boolean {
  const m = /^\s*\[([^\]]{1,12})\]/.exec(express);
  return m !== null && labelKind(m[1]) !== "usage";
}

// Labels that classify the thing a word names (an animal, a plant, a landform) rather than a jargon sense.
const KIND_LABELS = /^(动|植|鸟|鱼|昆|昆虫|动物|植物|鸟类|鱼类|生态|地|地质|地理|天|乐|音|音乐|体|体育|食|解|解剖|生|生物|古生|气|气象|棒|篮|橄|美橄|高尔夫|高尔夫球)$/;

export function isKindLabel(label: string): boolean {
  return KIND_LABELS.test(label);
}

/** A translation line split into tag, bracketed label and body. */
export function readLine(line: string): { pos?: string; label?: string; body: string } {
  const [pos, tagged] = splitTag(line);
  // A stray "[" that opens no label ("[对...厌倦的；...") would hide every meaning after it.
  const rest = tagged.replace(/^\[(?![^\]]{1,12}\])/, "");
  const m = /^\[([^\]]{1,12})\]\s*(.*)$/s.exec(rest);
  if (m) return { pos, label: m[1].trim(), body: m[2] };
  return { pos, body: rest };
}
