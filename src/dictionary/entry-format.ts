/**
 * The format of the dictionary files in "dict/", declared once: the tools
 * write their JSON as `CWordJson` and the rest of the `...Json` types, and the
 * app reads it back into `CWord` and the other classes made here, whose new
 * instances hold the defaults. Reading checks the shape as it goes and throws
 * a TypeError that names the first faulty place ("listWords[3].word").
 */

type JsonObject = { readonly [key: string]: unknown };

function fail(where: string, expected: string, value: unknown): never {
  const found = value === null ? "null" : Array.isArray(value) ? "an array" : typeof value;
  throw new TypeError(`${where}: expected ${expected}, found ${found}`);
}

function object(value: unknown, where: string): JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) fail(where, "an object", value);
  return value as JsonObject;
}

/** Whether the tools write a field: on every object, only when it has a value, or never (read for older files). */
type Writes = "always" | "sometimes" | "never";

interface Field<Read, Json, W extends Writes, Kept extends boolean> {
  readonly writes: W;
  /** False for a field that is checked but not kept. */
  readonly kept: Kept;
  /** Reads `json[key]`; `where` names `json`, `inner` the field itself, for the values inside it. */
  read(json: JsonObject, key: string, where: string, inner: string): Read;
  /** What a new object holds. */
  empty(): Read;
  /** The type the tools write; never set. */
  readonly json?: Json;
}

type AnyField = Field<unknown, unknown, Writes, boolean>;
type Fields = { readonly [key: string]: AnyField };

/** Something a list holds: a text or an object of a model. */
interface Item<Read, Json> {
  decode(value: unknown, where: string): Read;
  readonly json?: Json;
}

/** A text field; missing or null reads as absent. */
function text<W extends Writes>(writes: W): Field<string | undefined, string, W, true> {
  return {
    writes,
    kept: true,
    read(json, key, where) {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      if (typeof value !== "string") fail(`${where}.${key}`, "a string", value);
      return value;
    },
    empty: () => undefined,
  };
}

/** A whole number, missing or null read as absent; only older files carry one. */
const integer: Field<number | undefined, number, "never", true> = {
  writes: "never",
  kept: true,
  read(json, key, where) {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!(typeof value === "number" && Number.isInteger(value))) fail(`${where}.${key}`, "an integer", value);
    return value;
  },
  empty: () => undefined,
};

/** The same field, checked when read but not kept. */
function checkedOnly<R, J, W extends Writes>(field: Field<R, J, W, true>): Field<R, J, W, false> {
  return { ...field, kept: false };
}

const string: Item<string, string> = {
  decode(value, where) {
    if (typeof value !== "string") fail(where, "a string", value);
    return value;
  },
};

/** A list that must be there, every item checked. */
function list<R, J>(item: Item<R, J>): Field<R[], J[], "always", true> {
  return {
    writes: "always",
    kept: true,
    read(json, key, where, inner) {
      const value = json[key];
      if (!Array.isArray(value)) fail(`${where}.${key}`, "an array", value);
      const out: R[] = [];
      for (let i = 0; i < value.length; i++) out.push(item.decode(value[i], `${inner}[${i}]`));
      return out;
    },
    empty: () => [],
  };
}

type Flat<T> = { [K in keyof T]: T[K] };
type ReadOf<F extends AnyField> = ReturnType<F["read"]>;
type JsonOf<F extends AnyField> = F extends Field<unknown, infer J, Writes, boolean> ? J : never;

/** An object of a model as the app holds it: the fields it keeps. */
type Read<F extends Fields> = { -readonly [K in keyof F as F[K]["kept"] extends true ? K : never]: ReadOf<F[K]> };

/** An object of a model as the tools write it. */
type JsonFor<F extends Fields> = Flat<
  { [K in keyof F as F[K]["writes"] extends "always" ? K : never]: JsonOf<F[K]> } & {
    [K in keyof F as F[K]["writes"] extends "sometimes" ? K : never]?: JsonOf<F[K]>;
  }
