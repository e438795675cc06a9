/*
 * Pins down the contract of `exists` for the three file stores: false means that nothing is there,
 * and any other failure must reject. Node runs against a real temporary directory, the browser
 * store against a fake directory handle, and the native store against a mocked Capacitor plugin.
 * The last test follows the rule up to the controller, where a failed check must stop both
 * restoring and saving, so that saved progress is not overwritten.
 */
import { mkdtempSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { makeWorld } from "../progress/world.fixture";
import { NodeFiles } from "./node";
import { OpfsFiles } from "./opfs";

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that is hoisted
 * along with it.
 */
const stat = vi.hoisted(() => vi.fn());
vi.mock("@capacitor/filesystem", () => ({
  Directory: { Data: "DATA" },
  Encoding: { UTF8: "utf8" },
  Filesystem: { stat, writeFile: vi.fn(), rename: vi.fn(), deleteFile: vi.fn(), mkdir: vi.fn() },
}));

/**
 * The name is what tells one DOMException from another here; the message just repeats it.
 */
const domError = (name: string) => new DOMException(name, name);

/** A directory handle whose look-ups answer from a table: a handle, or the error to throw. */
function fakeDir(entries: Record<string, "file" | "dir" | Error>): FileSystemDirectoryHandle {
  // Asking for the wrong kind throws TypeMismatchError, as a real directory handle does, so a
  // caller has to tell "something else is there" from "nothing is there". Each directory found is
  // itself empty.
  const look = (kind: "file" | "dir") => async (name: string) => {
    const entry = entries[name];
    if (entry === undefined) throw domError("NotFoundError");
    if (entry instanceof Error) throw entry;
    if (entry !== kind) throw domError("TypeMismatchError");
    return kind === "dir" ? fakeDir({}) : ({ getFile: async () => new Blob([`text of ${name}`]) } as unknown as FileSystemFileHandle);
  };
  return { getFileHandle: look("file"), getDirectoryHandle: look("dir") } as unknown as FileSystemDirectoryHandle;
}

describe("exists answers false only for a missing entry", () => {
  test("under Node: missing and under-a-file are absent; a loop or an overlong name fails", async () => {
    const dir = mkdtempSync(join(tmpdir(), "brindle-exists-"));
    const files = new NodeFiles(dir);
    writeFileSync(join(dir, "plain"), "x");
    // The link points at itself, so following it never ends and the system reports ELOOP.
    symlinkSync(join(dir, "loop"), join(dir, "loop"));
    expect(await files.exists(dir + "/plain")).toBe(true);
    expect(await files.exists(dir + "/missing")).toBe(false);
    // A path below a plain file cannot hold anything, so this counts as absent and not as a
    // failure.
    expect(await files.exists(dir + "/plain/below")).toBe(false);
    await expect(files.exists(dir + "/loop")).rejects.toMatchObject({ code: "ELOOP" });
    // 300 characters exceed the 255 that common file systems allow for one name.
    await expect(files.exists(dir + "/" + "n".repeat(300))).rejects.toMatchObject({ code: "ENAMETOOLONG" });
  });

  test.each([
    ["a file", { "brindle.dat": "file" }, true],
    ["a directory", { "brindle.dat": "dir" }, true],
    ["nothing", {}, false],
  ] as const)("in the browser's private files: %s there", async (_, entries, expected) => {
    // The fake stands for "/documents" itself, so its table is keyed by the names directly below
    // that.
    const files = new OpfsFiles(Promise.resolve(fakeDir(entries)));
    expect(await files.exists("/documents/brindle.dat")).toBe(expected);
  });

  test.each(["NotReadableError", "InvalidStateError", "SecurityError", "UnknownError"])(
    "in the browser's private files: %s is passed on",
    async (name) => {
      // The same error answers both the file and the directory look-up, so trying the other kind
      // cannot hide it.
      const files = new OpfsFiles(Promise.resolve(fakeDir({ "brindle.dat": domError(name) })));
      await expect(files.exists("/documents/brindle.dat")).rejects.toMatchObject({ name });
      await expect(files.readTextIfExists("/documents/brindle.dat")).rejects.toMatchObject({ name });
    },
  );

  test.each([
    ["a file", { "brindle.dat": "file" }, "/documents/brindle.dat", "text of brindle.dat"],
    ["nothing", {}, "/documents/brindle.dat", null],
    ["a file where a folder would be", { "brindle.dat": "file" }, "/documents/brindle.dat/below", null],
  ] as const)("reading a file that may be missing, in the browser's private files: %s there", async (_, entries, path, expected) => {
    const files = new OpfsFiles(Promise.resolve(fakeDir(entries)));
    // In the third case "brindle.dat" is asked for as a directory and throws TypeMismatchError,
    // which has to become null here.
    expect(await files.readTextIfExists(path)).toBe(expected);
    // Both methods must agree: null exactly when `exists` says false.
    expect(await files.exists(path)).toBe(expected !== null);
  });

  test("reading a file that may be missing, in the browser's private files: a directory there is there, and fails as a read would", async () => {
    const files = new OpfsFiles(Promise.resolve(fakeDir({ "brindle.dat": "dir" })));
    // Null would claim that nothing is there, although `exists` answers true for a directory.
    await expect(files.readTextIfExists("/documents/brindle.dat")).rejects.toMatchObject({ name: "TypeMismatchError" });
    await expect(files.readText("/documents/brindle.dat")).rejects.toMatchObject({ name: "TypeMismatchError" });
  });

  describe("inside the native shell", () => {
    beforeEach(() => {
      // Also drops the lasting implementation a test may have set, which would otherwise leak into
      // the next one.
      stat.mockReset();
    });
    test.each([
      [{ code: "OS-PLUG-FILE-0008", message: "The file/directory does not exist" }, false],
      [new Error("File does not exist"), false],
      [new Error("Entry does not exist."), false],
    ])("%o reads as no file", async (error, expected) => {
      const { CapacitorFiles } = await import("./native");
      stat.mockRejectedValueOnce(error);
      expect(await new CapacitorFiles().exists("/documents/brindle.dat")).toBe(expected);
    });

    test("a permission or I/O failure is passed on, and so is a failed delete check", async () => {
      const { CapacitorFiles } = await import("./native");
      const denied = Object.assign(new Error("Permission denied"), { code: "OS-PLUG-FILE-0011" });
      // Set for every call, since both `exists` and `delete` below must meet the refusal.
      stat.mockImplementation(async () => {
        throw denied;
      });
      const files = new CapacitorFiles();
      await expect(files.exists("/documents/brindle.dat")).rejects.toThrow("Permission denied");
      // The mocked `deleteFile` never fails, so this rejection can only come from the `stat`
      // check.
      await expect(files.delete("/documents/brindle.dat")).rejects.toThrow("Permission denied");
    });
  });
});

describe("a failed existence check writes nothing", () => {
  test("the data file stays as it was when its check fails", async () => {
    const world = await makeWorld();
    try {
      const saved = JSON.stringify({
        totalDayCount: 3, todayTotalCount: 4, needStudy: 26, dayCount: 30, infoList: [], path: "", name: "", img: "",
        description: "", wordCount: 0, round: 1, guid: "lily", latestStudyDate: "2025-03-01T07:00:00.000",
      });
      await world.writeDocument("/brindle.dat", saved);
      const files = world.platform.files;
      // Taken before the spy is installed; calling `files.exists` inside the mock would call the
      // mock again.
      const realExists = files.exists.bind(files);
      const spy = vi.spyOn(files, "exists").mockImplementation(async (path) => {
        if (path.endsWith("/brindle.dat")) throw Object.assign(new Error("I/O error"), { code: "EIO" });
        return realExists(path);
      });
      const c = await world.controller();
      await expect(c.restore()).rejects.toThrow("I/O error");
      // Differs from the saved 3, so a save that got through would change the file compared below.
      c.totalDayCount = 0;
      await expect(c.save()).rejects.toThrow("I/O error");
      spy.mockRestore();
      // Compared as raw text, so even a rewrite with the same values in another form would fail.
      expect(await world.readDocument("/brindle.dat")).toBe(saved);
    } finally {
      await world.dispose();
    }
  });
});
