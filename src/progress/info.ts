/*
 * Converts the study state to the data file's JSON text and back. On the way in, `Infos.decode`
 * parses the text and small helpers check one field at a time, so a state is built only when all
 * required fields have the right type. A failed check throws a `DecodeError` that names the field,
 * and the data file's reader relies on that class to tell a damaged file from other failures. On
 * the way out, `encode` serialises the plain objects that the `toJson` methods build.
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
   * `key` is the full path of the field, so a missing path in the first record reads
   * `"infoList[0].path": missing`.
   */
  constructor(
    readonly key: string,
    message: string,
  ) {
    super(`"${key}": ${message}`);
    this.name = "DecodeError";
  }
}

/**
 * Null and arrays come first because `typeof` calls both of them "object".
 */
function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  return typeof value === "object" ? "an object" : `a ${typeof value}`;
}

/**
 * Fractions are cut towards zero, so 2.9 becomes 2 and -2.9 becomes -2. The finite check matters
 * even for parsed JSON, where a literal such as 1e999 turns into Infinity.
 */
function int(json: JsonObject, key: string, where: string): number {
  const value = json[key];
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new DecodeError(where + key, value === undefined ? "missing" : `expected a number, found ${describe(value)}`);
  }
  return Math.trunc(value) + 0; // + 0 turns -0 into 0
}

function str(json: JsonObject, key: string, where: string): string {
  const value = json[key];
  if (typeof value !== "string") {
    throw new DecodeError(where + key, value === undefined ? "missing" : `expected a string, found ${describe(value)}`);
  }
  return value;
}

/**
 * A state without a round, or with null, counts as round 1. A value of another wrong type still
 * throws.
 */
function optionalRound(json: JsonObject, where: string): number {
  return json.round === undefined || json.round === null ? 1 : int(json, "round", where);
}

function dateTime(json: JsonObject, key: string, where: string): LocalDateTime {
  const text = str(json, key, where);
  const value = LocalDateTime.parse(text);
  if (!value) throw new DecodeError(where + key, `not a date-time: ${JSON.stringify(text)}`);
  return value;
}

/**
 * An empty array would pass a plain `typeof` test and then fail later with a misleading "missing"
 * for its first field.
 */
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

  /**
   * `where` is the prefix for error keys and ends in a dot, such as `infoList[2].`. The dot is
   * dropped when the record itself is not an object, and an empty prefix gives "Info".
   */
  static fromJson(value: unknown, where = ""): Info {
    const json = object(value, where.replace(/\.$/, "") || "Info");
    const list = json.needReviseList;
    if (!Array.isArray(list)) {
      throw new DecodeError(where + "needReviseList", list === undefined ? "missing" : `expected an array, found ${describe(list)}`);
    }
    // Order and duplicates are kept, since a word may wait for review more than once. One bad
    // entry rejects the whole file.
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
   * The review list is copied, so changing the result leaves this record alone.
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

/** The whole study state: the current book, the daily counters and one record per book. */
export class Infos {
  /**
   * A newly built state starts with the long-past date. It is no constructor argument, so
   * `fromJson` sets it afterwards.
   */
  latestStudyDate: LocalDateTime | undefined = PAST_DATE();

  constructor(
    public guid: string,
    public totalDayCount: number,
    public todayTotalCount: number,
    public needStudy: number,
    public dayCount: number,
    public path: string,
    public name: string,
    public img: string,
    public description: string,
    public wordCount: number,
    public infoList: Info[],
    public round: number = 1,
  ) {}

  static fromJson(value: unknown): Infos {
    const json = object(value, "Infos");
    const list = json.infoList;
    if (!Array.isArray(list)) {
      throw new DecodeError("infoList", list === undefined ? "missing" : `expected an array, found ${describe(list)}`);
    }
    const infoList = list.map((item, i) => Info.fromJson(item, `infoList[${i}].`));
    const infos = new Infos(
      str(json, "guid", ""),
      int(json, "totalDayCount", ""),
      int(json, "todayTotalCount", ""),
      int(json, "needStudy", ""),
      int(json, "dayCount", ""),
      str(json, "path", ""),
      str(json, "name", ""),
      str(json, "img", ""),
      str(json, "description", ""),
      int(json, "wordCount", ""),
      infoList,
      optionalRound(json, ""),
    );
    const latest = json.latestStudyDate;
    // Missing or null gives undefined, replacing the initial past date. `toJson` writes undefined
    // as null, so the absence survives a round trip.
    infos.latestStudyDate = latest === undefined || latest === null ? undefined : dateTime(json, "latestStudyDate", "");
    return infos;
  }

  /**
   * The key order here fixes the order in the text. `DataFile` compares whole texts to notice
   * another window's write, so the same state should always encode to the same string.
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
    // Only the parsing is wrapped. A plain `SyntaxError` would pass through `DataFile.read`
    // without recovery, whereas errors from `fromJson` already are of the right class and keep
    // their keys.
    try {
      json = JSON.parse(text);
    } catch (error) {
      throw new DecodeError("(file)", `not JSON: ${(error as Error).message}`);
    }
    return Infos.fromJson(json);
  }
}
