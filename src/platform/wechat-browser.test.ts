/*
 * Drives `BrowserWeChat` through a fake host and checks two things together: the boolean answer
 * and what the learner is left with. `host` builds a `ShareHost` from the parts a test names and
 * returns it with four arrays that record shares, downloads, copied links and notes. The cases
 * follow the three outcomes of the share sheet: completed, closed by the learner, or unavailable,
 * where the link or picture takes its fallback path.
 */
import { describe, expect, test, vi } from "vitest";
import { BrowserWeChat, LINK_COPIED, LINK_TO_SEND, PICTURE_FILE_NAME, PICTURE_SAVED, type ShareHost } from "./wechat-browser";
import type { ImageShare, WebPageShare } from "./wechat";

/**
 * The thumbnail and scene are required by the type, but the browser share passes on just the
 * title, description and url.
 */
const page: WebPageShare = {
  url: "https://site.example/intro.htm",
  title: "Brindle",
  description: "card text",
  thumbnail: new Uint8Array([1, 2, 3]),
  scene: "session",
};
const picture: ImageShare = { image: new Uint8Array([0x89, 0x50, 0x4e, 0x47]), title: "Brindle", description: "picture text", scene: "timeline" };

/**
 * The code under test tells a closed sheet from a refusal by `name` alone, so the messages here
 * and in `notAllowed` do not matter.
 */
function abort() {
  return Object.assign(new Error("Share canceled"), { name: "AbortError" });
}
function notAllowed() {
  return Object.assign(new Error("Must be handling a user gesture"), { name: "NotAllowedError" });
}

/** A host whose parts can be left out, recording what the app asked of it. */
function host(parts: { share?: "ok" | Error; canShare?: boolean; clipboard?: "ok" | "fails" }) {
  const shared: ShareData[] = [];
  const downloads: { bytes: Uint8Array; name: string; type: string }[] = [];
  const copied: string[] = [];
  const notes: string[] = [];
  // A part left out becomes undefined, as in a browser lacking that feature. Without `canShare` a
  // link still goes to the sheet, but a file does not.
  const h: ShareHost = {
    share:
      parts.share === undefined
        ? undefined
        : async (data) => {
            // Throws before recording, so `shared` holds completed shares and stays empty after a
            // refusal.
            if (parts.share instanceof Error) throw parts.share;
            shared.push(data);
          },
    canShare: parts.canShare === undefined ? undefined : () => parts.canShare!,
    writeClipboard:
      parts.clipboard === undefined
        ? undefined
        : async (text) => {
            if (parts.clipboard === "fails") throw new Error("denied");
            copied.push(text);
          },
    download: (bytes, name, type) => downloads.push({ bytes, name, type }),
    notify: (text) => notes.push(text),
  };
  return { h, shared, downloads, copied, notes };
}

describe("a web page share in a browser", () => {
  test("goes to the share sheet with the title, the text and the link, and answers true", async () => {
    const { h, shared, notes } = host({ share: "ok", canShare: true });
    expect(await new BrowserWeChat(h).shareWebPage(page)).toBe(true);
    expect(shared).toEqual([{ title: "Brindle", text: "card text", url: page.url }]);
    expect(notes).toEqual([]);
  });

  // The columns after the name are the host's parts, the links expected on the clipboard and the
  // one note expected. A failing clipboard and a missing one end in the same `catch`, so both show
  // the link with `LINK_TO_SEND` instead of claiming it was copied.
  test.each([
    ["no share sheet", { clipboard: "ok" as const }, [page.url], LINK_COPIED + page.url],
    ["a sheet that refuses the data", { share: "ok" as const, canShare: false, clipboard: "ok" as const }, [page.url], LINK_COPIED + page.url],
    ["a sheet that refuses without a gesture", { share: notAllowed(), canShare: true, clipboard: "ok" as const }, [page.url], LINK_COPIED + page.url],
    ["no sheet and a clipboard that fails", { clipboard: "fails" as const }, [], LINK_TO_SEND + page.url],
    ["no sheet and no clipboard", {}, [], LINK_TO_SEND + page.url],
  ])("with %s copies or shows the link, says so and answers false", async (_name, parts, copiedLinks, note) => {
    const { h, copied, notes } = host(parts);
    expect(await new BrowserWeChat(h).shareWebPage(page)).toBe(false);
    expect(copied).toEqual(copiedLinks);
    expect(notes).toEqual([note]);
  });

  // The clipboard works here, so the empty `copied` shows that closing the sheet skipped the
  // fallback and not that the fallback failed.
  test("a sheet that the learner closes answers false and falls back to nothing", async () => {
    const { h, copied, notes } = host({ share: abort(), canShare: true, clipboard: "ok" });
    expect(await new BrowserWeChat(h).shareWebPage(page)).toBe(false);
    expect(copied).toEqual([]);
    expect(notes).toEqual([]);
  });
});

describe("a picture share in a browser", () => {
  test("hands the PNG to the share sheet as a file and answers true", async () => {
    const canShare = vi.fn(() => true);
    const { h, shared, downloads } = host({ share: "ok" });
    // Replacing the part after `host` has built it works because the host's functions are read at
    // the time of each share.
    h.canShare = canShare;
    expect(await new BrowserWeChat(h).shareImage(picture)).toBe(true);
    const file = shared[0].files![0];
    expect(file.name).toBe(PICTURE_FILE_NAME);
    expect(file.type).toBe("image/png");
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(picture.image);
    expect(shared[0]).toMatchObject({ title: "Brindle", text: "picture text" });
    // The question must be put with the file included: a browser may accept a title and text yet
    // refuse files.
    expect(canShare).toHaveBeenCalledWith(shared[0]);
    expect(downloads).toEqual([]);
  });

  // The third row differs from a link share: with no `canShare` to ask, a picture is downloaded
  // without trying the sheet.
  test.each([
    ["no share sheet", {}],
    ["a sheet that cannot take files", { share: "ok" as const, canShare: false }],
    ["a sheet without a way to ask about files", { share: "ok" as const }],
    ["a sheet that refuses", { share: notAllowed(), canShare: true }],
  ])("with %s downloads the picture, says so and answers false", async (_name, parts) => {
    const { h, shared, downloads, notes } = host(parts);
    expect(await new BrowserWeChat(h).shareImage(picture)).toBe(false);
    expect(shared).toEqual([]);
    // The fallback saves the same bytes under the same name and type that the sheet would have
    // received.
    expect(downloads).toEqual([{ bytes: picture.image, name: PICTURE_FILE_NAME, type: "image/png" }]);
    expect(notes).toEqual([PICTURE_SAVED]);
  });

  // Closing the sheet is the learner's choice, so no file may land on the device and no note may
  // appear.
  test("a sheet that the learner closes downloads nothing and answers false", async () => {
    const { h, downloads, notes } = host({ share: abort(), canShare: true });
    expect(await new BrowserWeChat(h).shareImage(picture)).toBe(false);
    expect(downloads).toEqual([]);
    expect(notes).toEqual([]);
  });
});

// The answer is false whatever the host offers, so callers cannot take it as a sign that sharing
// will fail.
test("registering in a browser claims nothing", async () => {
  expect(await new BrowserWeChat(host({}).h).register()).toBe(false);
});
