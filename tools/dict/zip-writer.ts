// A small ZIP writer: deflated files, directory and symbolic-link entries, in
// the order they are added, with UTF-8 names and a fixed timestamp so the same
// input gives the same bytes.
import { deflateRawSync } from "node:zlib";
import { crc32 } from "../../src/dictionary/zip-reader";

export type ZipInput =
  | { kind?: "file"; name: string; data: Uint8Array; store?: boolean }
  | { kind: "directory"; name: string }
  | { kind: "link"; name: string; target: string };

const DOS_TIME = 0; // 00:00:00
const DOS_DATE = (2024 - 1980) << 9 | 1 << 5 | 1; // 2024-01-01

export function writeZip(inputs: ZipInput[], level: 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 = 9): Uint8Array {
  const encoder = new TextEncoder();
  const locals: Uint8Array[] = [];
  const centrals: Uint8Array[] = [];
  let offset = 0;
  for (const input of inputs) {
    const name = encoder.encode(input.kind === "directory" && !input.name.endsWith("/") ? input.name + "/" : input.name);
    const raw = input.kind === "directory" ? new Uint8Array(0) : input.kind === "link" ? encoder.encode(input.target) : input.data;
    const store = input.kind !== undefined && input.kind !== "file" ? true : (input.store ?? false) || raw.length === 0;
    const packed = store ? raw : new Uint8Array(deflateRawSync(raw, { level }));
    const crc = crc32(raw);
    const mode = input.kind === "directory" ? 0o040755 : input.kind === "link" ? 0o120777 : 0o100644;
    const external = ((mode << 16) >>> 0) | (input.kind === "directory" ? 0x10 : 0);

    const local = new Uint8Array(30 + name.length);
    const lv = new DataView(local.buffer);
    lv.setUint32(0, 0x04034b50, true);
    lv.setUint16(4, 20, true);
    lv.setUint16(6, 0x0800, true); // names are UTF-8
    lv.setUint16(8, store ? 0 : 8, true);
    lv.setUint16(10, DOS_TIME, true);
    lv.setUint16(12, DOS_DATE, true);
    lv.setUint32(14, crc, true);
    lv.setUint32(18, packed.length, true);
    lv.setUint32(22, raw.length, true);
    lv.setUint16(26, name.length, true);
    local.set(name, 30);

    const central = new Uint8Array(46 + name.length);
    const cv = new DataView(central.buffer);
    cv.setUint32(0, 0x02014b50, true);
    cv.setUint16(4, (3 << 8) | 20, true); // made on Unix, so the mode bits count
    cv.setUint16(6, 20, true);
    cv.setUint16(8, 0x0800, true);
    cv.setUint16(10, store ? 0 : 8, true);
    cv.setUint16(12, DOS_TIME, true);
    cv.setUint16(14, DOS_DATE, true);
    cv.setUint32(16, crc, true);
    cv.setUint32(20, packed.length, true);
    cv.setUint32(24, raw.length, true);
    cv.setUint16(28, name.length, true);
    cv.setUint32(38, external, true);
    cv.setUint32(42, offset, true);
    central.set(name, 46);

    locals.push(local, packed);
    centrals.push(central);
    offset += local.length + packed.length;
  }
  const cdSize = centrals.reduce((n, c) => n + c.length, 0);
  const end = new Uint8Array(22);
  const ev = new DataView(end.buffer);
  ev.setUint32(0, 0x06054b50, true);
  ev.setUint16(8, inputs.length, true);
  ev.setUint16(10, inputs.length, true);
  ev.setUint32(12, cdSize, true);
  ev.setUint32(16, offset, true);
  if (inputs.length > 0xfffe || offset > 0xfffffffe) throw new Error("Archive too large for a plain ZIP");

  const out = new Uint8Array(offset + cdSize + 22);
  let at = 0;
  for (const part of [...locals, ...centrals, end]) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
