/*
 * Checks how `buffered` regroups byte chunks and how `NodeFiles.writeFileBuffered` replaces a file
 * on disk. The chunks count upwards, so a lost, repeated or reordered byte shows in the
 * comparison. The disk tests read the result back with node:fs instead of through the store being
 * tested.
 */
import { mkdtempSync, readdirSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { buffered } from "./files";
import { NodeFiles } from "./node";

/**
 * Values wrap at 256; chunk(3, 3) is 3, 4, 5 and so carries on from chunk(3).
 */
const chunk = (n: number, from = 0) => Uint8Array.from({ length: n }, (_, i) => (from + i) & 0xff);

async function pieces(chunks: Uint8Array[], size: number) {
  const out: number[][] = [];
  for await (const piece of buffered(chunks, size)) out.push([...piece]);
  return out;
}

describe("buffered writes", () => {
  test.each([
    ["small chunks gathered", [chunk(2), chunk(2, 2), chunk(1, 4)], 4, [[0, 1, 2, 3], [4]]],
    ["one chunk split", [chunk(9)], 4, [[0, 1, 2, 3], [4, 5, 6, 7], [8]]],
    ["a chunk across the buffer's end", [chunk(3), chunk(3, 3)], 4, [[0, 1, 2, 3], [4, 5]]],
    ["empty chunks", [chunk(0), chunk(0)], 4, []],
    ["exact fit", [chunk(4)], 4, [[0, 1, 2, 3]]],
  ])("%s", async (_, chunks, size, expected) => {
    expect(await pieces(chunks, size)).toEqual(expected);
  });

  test("a piece handed on is not overwritten by the next one", async () => {
    const seen: Uint8Array[] = [];
    // Keeps the arrays themselves until the loop ends: if `buffered` reused one output array for
    // both joins, `seen` would hold [2, 3] twice.
    for await (const piece of buffered([chunk(1), chunk(1, 1), chunk(1, 2), chunk(1, 3)], 2)) seen.push(piece);
    expect(seen.map((p) => [...p])).toEqual([[0, 1], [2, 3]]);
  });

  test("writeFileBuffered replaces the whole file under Node and leaves no temp file", async () => {
    const dir = mkdtempSync(join(tmpdir(), "brindle-buffered-"));
    const files = new NodeFiles(dir);
    await files.writeText(`${dir}/a/x.txt`, "old content that is longer");
    // Eight bytes replace a longer text, so a tail left from the old content would show.
    await files.writeFileBuffered(`${dir}/a/x.txt`, [chunk(3), chunk(5, 3)], 2);
    expect([...readFileSync(join(dir, "a/x.txt"))]).toEqual([...chunk(8)]);
    expect(readdirSync(join(dir, "a"))).toEqual(["x.txt"]);
  });

  test("a failing source leaves the old file in place", async () => {
    const dir = mkdtempSync(join(tmpdir(), "brindle-buffered-"));
    const files = new NodeFiles(dir);
    await files.writeText(`${dir}/x.txt`, "kept");
    async function* failing() {
      // Four bytes at size 2 fill two pieces before the source throws.
      yield chunk(4);
      throw new Error("source broke");
    }
    await expect(files.writeFileBuffered(`${dir}/x.txt`, failing(), 2)).rejects.toThrow("source broke");
    expect(readFileSync(join(dir, "x.txt"), "utf8")).toBe("kept");
    expect(readdirSync(dir)).toEqual(["x.txt"]);
  });
});
