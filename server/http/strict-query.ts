/**
 * Strict parsing of a request's query: each key at most once, percent-escapes
 * that decode to well-formed UTF-8, and printable ASCII on the wire. Anything
 * else makes the whole query unusable (undefined), so a value is never
 * half-decoded or silently repaired.
 */
export function parseQuery(url: string): Map<string, string> | undefined {
  const mark = url.indexOf("?");
  const query = mark < 0 ? "" : url.slice(mark + 1);
  const out = new Map<string, string>();
  if (query === "") return out;
  if (!/^[\x21-\x7e]*$/.test(query)) return undefined;
  for (const part of query.split("&")) {
    if (part === "") continue;
    const eq = part.indexOf("=");
    const rawKey = eq < 0 ? part : part.slice(0, eq);
    const rawValue = eq < 0 ? "" : part.slice(eq + 1);
    let key: string;
    let value: string;
    try {
      // decodeURIComponent throws on malformed escapes and on bytes that are not UTF-8.
      key = decodeURIComponent(rawKey.replace(/\+/g, " "));
      value = decodeURIComponent(rawValue.replace(/\+/g, " "));
    } catch {
      return undefined;
    }
    if (out.has(key)) return undefined;
    out.set(key, value);
  }
  return out;
}

/** The values of a query as an object for the route's schema; a query that does not decode strictly has none. */
export function strictValues(url: string): Record<string, string> {
  const values: Record<string, string> = Object.create(null);
  for (const [key, value] of parseQuery(url) ?? []) values[key] = value;
  return values;
}