>;

export interface Model<F extends Fields> extends Item<Read<F>, JsonFor<F>> {
  /** An object with the defaults. */
  new (): Read<F>;
  readonly fields: F;
  /** Checks `value` whole and builds the object; `where` names it in a fault. */
  fromJson(value: unknown, where?: string): Read<F>;
}

/** What the tools write for an object of the model. */
export type Json<M> = M extends Model<infer F> ? JsonFor<F> : never;

/**
 * A class for objects of this shape. The fields are read in the order given,
 * and the fields inside are named from `where` ("CWord.listWordInstance[0]"),
 * or from their own name alone when `root` ("listWords[0]").
 */
function model<F extends Fields>(name: string, fields: F, root = false): Model<F> {
  const all = Object.entries(fields);
  const kept = all.filter(([, f]) => f.kept);
  class Made {
    constructor(json?: JsonObject, where = name) {
      const self = this as unknown as Record<string, unknown>;
      if (json === undefined) {
        for (const [key, f] of kept) self[key] = f.empty();
        return;
      }
      for (const [key, f] of all) {
        const value = f.read(json, key, where, root ? key : `${where}.${key}`);
        if (f.kept) self[key] = value;
      }
    }

    static readonly fields = fields;

    static decode(value: unknown, where: string): Made {
      return new Made(object(value, where), where);
    }

    static fromJson(value: unknown, where = name): Made {
      return Made.decode(value, where);
    }
  }
  Object.defineProperty(Made, "name", { value: name });
  return Made as unknown as Model<F>;
}

export const Exam = model("Exam", { sentence: text("always"), chinese: text("always") });
export type Exam = InstanceType<typeof Exam>;

/** One meaning, with its examples. */
export const Tr = model("Tr", { express: text("always"), listExam: list(Exam) });
export type Tr = InstanceType<typeof Tr>;

/** The meanings under one part of speech. */
export const Trs = model("Trs", { pos: text("sometimes"), listTr: list(Tr) });
export type Trs = InstanceType<typeof Trs>;

/** A phrase link: the phrase's headword and its Chinese lines. */
export const Phr = model("Phr", { english: text("always"), listChinese: list(string) });
export type Phr = InstanceType<typeof Phr>;

/** A block of notes after the meanings ("词形变化"). */
export const Wf = model("Wf", { bianXing: text("always"), pos: text("never"), listContents: list(string) });
export type Wf = InstanceType<typeof Wf>;

export const CWordInstance = model("CWordInstance", {
  returnPhrase: checkedOnly(text("never")),
  phone: text("sometimes"),
  listTrs: list(Trs),
  listPhrs: list(Phr),
  listWf: list(Wf),
});
export type CWordInstance = InstanceType<typeof CWordInstance>;

export const CWord = model("CWord", {
  id: checkedOnly(integer),
  /** The headword; the only field changed after parsing (trimmed by the entry view, set by the quiz). */
  word: text("always"),
  listWordInstance: list(CWordInstance),
});
export type CWord = InstanceType<typeof CWord>;

/** One dictionary file: its entries sorted by headword in UTF-16 code units. Its entries are named by their place in it alone. */
export const CWords = model("CWords", { listWords: list(CWord) }, true);
export type CWords = InstanceType<typeof CWords>;

export type ExamJson = Json<typeof Exam>;
export type TrJson = Json<typeof Tr>;
export type TrsJson = Json<typeof Trs>;
export type PhrJson = Json<typeof Phr>;
export type WfJson = Json<typeof Wf>;
export type CWordInstanceJson = Json<typeof CWordInstance>;
export type CWordJson = Json<typeof CWord>;
export type CWordsJson = Json<typeof CWords>;

/** The raw entries of a file, for a lookup that keeps them and builds a `CWord` per hit. */
export function rawEntries(file: unknown): unknown[] {
  const json = object(file, "CWords");
  const entries = json.listWords;
  if (!Array.isArray(entries)) fail("CWords.listWords", "an array", entries);
  return entries;
}
