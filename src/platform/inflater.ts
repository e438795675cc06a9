import { inflateSync } from "fflate";

/** Raw-deflate inflation and CRC-32 for reading ZIP archives in memory. */
export interface Inflater {
  /** Inflates raw deflate data whose uncompressed size is `size`. */
  inflateRaw(data: Uint8Array, size: number): Uint8Array;
  crc32(data: Uint8Array): number;
}

let table: Int32Array | undefined;

function crc32(data: Uint8Array): number {
  if (!table) {
    table = new Int32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      table[n] = c;
    }
  }
  const t = table;
  let c = -1;
  for (let i = 0; i < data.length; i++) c = t[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}

/** The JavaScript inflater (fflate), for platforms without a native one. */
export const jsInflater: Inflater = {
  inflateRaw: (data, size) => inflateSync(data, { out: new Uint8Array(size) }),
  crc32,
};
