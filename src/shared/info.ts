/*
 * Turns the data file's text into a checked study state and back. Reading goes from `Infos.decode`
 * through `Infos.fromJson`, which hands each list item to `Info.fromJson`; the small readers check
 * one field each and throw `DecodeError` at the first mismatch, so a caller gets a whole state or
 * none. Writing goes down through the `toJson` methods. A `where` prefix travels with the reads so
 * that an error names the full place in the file.
 */
import { LocalDateTime } from "./local-date-time";

/** The study-state data file, in the documents directory. */
export const DATA_FILE_NAME = "/brindle.dat";

/** The date a freshly built state holds as its last roll-over: long past. */
export const PAST_DATE = (): LocalDateTime => LocalDateTime.local(1994, 11, 30);

export type JsonObject = { [key: string]: unknown };

/** A data file (or part of one) that does not hold what the format requires. */
export class DecodeError extends Error {
  /**
   * `key` is a place within the JSON: a gap in the third record reads `"infoList[2].needStudy":
   * missing`.
   */
  constructor(
    readonly key: string,
    message: string,
  ) {
    super(`"${key}": ${message}`);
    this.name = "DecodeError";
  }
}

function describe(value: unknown): string {
  // `typeof` answers "object" for null and for arrays, so both have to be told apart before it is
  // asked.
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  return typeof value === "object" ? "an object" : `a ${typeof value}`;
}

function int(json: JsonObject, key: string, where: string): number {
  const value = json[key];
  // JSON text such as 1e999 parses to Infinity, a number by type; the finite check keeps it out of
  // the counters.
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new DecodeError(where + key, value === undefined ? "missing" : `expected a number, found ${describe(value)}`);
  }
  // Fractions are cut towards zero, not rounded: 3.9 gives 3 and -3.9 gives -3.
  return Math.trunc(value) + 0; // + 0 turns -0 into 0
}

function str(json: JsonObject, key: string, where: string): string {
  const value = json[key];
  if (typeof value !== "string") {
    throw new DecodeError(where + key, value === undefined ? "missing" : `expected a string, found ${describe(value)}`);
  }
  return value;
}

function optionalRound(json: JsonObject, where: string): number {
  return json.round === undefined || json.round === null ? 1 : int(json, "round", where);
}

function dateTime(json: JsonObject, key: string, where: string): LocalDateTime {
  const text = str(json, key, where);
  const value = LocalDateTime.parse(text);
  if (!value) throw new DecodeError(where + key, `not a date-time: ${JSON.stringify(text)}`);
  return value;
}

function object(value: unknown, where: string): JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new DecodeError(where, `expected an object, found ${describe(value)}`);
  }
  return value as JsonObject;
}

/** The progress in one word book (or in the unknown-word notebook). */
export class Info {
  constructor(
    public currentCount: number,
    public studiedCount: number,
    public path: string,
    public needStudy: number,
    public needReviseList: number[],
    public currentReciteDay: LocalDateTime,
    public round: number = 1,
  ) {}

  static fromJson(value: unknown, where = ""): Info {
    // The prefix ends in a dot, ready for joining to a field name. For the record itself the dot
    // goes: "infoList[2]." is reported as "infoList[2]", and an empty prefix as "Info".
    const json = object(value, where.replace(/\.$/, "") || "Info");
    const list = json.needReviseList;
    if (!Array.isArray(list)) {
      throw new DecodeError(where + "needReviseList", list === undefined ? "missing" : `expected an array, found ${describe(list)}`);
    }
    const needReviseList = list.map((n, i) => {
      if (typeof n !== "number" || !Number.isFinite(n)) {
        throw new DecodeError(`${where}needReviseList[${i}]`, `expected a number, found ${describe(n)}`);
      }
      return Math.trunc(n) + 0;
    });
    return new Info(
      int(json, "currentCount", where),
      int(json, "studiedCount", where),
      str(json, "path", where),
      int(json, "needStudy", where),
      needReviseList,
      dateTime(json, "currentReciteDay", where),
      optionalRound(json, where),
    );
  }

  /**
   * The list is copied so that later changes to the record don't reach JSON already handed out.
   * The day is written without a zone, and `LocalDateTime.parse` reads such text as local time, so
   * a device in another time zone sees the same clock reading but a different instant.
   */
  toJson(): JsonObject {
    return {
      currentCount: this.currentCount,
      studiedCount: this.studiedCount,
      path: this.path,
      round: this.round,
      needStudy: this.needStudy,
      needReviseList: [...this.needReviseList],
      currentReciteDay: this.currentReciteDay.toString(),
    };
  }
}

