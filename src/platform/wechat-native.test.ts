import { describe, expect, test } from "vitest";
import { NativeWeChat, pngDataUrl, type WechatPlugin } from "./wechat-native";

/**
 * Logs before it throws, so a failing call is recorded too; `fail` makes both operations reject.
 */
function plugin(fail?: Error) {
  const calls: unknown[] = [];
  const p: WechatPlugin = {
    async initialize(options) {
      calls.push(["initialize", options]);
      if (fail) throw fail;
    },
    async share(options) {
      calls.push(["share", options]);
      if (fail) throw fail;
    },
  };
  return { p, calls };
}

describe("WeChat through the Capacitor plugin", () => {
  test("registers with the application id and the universal link", async () => {
    const { p, calls } = plugin();
    expect(await new NativeWeChat(p).register("wx123", "")).toBe(true);
    expect(calls).toEqual([["initialize", { appId: "wx123", universalLink: "" }]]);
    expect(await new NativeWeChat(plugin(new Error("no app id")).p).register("", "")).toBe(false);
  });

  test.each([
    ["session", 0],
    ["timeline", 1],
  ] as const)("shares a web page card and a picture to the %s scene", async (scene, number) => {
    const { p, calls } = plugin();
    const wechat = new NativeWeChat(p);
    // Three bytes encode to AQID without padding; the two-byte picture below becomes BAU= with one
    // padding sign.
    const thumbnail = new Uint8Array([1, 2, 3]);
    expect(await wechat.shareWebPage({ url: "https://s.example/intro.htm", title: "T", description: "D", thumbnail, scene })).toBe(true);
    expect(await wechat.shareImage({ image: new Uint8Array([4, 5]), title: "T", description: "D", scene })).toBe(true);
    expect(calls).toEqual([
      ["share", { scene: number, type: "link", title: "T", description: "D", link: "https://s.example/intro.htm", thumbUrl: "data:image/png;base64,AQID" }],
      ["share", { scene: number, type: "image", title: "T", description: "D", imageUrl: "data:image/png;base64,BAU=" }],
    ]);
  });

  test("a share that the plugin rejects (failed or cancelled) fails with its error", async () => {
    const wechat = new NativeWeChat(plugin(new Error("WeChat is not installed")).p);
    await expect(wechat.shareImage({ image: new Uint8Array(), title: "", description: "", scene: "session" })).rejects.toThrow("WeChat is not installed");
  });

  test("a large picture is encoded whole", () => {
    // The encoder works in pieces of 32,768 bytes, so 100,000 bytes take four. The pattern repeats
    // every 251 bytes, which does not divide the piece size, so a dropped or swapped piece would
    // show.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 251);
    expect(Buffer.from(pngDataUrl(bytes).split(",")[1], "base64").equals(Buffer.from(bytes))).toBe(true);
  });
});
