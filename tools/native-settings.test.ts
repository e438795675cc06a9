import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { readShellSettings } from "../src/platform/native-settings";
import { accountServerOrigin, feedbackServerOrigin, loadSettings } from "../src/settings";
import { shellSettings, writeShellSettings } from "./native-settings";

describe("the native shell's settings, fixed at build time", () => {
  test.each([
    [
      "the service's address alone",
      { PUBLIC_URL: "https://brindle.example/" },
      { accountServerHost: "brindle.example", feedbackServerHost: "brindle.example", accountServerPort: 443, siteAddress: "https://brindle.example", aiBaseUrl: "https://brindle.example/ai" },
    ],
    [
      "a service on its own port, under a path",
      { PUBLIC_URL: "https://brindle.example:5000/app" },
      { accountServerHost: "brindle.example", feedbackServerHost: "brindle.example", accountServerPort: 5000, siteAddress: "https://brindle.example:5000", aiBaseUrl: "https://brindle.example:5000/ai" },
    ],
    [
      "every address set apart",
      {
        PUBLIC_URL: "https://brindle.example",
        ACCOUNT_SERVER_HOST: "accounts.example",
        FEEDBACK_SERVER_HOST: "feedback.example",
        ACCOUNT_SERVER_PORT: "8443",
        SITE_ADDRESS: "https://maker.example/",
        AI_BASE_URL: "https://chat.example/v1/",
        WECHAT_APP_ID: "wx0123",
        FILING_NUMBER: "ICP 00000000",
      },
      {
        accountServerHost: "accounts.example",
        feedbackServerHost: "feedback.example",
        accountServerPort: 8443,
        siteAddress: "https://maker.example",
        aiBaseUrl: "https://chat.example/v1",
        weChatAppId: "wx0123",
        filingNumber: "ICP 00000000",
      },
    ],
  ])("from %s", (_case, env, expected) => {
    expect(shellSettings(env).settings).toEqual(expected);
  });

  test("the service's secrets and database never reach the file", () => {
    const secrets = { DEEPSEEK_API_KEY: "sk-secret-token", DATABASE_URL: "postgres://u:dbpass@db/brindle", SMTP_URL: "smtp://u:mailpass@mail" };
    const text = JSON.stringify(shellSettings({ PUBLIC_URL: "https://brindle.example", ...secrets }).settings);
    for (const secret of ["sk-secret-token", "dbpass", "mailpass", "aiToken"]) expect(text).not.toContain(secret);
  });

  test.each([
    ["no service address", {}, /PUBLIC_URL must be set/],
    ["a password in the address", { PUBLIC_URL: "https://maker:pw@brindle.example" }, /user name or password/],
    ["a token in the query", { PUBLIC_URL: "https://brindle.example", AI_BASE_URL: "https://chat.example/v1?key=abc" }, /query or fragment/],
    ["not a web address", { PUBLIC_URL: "https://brindle.example", SITE_ADDRESS: "ftp://maker.example" }, /http or https/],
    ["a port out of range", { PUBLIC_URL: "https://brindle.example", ACCOUNT_SERVER_PORT: "70000" }, /ACCOUNT_SERVER_PORT/],
  ])("refuses %s", (_case, env, message) => {
    expect(() => shellSettings(env)).toThrow(message);
  });

  test("a plain-HTTP service is named: the shell calls it over https", () => {
    expect(shellSettings({ PUBLIC_URL: "http://10.0.2.2:5000" }).warnings).toEqual([expect.stringContaining("https://10.0.2.2:5000")]);
    expect(shellSettings({ PUBLIC_URL: "https://brindle.example" }).warnings).toEqual([]);
  });
});

describe("the shell reads the file it was built with", () => {
  const dir = mkdtempSync(join(tmpdir(), "brindle-shell-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const fileAssets = { loadText: async (path: string) => readFileSync(join(dir, path), "utf8"), loadBytes: async () => new Uint8Array() };

  test("its addresses, not the shell's own origin, become the app's settings", async () => {
    writeShellSettings(dir, { PUBLIC_URL: "https://brindle.example", FEEDBACK_SERVER_HOST: "feedback.example" });
    const s = await loadSettings("https://localhost", () => readShellSettings(fileAssets));
    expect(accountServerOrigin(s, "https:")).toBe("https://brindle.example:443");
    expect(feedbackServerOrigin(s, "https:")).toBe("https://feedback.example:443");
    expect(s.siteAddress).toBe("https://brindle.example");
    expect(s.aiBaseUrl).toBe("https://brindle.example/ai");
    expect(s.aiToken).toBe("");
  });
});