/** A study state's fields by name; `round` is 1 when not given. */
export interface InfosFields {
  guid: string;
  totalDayCount: number;
  todayTotalCount: number;
  needStudy: number;
  dayCount: number;
  path: string;
  name: string;
  img: string;
  description: string;
  wordCount: number;
  infoList: Info[];
  round?: number;
}

type BookFields = Pick<InfosFields, "path" | "name" | "img" | "description" | "wordCount">;

/** The fields a study state copies from its current book (a word book or another state). */
export function bookFields(book: BookFields): BookFields {
  // Picks by name, so passing an `Infos` yields just these five values and not its counters or
  // records.
  return { path: book.path, name: book.name, img: book.img, description: book.description, wordCount: book.wordCount };
}

/** The whole study state: the current book, the daily counters and one record per book. */
export class Infos {
  /**
   * Not one of the constructor's fields: a new state starts with the past date, and whoever builds
   * it sets another value afterwards, as `fromJson` does.
   */
  latestStudyDate: LocalDateTime | undefined = PAST_DATE();
  guid: string;
  totalDayCount: number;
  todayTotalCount: number;
  needStudy: number;
  dayCount: number;
  path: string;
  name: string;
  img: string;
  description: string;
  wordCount: number;
  infoList: Info[];
  round: number;

  constructor(fields: InfosFields) {
    this.guid = fields.guid;
    this.totalDayCount = fields.totalDayCount;
    this.todayTotalCount = fields.todayTotalCount;
    this.needStudy = fields.needStudy;
    this.dayCount = fields.dayCount;
    this.path = fields.path;
    this.name = fields.name;
    this.img = fields.img;
    this.description = fields.description;
    this.wordCount = fields.wordCount;
    // The array is kept as given, not copied, so the caller and the state share it.
    this.infoList = fields.infoList;
    this.round = fields.round ?? 1;
  }

  static fromJson(value: unknown): Infos {
    const json = object(value, "Infos");
    const list = json.infoList;
    if (!Array.isArray(list)) {
      throw new DecodeError("infoList", list === undefined ? "missing" : `expected an array, found ${describe(list)}`);
    }
    const infoList = list.map((item, i) => Info.fromJson(item, `infoList[${i}].`));
    const infos = new Infos({
      guid: str(json, "guid", ""),
      totalDayCount: int(json, "totalDayCount", ""),
      todayTotalCount: int(json, "todayTotalCount", ""),
      needStudy: int(json, "needStudy", ""),
      dayCount: int(json, "dayCount", ""),
      path: str(json, "path", ""),
      name: str(json, "name", ""),
      img: str(json, "img", ""),
      description: str(json, "description", ""),
      wordCount: int(json, "wordCount", ""),
      infoList,
      round: optionalRound(json, ""),
    });
    const latest = json.latestStudyDate;
    // A missing or null date replaces the constructor's default with undefined; `toJson` writes
    // that as null, so the absence survives a round trip.
    infos.latestStudyDate = latest === undefined || latest === null ? undefined : dateTime(json, "latestStudyDate", "");
    return infos;
  }

  /**
   * `encode` writes the keys in this order, and `sameDocument` compares documents as text, so
   * moving a key changes the text of an otherwise equal state.
   */
  toJson(): JsonObject {
    return {
      totalDayCount: this.totalDayCount,
      todayTotalCount: this.todayTotalCount,
      needStudy: this.needStudy,
      dayCount: this.dayCount,
      infoList: this.infoList.map((info) => info.toJson()),
      path: this.path,
      name: this.name,
      img: this.img,
      description: this.description,
      wordCount: this.wordCount,
      round: this.round,
      guid: this.guid,
      latestStudyDate: this.latestStudyDate ? this.latestStudyDate.toString() : null,
    };
  }

  /** The data file's text: compact JSON, no trailing newline. */
  encode(): string {
    return JSON.stringify(this.toJson());
  }

  /** Decodes the data file's text; a JSON syntax error is reported like any other. */
  static decode(text: string): Infos {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      // No field has been reached yet, so "(file)" takes the place of the key.
      throw new DecodeError("(file)", `not JSON: ${(error as Error).message}`);
    }
    return Infos.fromJson(json);
  }
}
