/**
 * The format of the dictionary files in "dict/", declared once: the tools
 * write their JSON as `CWordJson` and the other `...Json` types, and the app
 * reads it back into `CWord` and the other classes made here, whose new
 * instances hold the defaults. Reading checks the shape and throws a
 * TypeError that names the first faulty place ("listWords[3].word").
 */

type JsonObject = { readonly [key: string]: unknown };

/** Whether the tools write a field: on every object, only when it has a value, or never (read for older files). */
type Writes = "always" | "sometimes" | "never";

/**
 * One field of a model. Fields are data that the passes below switch on,
 * rather than closures of their own, which keeps those calls inlined.
 */
interface Field<Read, Json, W extends Writes, Kept extends boolean> {
  readonly kind: "text" | "integer" | "texts" | "list";
  readonly writes: W;
  /** False for a field that is checked but not kept. */
  readonly kept: Kept;
  /** The model a list holds. */
  readonly item?: AnyModel;
  /** Types only, never set: the value as the app holds it and as the tools write it. */
  readonly value?: Read;
  readonly json?: Json;
}

type AnyField = Field<unknown, unknown, Writes, boolean>;
type Fields = { readonly [key: string]: AnyField };

/** A text field; missing or null reads as absent. */
const text = <W extends Writes>(writes: W): Field<string | undefined, string, W, true> => ({ kind: "text", writes, kept: true });

/** A whole number, missing or null read as absent; only older files carry one. */
const integer: Field<number | undefined, number, "never", true> = { kind: "integer", writes: "never", kept: true };

/** A list of texts that must be there. */
const texts: Field<string[], string[], "always", true> = { kind: "texts", writes: "always", kept: true };

/** A list of objects of a model that must be there. */
const list = <F extends Fields>(item: Model<F>): Field<Read<F>[], JsonFor<F>[], "always", true> => ({ kind: "list", writes: "always", kept: true, item });

/** The same field, checked when read but not kept. */
const checkedOnly = <R, J, W extends Writes>(field: Field<R, J, W, true>): Field<R, J, W, false> => ({ ...field, kept: false });

// Reading takes a quick pass that names nothing, so that a lookup builds no
// names for the places it passes; on a fault, a second pass walks the same
// fields in the same order to find the first fault and name it.

/** Thrown by the quick passes; never leaves this module. */
class Fault {}

