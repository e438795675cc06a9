/**
 * A local date-time exact to the microsecond. JS `Date` stops at
 * milliseconds, and the data file keeps microseconds.
 */
export class LocalDateTime {
  private constructor(
    /** Milliseconds since the epoch, whole. */
    readonly epochMs: number,
    /** Microseconds within the millisecond, 0 to 999. */
    readonly microOfMilli: number,
  ) {}

  static fromEpochMicros(micros: number): LocalDateTime {
    const ms = Math.floor(micros / 1000);
    return new LocalDateTime(ms, Math.round(micros - ms * 1000));
  }

  static fromDate(date: Date, microOfMilli = 0): LocalDateTime {
    return new LocalDateTime(date.getTime(), microOfMilli);
  }

  /** Local calendar fields; `month` is 1 to 12. */
  static local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, micro = 0): LocalDateTime {
    const d = new Date(year, month - 1, day, hour, minute, second, Math.floor(micro / 1000));
    if (year >= 0 && year < 100) d.setFullYear(year);
    return new LocalDateTime(d.getTime(), micro % 1000);
  }

  /** The present moment, with the sub-millisecond part where the clock offers it. */
  static now(): LocalDateTime {
    const perf = globalThis.performance;
    if (perf && typeof perf.timeOrigin === "number") {
      const micros = Math.floor((perf.timeOrigin + perf.now()) * 1000);
      const candidate = LocalDateTime.fromEpochMicros(micros);
      // The monotonic clock can drift from the wall clock; trust the wall clock's millisecond.
      const wall = Date.now();
      if (Math.abs(candidate.epochMs - wall) < 50) return candidate;
      return new LocalDateTime(wall, 0);
    }
    return new LocalDateTime(Date.now(), 0);
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  get epochMicros(): number {
    return this.epochMs * 1000 + this.microOfMilli;
  }

  get year() {
    return this.toDate().getFullYear();
  }
  get month() {
    return this.toDate().getMonth() + 1;
  }
  get day() {
    return this.toDate().getDate();
  }
  get hour() {
    return this.toDate().getHours();
  }
  get minute() {
    return this.toDate().getMinutes();
  }
  get second() {
    return this.toDate().getSeconds();
  }
  get millisecond() {
    return this.toDate().getMilliseconds();
  }
  get microsecond() {
    return this.millisecond * 1000 + this.microOfMilli;
  }

  equals(other: LocalDateTime): boolean {
    return this.epochMs === other.epochMs && this.microOfMilli === other.microOfMilli;
  }

  /** YYYY-MM-DDTHH:MM:SS.mmm, with three more digits when the microseconds are not zero. */
  toString(): string {
    const d = this.toDate();
    const year = d.getFullYear();
    const y = year >= 0 && year <= 9999 ? String(year).padStart(4, "0") : (year < 0 ? "-" : "+") + String(Math.abs(year)).padStart(6, "0");
    const p2 = (n: number) => String(n).padStart(2, "0");
    const ms = String(d.getMilliseconds()).padStart(3, "0");
    const us = this.microOfMilli === 0 ? "" : String(this.microOfMilli).padStart(3, "0");
    return `${y}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}T${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}.${ms}${us}`;
  }

  toJSON(): string {
    return this.toString();
  }

  /**
   * Reads any ISO 8601 date-time (a date alone, T or a blank before the time,
   * basic or extended form, any number of fraction digits, with or without a
   * zone). Without a zone the time is local. Returns undefined when it is not one.
   */
  static parse(text: string): LocalDateTime | undefined {
    const m = ISO_PATTERN.exec(text.trim());
    if (!m) return undefined;
    const [, ys, mos, ds, hs, mis, ss, frac, zone] = m;
    const year = Number(ys);
    const month = Number(mos);
    const day = Number(ds);
    const hour = hs === undefined ? 0 : Number(hs);
    const minute = mis === undefined ? 0 : Number(mis);
    const second = ss === undefined ? 0 : Number(ss);
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return undefined;
    const micro = frac === undefined ? 0 : Math.round(Number((frac + "000000").slice(0, 7)) / 10);
    const wholeMicro = Math.min(micro, 999999);
    if (zone === undefined) {
      const value = LocalDateTime.local(year, month, day, hour, minute, second, wholeMicro);
      if (value.day !== day && hour !== 24) return undefined; // 31 February and the like
      return value;
    }
    let offsetMinutes = 0;
    if (zone !== "Z" && zone !== "z") {
      const zm = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone);
      if (!zm || Number(zm[2]) > 23 || Number(zm[3] ?? 0) > 59) return undefined;
      offsetMinutes = (zm[1] === "-" ? -1 : 1) * (Number(zm[2]) * 60 + Number(zm[3] ?? 0));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, Math.floor(wholeMicro / 1000));
    return new LocalDateTime(utc.getTime() - offsetMinutes * 60000, wholeMicro % 1000);
  }
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;
