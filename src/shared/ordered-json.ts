/**
 * A JSON writer that keeps the order in which keys were put: a `Map` is
 * written in its insertion order, even for keys that look like numbers (a
 * plain object would move those to the front).
 */

/** A number that is written with a decimal point when it is whole (1.0, not 1). */
export class JsonDouble {
  constructor(readonly value: number) {}
}

export type JsonValue = null | boolean | number | string | JsonDouble | JsonValue[] | Map<string, JsonValue> | { [key: string]: JsonValue };

export function encodeJson(value: JsonValue): string {
  if (value === null || typeof value === "boolean") return String(value);
  if (typeof value === "number") return encodeNumber(value);
  if (typeof value === "string") return JSON.stringify(value);
  if (value instanceof JsonDouble) {
    const text = encodeNumber(value.value);
    return /^-?\d+$/.test(text) ? text + ".0" : text;
  }
  if (Array.isArray(value)) return "[" + value.map(encodeJson).join(",") + "]";
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  return "{" + entries.map(([k, v]) => JSON.stringify(k) + ":" + encodeJson(v)).join(",") + "}";
}

function encodeNumber(n: number): string {
  // JSON has no NaN or infinities; writing "null" for them would change the value silently.
  if (!Number.isFinite(n)) throw new TypeError(`Cannot write ${n} as JSON`);
  return JSON.stringify(n);
}
