import { inflateSync } from "fflate";

/** Raw-deflate inflation and CRC-32 for reading ZIP archives in memory. */
export interface Inflater {
  /** Inflates raw deflate data whose uncompressed size is `size`. */
  inflateRaw(data: Uint8Array, size: number): Uint8Array;
  crc32(data: Uint8Array): number;
}

/** Eight tables of 256: the CRC of a byte, then of a byte followed by 1 to 7 zero bytes. */
let tables: Int32Array | undefined;

function crcTables(): Int32Array {
  const t = new Int32Array(256 * 8);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c;
  }
  for (let n = 0; n < 256; n++) for (let s = 256; s < 2048; s += 256) t[s + n] = (t[s - 256 + n] >>> 8) ^ t[t[s - 256 + n] & 0xff];
  return t;
}

/** CRC-32 eight bytes at a step ("slicing by 8"): about four times the speed of a byte at a time. */
function crc32(data: Uint8Array): number {
  const t = (tables ??= crcTables());
  let c = -1;
  let i = 0;
  for (const end = data.length - 8; i <= end; i += 8) {
    const a = c ^ (data[i] | (data[i + 1] << 8) | (data[i + 2] << 16) | (data[i + 3] << 24));
    c =
      t[1792 + (a & 0xff)] ^
      t[1536 + ((a >>> 8) & 0xff)] ^
      t[1280 + ((a >>> 16) & 0xff)] ^
      t[1024 + (a >>> 24)] ^
      t[768 + data[i + 4]] ^
      t[512 + data[i + 5]] ^
      t[256 + data[i + 6]] ^
      t[data[i + 7]];
  }
  for (; i < data.length; i++) c = t[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}

/** The JavaScript inflater (fflate), for platforms without a native one. */
export const jsInflater: Inflater = {
  inflateRaw: (data, size) => inflateSync(data, { out: new Uint8Array(size) }),
  crc32,
};
