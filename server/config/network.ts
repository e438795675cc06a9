/** The two settings that hold lists of network peers: trusted proxies and other origins. */

/**
 * Which proxies in front of the service are believed about the client's address and scheme:
 * false for none, a number of hops, or their addresses and subnets.
 */
export function trustProxy(value: string): false | number | string[] {
  const v = value.trim().toLowerCase();
  if (v === "" || v === "0" || v === "false" || v === "off" || v === "no") return false;
  // "Trust everything" would believe an address the client wrote itself: only the nearest proxy is meant.
  if (v === "true" || v === "on" || v === "yes") return 1;
  if (/^\d+$/.test(v)) return Number(v);
  const list = v.split(",").map((s) => s.trim()).filter(Boolean);
  if (list.some((s) => !/^[0-9a-f:.]+(\/\d{1,3})?$/.test(s))) {
    throw new Error(`TRUST_PROXY must be off, a number of proxies or their addresses, not ${JSON.stringify(value)}`);
  }
  return list;
}

export function corsOrigins(value: string): string[] {
  const out: string[] = [];
  for (const item of value.split(/[\s,]+/).filter(Boolean)) {
    let origin: string;
    try {
      origin = new URL(item).origin;
    } catch {
      origin = "null";
    }
    // capacitor://localhost has no origin in URL terms; take scheme and host as written.
    if (origin === "null") {
      const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]+)\/?$/i.exec(item);
      if (!m) throw new Error(`CORS_ORIGINS holds ${JSON.stringify(item)}, which is not an origin such as https://app.example or capacitor://localhost`);
      origin = `${m[1].toLowerCase()}://${m[2].toLowerCase()}`;
    }
    out.push(origin);
  }
  return out;
}