function fault(): never {
  throw new Fault();
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const isAbsent = (value: unknown) => value === undefined || value === null;

/** The quick pass of a field: its value as kept. */
function build(field: AnyField, value: unknown): unknown {
  switch (field.kind) {
    case "text":
      return isAbsent(value) ? undefined : typeof value === "string" ? value : fault();
    case "integer":
      return isAbsent(value) ? undefined : Number.isInteger(value) ? value : fault();
    case "texts":
      return Array.isArray(value) ? value.map((v: unknown) => (typeof v === "string" ? v : fault())) : fault();
    case "list": {
      const item = field.item!;
      return Array.isArray(value) ? value.map((v: unknown) => item.build(v)) : fault();
    }
  }
}

/** The quick pass of a field, building nothing. */
function scan(field: AnyField, value: unknown): void {
  if (field.kind === "text" || field.kind === "integer") {
    build(field, value);
    return;
  }
  if (!Array.isArray(value)) fault();
  const item = field.item;
  for (let i = 0; i < value.length; i++) {
    if (item) item.scan(value[i]);
    else if (typeof value[i] !== "string") fault();
  }
}

function fail(where: string, expected: string, value: unknown): never {
  const found = value === null ? "null" : Array.isArray(value) ? "an array" : typeof value;
  throw new TypeError(`${where}: expected ${expected}, found ${found}`);
}

/** The naming pass: throws for the first fault in `value`, named from `where`. */
function explain(fields: [string, AnyField][], root: boolean, value: unknown, where: string): void {
  if (!isObject(value)) fail(where, "an object", value);
  for (const [key, field] of fields) {
    const v = value[key];
    const at = `${where}.${key}`;
    if (field.kind === "text" && !isAbsent(v) && typeof v !== "string") fail(at, "a string", v);
    if (field.kind === "integer" && !isAbsent(v) && !Number.isInteger(v)) fail(at, "an integer", v);
    if (field.kind !== "texts" && field.kind !== "list") continue;
    if (!Array.isArray(v)) fail(at, "an array", v);
    // A file's entries are named by their place alone ("listWords[3]"), as a lookup names a hit.
    const items = root ? key : at;
    v.forEach((x: unknown, i) => {
      if (field.item) field.item.explain(x, `${items}[${i}]`);
      else if (typeof x !== "string") fail(`${items}[${i}]`, "a string", x);
    });
  }
}

type Flat<T> = { [K in keyof T]: T[K] };
type ValueOf<F extends AnyField> = F extends Field<infer R, unknown, Writes, boolean> ? R : never;
type JsonOf<F extends AnyField> = F extends Field<unknown, infer J, Writes, boolean> ? J : never;

/** An object of a model as the app holds it: the fields it keeps. */
type Read<F extends Fields> = { -readonly [K in keyof F as F[K]["kept"] extends true ? K : never]: ValueOf<F[K]> };

/** An object of a model as the tools write it. */
type JsonFor<F extends Fields> = Flat<
  { [K in keyof F as F[K]["writes"] extends "always" ? K : never]: JsonOf<F[K]> } & {
    [K in keyof F as F[K]["writes"] extends "sometimes" ? K : never]?: JsonOf<F[K]>;
  }
>;

/** The passes of a model, for the fields that hold its objects. */
interface AnyModel {
  build(value: unknown): unknown;
  scan(value: unknown): void;
  explain(value: unknown, where: string): void;
}

export interface Model<F extends Fields> extends AnyModel {
  /** An object with the defaults. */
  new (): Read<F>;
  /** Checks `value` whole and builds the object; `where` names it in a fault. */
  fromJson(value: unknown, where?: string): Read<F>;
  /** Checks `value` whole, building nothing. */
  check(value: unknown, where?: string): JsonObject;
}

/** What the tools write for an object of the model. */
export type Json<M> = M extends Model<infer F> ? JsonFor<F> : never;

/** A class for objects of this shape, their fields in the order given; `root` for a whole file. */
function model<F extends Fields>(name: string, fields: F, root = false): Model<F> {
  const entries = Object.entries(fields);
  const keys = entries.map(([key]) => key);
  const all = entries.map(([, field]) => field);
  /** Runs the quick pass; on a fault, the naming pass throws for it. */
  const named = <T>(value: unknown, where: string, quick: () => T): T => {
    try {
      return quick();
    } catch (error) {
      if (!(error instanceof Fault)) throw error;
      explain(entries, root, value, where);
      throw new TypeError(`${where}: not in the dictionary's format`, { cause: error }); // the passes disagree: a fault here
    }
  };
  class Made {
    constructor(json?: JsonObject) {
      const self = this as unknown as Record<string, unknown>;
      for (let i = 0; i < keys.length; i++) {
        const field = all[i];
        if (json === undefined) {
          if (field.kept) self[keys[i]] = field.kind === "text" || field.kind === "integer" ? undefined : [];
          continue;
        }
        const value = build(field, json[keys[i]]);
        if (field.kept) self[keys[i]] = value;
      }
    }

    static build(value: unknown): Made {
      return new Made(isObject(value) ? value : fault());
    }

    static scan(value: unknown): void {
      if (!isObject(value)) fault();
      for (let i = 0; i < keys.length; i++) scan(all[i], value[keys[i]]);
    }

    static explain(value: unknown, where: string): void {
      explain(entries, root, value, where);
    }

    static fromJson(value: unknown, where = name): Made {
      return named(value, where, () => Made.build(value));
    }

    static check(value: unknown, where = name): JsonObject {
      return named(value, where, () => {
        Made.scan(value);
        return isObject(value) ? value : fault();
      });
    }
  }
  // Named as the class it stands for, in stack traces and the debugger.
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
export const Phr = model("Phr", { english: text("always"), listChinese: texts });
export type Phr = InstanceType<typeof Phr>;

/** A block of notes after the meanings ("词形变化"). */
export const Wf = model("Wf", { bianXing: text("always"), pos: text("never"), listContents: texts });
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

/** One dictionary file, its entries sorted by headword in UTF-16 code units. */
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

/**
 * A whole file checked as `CWords.fromJson` checks it, without building its
 * entries: the lookup keeps the raw entries and builds a `CWord` per hit.
 */
export function fileIndex(file: unknown): { words: (string | undefined)[]; raw: unknown[] } {
  const json = CWords.check(file);
  const raw: unknown[] = Array.isArray(json.listWords) ? json.listWords : []; // an array: checked above
  return { words: raw.map((entry) => (isObject(entry) && typeof entry.word === "string" ? entry.word : undefined)), raw };
}
