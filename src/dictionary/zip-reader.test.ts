/*
 * Checks the archive reader against archives built in memory by the project's own ZIP writer,
 * whole or damaged on purpose. The reading and damage tests run once with each inflater, so both
 * must give the same content and the same error type. The last two tests cover archives refused on
 * construction and the JavaScript checksum by itself.
 */
import { describe, expect, test } from "vitest";
import { writeZip } from "../../tools/dict/zip-writer";
import { jsInflater } from "../platform/inflater";
import { nodeInflater } from "../platform/node";
import { ZipArchive, ZipError } from "./zip-reader";

/**
 * 2,000 ASCII bytes plus two characters of three UTF-8 bytes each, so `data` is 2,006 bytes long.
 */
const text = "listWords ".repeat(200) + "词典";
const data = new TextEncoder().encode(text);
/**
 * A function, since tests alter the bytes they get. They pick entries by position: 1 is deflated,
 * 2 stored, 3 the link.
 */
const zip = () => writeZip([{ kind: "directory", name: "dict/" }, { name: "dict/ab.txt", data }, { name: "dict/st.txt", data, store: true }, { kind: "link", name: "dict/l", target: "ab.txt" }]);

/** The archive with the central directory's uncompressed size of the first file set to `size`. */
function withSize(size: number) {
  const bytes = zip();
  const view = new DataView(bytes.buffer);
  // Going backwards meets the central directory before the local headers; the reader takes an
  // entry's size from there.
  for (let at = bytes.length - 22; at > 0; at--) {
    if (view.getUint32(at, true) === 0x02014b50 && new TextDecoder().decode(bytes.subarray(at + 46, at + 46 + 11)) === "dict/ab.txt") {
      view.setUint32(at + 24, size, true);
      return bytes;
    }
  }
  throw new Error("entry not found");
}

describe.each([
  ["the JavaScript inflater", jsInflater],
  ["Node's inflater", nodeInflater],
])("ZipArchive with %s", (_, inflater) => {
  test("lists entries in order with their kinds and reads deflated, stored and link entries", () => {
    const archive = new ZipArchive(zip(), inflater);
    expect(archive.entries.map((e) => [e.name, e.kind])).toEqual([
      ["dict/", "directory"],
      ["dict/ab.txt", "file"],
      ["dict/st.txt", "file"],
      ["dict/l", "link"],
    ]);
    expect(new TextDecoder().decode(archive.content(archive.entries[1]))).toBe(text);
    expect(new TextDecoder().decode(archive.content(archive.entries[2]))).toBe(text);
    expect(archive.linkTarget(archive.entries[3])).toBe("ab.txt");
  });

  test.each([
    ["a size smaller than the content", data.length - 1],
    ["a size larger than the content", data.length + 1],
  ])("an entry with %s is damaged", (_, size) => {
    const archive = new ZipArchive(withSize(size), inflater);
    expect(() => archive.content(archive.entries[1])).toThrow(ZipError);
  });

  test("a flipped byte in the stored data fails the check", () => {
    const bytes = zip();
    const archive = new ZipArchive(bytes, inflater);
    const stored = archive.entries[2];
    // Skips the 30-byte local header and the name, then turns the sixth content byte from "o" into
    // "n". The length still matches, so only the CRC-32 can fail. The archive sees the change
    // because it reads from this same array.
    bytes[stored.offset + 30 + "dict/st.txt".length + 5] ^= 1;
    expect(() => archive.content(stored)).toThrow(/fails its check/);
  });
});

test.each([
  ["no end record", new Uint8Array(100)],
  ["its end cut off", zip().subarray(0, zip().length - 30)],
])("an archive with %s is refused", (_, bytes) => {
  expect(() => new ZipArchive(bytes)).toThrow(ZipError);
});

test("the JavaScript CRC-32 agrees with zlib's at every length around its 8-byte steps", () => {
  const bytes = new Uint8Array(4096).map((_, i) => (i * 2654435761) >>> 24);
  for (const length of [0, 1, 7, 8, 9, 15, 16, 17, 4095, 4096]) {
    expect(jsInflater.crc32(bytes.subarray(0, length))).toBe(nodeInflater.crc32(bytes.subarray(0, length)));
  }
  // The standard CRC-32 check value, so the two implementations cannot merely agree on a wrong
  // result.
  expect(jsInflater.crc32(new TextEncoder().encode("123456789"))).toBe(0xcbf43926);
});
