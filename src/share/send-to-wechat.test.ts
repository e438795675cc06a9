import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { installPlatform } from "../platform";
import { nodePlatform, projectAssetsDir } from "../platform/node";
import { RecordingWeChat, type WebPageShare, type WeChat } from "../platform/wechat";
import { defaultSettings, installSettings } from "../settings";
import { layers } from "../ui/layers";
import { sendToFriend, sendToMoments } from "./send-to-wechat";
import { CARD_THUMBNAIL, SHARE_DESCRIPTION } from "./share-texts";

/**
 * Each call makes a new, empty directory, so no test sees files another one wrote.
 */
const documentsDir = () => mkdtempSync(join(tmpdir(), "brindle-share-"));

beforeEach(() => {
  // siteAddress differs from the page's origin here, so the expected card link can only come from
  // siteAddress plus "/intro.htm".
  installSettings({ ...defaultSettings("http://127.0.0.1:5000"), siteAddress: "https://maker.example" });
  layers.clearToast();
});
afterEach(() => vi.restoreAllMocks());

const cases = [
  ["sendToFriend", sendToFriend, "session"],
  ["sendToMoments", sendToMoments, "timeline"],
] as const;

describe.each(cases)("%s", (_name, send, scene) => {
  test("shares the card with the intro page, the app's texts and the icon as thumbnail", async () => {
    installPlatform(nodePlatform({ documentsDir: documentsDir() }));
    const weChat = new RecordingWeChat();
    expect(await send(weChat)).toBe(true);
    const card = weChat.shares[0] as WebPageShare;
    expect(card).toMatchObject({ url: "https://maker.example/intro.htm", title: "Brindle", description: SHARE_DESCRIPTION, scene });
    expect(Buffer.from(card.thumbnail).equals(readFileSync(join(projectAssetsDir, CARD_THUMBNAIL)))).toBe(true);
  });

  test("yields what the handle answers", async () => {
    installPlatform(nodePlatform({ documentsDir: documentsDir() }));
    const declining: WeChat = { register: async () => true, shareWebPage: async () => false, shareImage: async () => false };
    expect(await send(declining)).toBe(false);
  });
});

describe("failures", () => {
  // The assets directory is an empty one, so reading the thumbnail fails before the handle is
  // asked to share anything.
  const missingThumbnail = () => installPlatform(nodePlatform({ documentsDir: documentsDir(), assetsDir: documentsDir() }));
  const failingSdk: WeChat = {
    register: async () => true,
    // Throwing in an async function gives a rejected promise, which the senders' catch sees
    // because they await the card inside their try.
    shareWebPage: async () => {
      throw new Error("SDK not registered");
    },
    shareImage: async () => true,
  };

  // The anchored pattern for the SDK error makes sure that only the error's message follows the
  // prefix, with no "Error: " before it. The file error's text also holds a path, so only its code
  // is matched.
  test.each([
    ["a missing thumbnail", missingThumbnail, new RecordingWeChat(), /ENOENT/],
    ["an SDK error", () => installPlatform(nodePlatform({ documentsDir: documentsDir() })), failingSdk, /^SDK not registered$/],
  ])("%s: the friend share only logs it, the Moments share shows it; both yield false", async (_what, setUp, weChat, detail) => {
    setUp();
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(await sendToFriend(weChat)).toBe(false);
    expect(debug).toHaveBeenCalledOnce();
    const line = String(debug.mock.calls[0][0]);
    expect(line.startsWith("WxSdk.ShareUrl: ")).toBe(true);
    expect(line.slice("WxSdk.ShareUrl: ".length)).toMatch(detail);
    // This has to be checked before the Moments share below, which sets the toast.
    expect(layers.toast).toBeUndefined();

    expect(await sendToMoments(weChat)).toBe(false);
    const toast = layers.toast?.text ?? "";
    expect(toast.startsWith("shareWebpage: ")).toBe(true);
    expect(toast.slice("shareWebpage: ".length)).toMatch(detail);
    if (weChat instanceof RecordingWeChat) expect(weChat.shares).toEqual([]);
  });
});
