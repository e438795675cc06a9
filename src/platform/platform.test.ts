/*
 * Tests three independent parts: the Node file and asset access, the `Registry` and the
 * `AppNavigator`. The file tests work on the real file system, each in a fresh temporary
 * directory, while the other two need only memory.
 */
import { mkdtempSync, readdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeEach, describe, expect, test } from "vitest";
import { AppNavigator, type RouteMap } from "./navigation";
import { nodePlatform } from "./node";
import { Registry } from "./registry";

describe("the documents directory under Node", () => {
  let dir: string;
  let files: ReturnType<typeof nodePlatform>["files"];
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "brindle-files-"));
    files = nodePlatform({ documentsDir: dir }).files;
  });

  test("whole-file writes replace the file and leave no temp file behind", async () => {
    // `sub` does not exist yet, so the write must also create the parent directory.
    const path = dir + "/sub/brindle.dat";
    await files.writeText(path, "first");
    await files.writeText(path, "二");
    expect(await files.readText(path)).toBe("二");
    expect(readdirSync(join(dir, "sub"))).toEqual(["brindle.dat"]);
  });

  test("createFile keeps an existing file's content; delete ignores a missing file", async () => {
    const path = dir + "/privacy.txt";
    await files.writeText(path, "kept");
    await files.createFile(path);
    expect(await files.readText(path)).toBe("kept");
    await files.delete(path);
    await files.delete(path);
    expect(await files.exists(path)).toBe(false);
  });

  test.each(["/etc/passwd", "/../x", "/a/../../x", "/a\\b"])("refuses a path that leaves the directory: %s", async (rest) => {
    // The `/etc` case stays an absolute path outside the directory; the others are appended to it
    // and try to climb out or use a backslash.
    const path = rest.startsWith("/etc") ? rest : dir + rest;
    await expect(files.writeText(path, "x")).rejects.toThrow();
  });

  test("assets resolve under the asset root and refuse to leave it", async () => {
    const { assets } = nodePlatform({ documentsDir: dir });
    expect(await assets.loadText("assets/用户协议.txt")).toContain("Brindle 用户协议");
    await expect(assets.loadText("assets/../../package.json")).rejects.toThrow("Bad asset path");
  });
});

describe("the registry", () => {
  class Store {
    constructor(readonly n: number) {}
  }
  test("a permanent entry is kept and returned by later registrations under its tag", () => {
    const r = new Registry();
    const first = r.put(Store, new Store(1), { tag: "ctrl", permanent: true });
    // The second store is discarded, so callers must go on with what `put` returns, not with what
    // they passed in.
    expect(r.put(Store, new Store(2), { tag: "ctrl", permanent: true })).toBe(first);
    expect(r.find(Store, "ctrl")).toBe(first);
    // Without a tag the entry lives apart from "ctrl", and not being permanent it is replaced: 3
    // gives way to 4.
    r.put(Store, new Store(3));
    r.put(Store, new Store(4));
    expect(r.find(Store).n).toBe(4);
    expect(() => r.find(Store, "other")).toThrow();
  });
});

describe("the navigator", () => {
  const names = ["/a", "/b", "/c"];
  test("push, replace and back keep one stack; a push resolves when its route is popped", async () => {
    const nav = new AppNavigator<RouteMap>(names, "/a");
    const args = new Map<string, unknown>([["cword", { word: "x" }]]);
    // Not awaited here, because the promise settles only when the route leaves the stack.
    const popped = nav.push("/b", args);
    expect(nav.currentArgs).toBe(args);
    await nav.replace("/c");
    expect(nav.stack.map((e) => e.name)).toEqual(["/a", "/c"]);
    // Replacing `/b` counts as popping it, with no result to hand over.
    await expect(popped).resolves.toBeUndefined();
    const dialogLike = nav.push("/b");
    nav.back("done");
    await expect(dialogLike).resolves.toBe("done");
    nav.back();
    // The first `back` removes `/c`; this one finds only the root, which stays.
    nav.back();
    expect(nav.stack.map((e) => e.name)).toEqual(["/a"]);
    // The throw is synchronous, not a rejected promise, hence the wrapping function.
    expect(() => nav.push("/nowhere")).toThrow("Unknown route");
  });
});
