/**
 * Dictionary entries as the app reads them from the per-prefix files in
 * "dict/". Read-only: there is no writer back to JSON.
 */
type Json = { [key: string]: unknown };

function fail(where: string, expected: string, value: unknown): never {
  const found = value === null ? "null" : Array.isArray(value) ? "an array" : typeof value;
  throw new TypeError(`${where}: expected ${expected}, found ${found}`);
}

function obj(value: unknown, where: string): Json {
  if (typeof value !== "object" || value === null || Array.isArray(value)) fail(where, "an object", value);
  return value as Json;
}

/** An optional text: missing or null gives undefined; anything but a string fails. */
function optText(json: Json, key: string, where: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") fail(`${where}.${key}`, "a string", value);
  return value;
}

function array(json: Json, key: string, where: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) fail(`${where}.${key}`, "an array", value);
  return value;
}

function texts(json: Json, key: string, where: string): string[] {
  return array(json, key, where).map((v, i) => {
    if (typeof v !== "string") fail(`${where}.${key}[${i}]`, "a string", v);
    return v;
  });
}

export class Exam {
  constructor(
    public sentence: string | undefined,
    public chinese: string | undefined,
  ) {}
}

export class Tr {
  express: string | undefined;
  listExam: Exam[] = [];

  static fromJson(value: unknown, where = "Tr"): Tr {
    const json = obj(value, where);
    const tr = new Tr();
    tr.express = optText(json, "express", where);
    tr.listExam = array(json, "listExam", where).map((e, i) => {
      const ex = obj(e, `${where}.listExam[${i}]`);
      return new Exam(optText(ex, "sentence", `${where}.listExam[${i}]`), optText(ex, "chinese", `${where}.listExam[${i}]`));
    });
    return tr;
  }
}

export class Trs {
  pos: string | undefined;
  listTr: Tr[] = [];

  static fromJson(value: unknown, where = "Trs"): Trs {
    const json = obj(value, where);
    const trs = new Trs();
    trs.pos = optText(json, "pos", where);
    trs.listTr = array(json, "listTr", where).map((t, i) => Tr.fromJson(t, `${where}.listTr[${i}]`));
    return trs;
  }
}

export class Phr {
  english: string | undefined;
  listChinese: string[] = [];

  static fromJson(value: unknown, where = "Phr"): Phr {
    const json = obj(value, where);
    const phr = new Phr();
    phr.english = optText(json, "english", where);
    phr.listChinese = texts(json, "listChinese", where);
    return phr;
  }
}

export class Wf {
  bianXing: string | undefined;
  pos: string | undefined;
  listContents: string[] = [];

  static fromJson(value: unknown, where = "Wf"): Wf {
    const json = obj(value, where);
    const wf = new Wf();
    wf.bianXing = optText(json, "bianXing", where);
    wf.pos = optText(json, "pos", where);
    wf.listContents = texts(json, "listContents", where);
    return wf;
  }
}

export class CWordInstance {
  phone: string | undefined = undefined;
  listTrs: Trs[] = [];
  listPhrs: Phr[] = [];
  listWf: Wf[] = [];

  static fromJson(value: unknown, where = "CWordInstance"): CWordInstance {
    const json = obj(value, where);
    const instance = new CWordInstance();
    optText(json, "returnPhrase", where); // checked, not kept
    instance.phone = optText(json, "phone", where);
    for (const [i, t] of array(json, "listTrs", where).entries()) instance.listTrs.push(Trs.fromJson(t, `${where}.listTrs[${i}]`));
    for (const [i, p] of array(json, "listPhrs", where).entries()) instance.listPhrs.push(Phr.fromJson(p, `${where}.listPhrs[${i}]`));
    for (const [i, w] of array(json, "listWf", where).entries()) instance.listWf.push(Wf.fromJson(w, `${where}.listWf[${i}]`));
    return instance;
  }
}

export class CWord {
  /** The headword; the only field changed after parsing (trimmed by the entry view, set by the quiz). */
  word: string | undefined;
  listWordInstance: CWordInstance[] = [];

  static fromJson(value: unknown, where = "CWord"): CWord {
    const json = obj(value, where);
    const id = json.id;
    if (id !== undefined && id !== null && !(typeof id === "number" && Number.isInteger(id))) fail(`${where}.id`, "an integer", id);
    const cword = new CWord();
    cword.word = optText(json, "word", where);
    cword.listWordInstance = array(json, "listWordInstance", where).map((w, i) => CWordInstance.fromJson(w, `${where}.listWordInstance[${i}]`));
    return cword;
  }
}

export class CWords {
  listWords: CWord[] = [];

  static fromJson(value: unknown): CWords {
    const json = obj(value, "CWords");
    const words = new CWords();
    words.listWords = array(json, "listWords", "CWords").map((w, i) => CWord.fromJson(w, `listWords[${i}]`));
    return words;
  }
}

/** A part-of-speech tag counts as absent when missing, empty or the text "null". */
export function posLabel(pos: string | undefined): string {
  return pos === undefined || pos === "" || pos === "null" ? "" : pos;
}
