/*
 * Checks how the shell's config.json turns into settings and what gets reported on the way. A stub
 * asset loader serves a given text or fails with a given error, and the reporter collects its
 * lines in an array, so a test can compare both the result and the reports. The last test goes
 * through `loadSettings` to show that a failed read ends in the defaults.
 */
import { describe, expect, test } from "vitest";
import { defaultSettings, loadSettings } from "../settings";
import type { Assets } from "./assets";
import { readShellSettings } from "./native-settings";

const assets = (text: string | Error): Assets => ({
  loadText: async (path) => {
    expect(path).toBe("config.json");
    // Thrown inside an async function, the error reaches the reader as a rejected load, just like
    // a failed fetch.
    if (text instanceof Error) throw text;
    return text;
  },
  loadBytes: async () => new Uint8Array(),
});

/**
 * Has all the required addresses, so a test that spreads it expects no report.
 */
const FILE = { accountServerHost: "brindle.example", feedbackServerHost: "brindle.example", accountServerPort: 443, siteAddress: "https://brindle.example", aiBaseUrl: "https://brindle.example/ai" };

describe("the native layer's settings file", () => {
  test("passes the addresses on and drops a token put there by hand", async () => {
    const reports: string[] = [];
    const read = await readShellSettings(assets(JSON.stringify({ ...FILE, aiToken: "sk-by-hand", weChatAppId: "wx1" })), (l) => reports.push(l));
    expect(read).toEqual({ ...FILE, weChatAppId: "wx1" });
    expect(reports).toEqual([]);
  });

  test.each([
    ["a missing file", new Error("Asset config.json: HTTP 404"), "cannot be read"],
    ["a broken file", "{", "cannot be read"],
    ["a list", "[]", "not a settings object"],
    ["a file without the account server", JSON.stringify({ siteAddress: "https://brindle.example" }), "lacks accountServerHost, accountServerPort, aiBaseUrl"],
  ])("reports %s on the console", async (_case, text, report) => {
    const reports: string[] = [];
    await readShellSettings(assets(text), (l) => reports.push(l));
    // The whole array is compared, so a second report for the same file would fail too.
    expect(reports).toEqual([expect.stringContaining(report)]);
  });

  test("a shell without its file runs on the defaults instead of failing to start", async () => {
    const s = await loadSettings("https://localhost", () => readShellSettings(assets(new Error("gone")), () => {}));
    expect(s).toEqual(defaultSettings("https://localhost"));
  });
});
