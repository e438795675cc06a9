import { isIPv4, isIPv6 } from "node:net";

/**
 * The key a client address is counted under. One IPv6 subscriber is handed a
 * whole /64, so its addresses count as one; an IPv4 address written as IPv6
 * (::ffff:a.b.c.d) is that IPv4 address.
 */
export function networkKey(address: string): string {
  const bare = address.replace(/^\[|\]$/g, "").replace(/%.*$/, "");
  if (isIPv4(bare)) return bare;
  if (!isIPv6(bare)) return address;
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(bare);
  if (mapped && isIPv4(mapped[1])) return mapped[1];
  return `${expandIPv6(bare).slice(0, 4).join(":")}::/64`;
}

/** The wider network an address belongs to (an IPv4 /24, an IPv6 /48): many addresses of one provider or one host count together. */
export function wideNetworkKey(address: string): string {
  const key = networkKey(address);
  if (isIPv4(key)) return `${key.split(".").slice(0, 3).join(".")}.0/24`;
  if (key.endsWith("::/64")) return `${key.split(":").slice(0, 3).join(":")}::/48`;
  return key;
}

function expandIPv6(address: string): string[] {
  let text = address.toLowerCase();
  // A trailing dotted quad stands for the last two groups.
  const quad = /(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(text);
  if (quad) {
    const [a, b, c, d] = quad.slice(1).map(Number);
    text = text.slice(0, quad.index) + ((a << 8) | b).toString(16) + ":" + ((c << 8) | d).toString(16);
  }
  const [head, tail] = text.includes("::") ? text.split("::") : [text, undefined];
  const front = head ? head.split(":") : [];
  const back = tail ? tail.split(":") : [];
  const fill = tail === undefined ? [] : Array<string>(8 - front.length - back.length).fill("0");
  return [...front, ...fill, ...back].map((g) => String(parseInt(g, 16).toString(16)));
}
