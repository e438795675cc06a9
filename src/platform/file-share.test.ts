import { describe, expect, test, vi } from "vitest";
import { shareFileInBrowser } from "./file-share";

/**
 * The Chinese characters make the byte comparison below depend on UTF-8 encoding.
 */
const file = { name: "Brindle-生词本.csv", type: "text/csv", text: "word\r\n苹果\r\n" };

/**
 * Must be a real Error with its name replaced: the code tests `instanceof Error` first, and
 * "AbortError" is recognised by name, as its message lacks "cancel".
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });
type Share = (data: ShareData) => Promise<void>;
const shares: Share = async () => {};
const refuses = (name: string): Share => async () => Promise.reject(refusal(name));
const takesFiles = (answer: boolean) => (): boolean => answer;

describe("a file leaving the browser", () => {
  test.each([
    ["no share sheet: saved as a download", undefined, undefined, "saved", true],
    ["a sheet that cannot take files: saved", shares, takesFiles(false), "saved", true],
    ["shared through the sheet", shares, takesFiles(true), "shared", false],
    ["the learner closes the sheet: nothing else happens", refuses("AbortError"), takesFiles(true), "cancelled", false],
    ["the sheet refuses: saved instead", refuses("NotAllowedError"), takesFiles(true), "saved", true],
  ] as const)("%s", async (_, share, canShare, outcome, downloaded) => {
    const download = vi.fn();
    expect(await shareFileInBrowser(file, { share, canShare, download })).toBe(outcome);
    // Guards against a file being both shared and saved.
    expect(download.mock.calls.length > 0).toBe(downloaded);
    if (downloaded) {
      const [bytes, name, type] = download.mock.calls[0];
      expect(new TextDecoder().decode(bytes)).toBe(file.text);
      expect([name, type]).toEqual([file.name, file.type]);
    }
  });
});
