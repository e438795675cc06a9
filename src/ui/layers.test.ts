/*
 * Checks how a text's length sets a toast's time, and how the store's timers end toasts, using a
 * fake clock.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { LINK_COPIED } from "../platform/wechat-browser";
import { layers, toastDuration } from "./layers";

afterEach(() => {
  vi.useRealTimers();
  layers.clearToast();
});

describe("a toast stays long enough to read", () => {
  test.each([
    ["a short message", "注册成功！", 2000],
    ["ten characters", "一二三四五六七八九十", 2000],
    ["a longer sentence", "提交成功！！\n感谢你的建议。我们将在一周内处理。", 2000 + 14 * 200],
    ["a link to copy", LINK_COPIED + "http://example.com/intro.htm", 8000],
  ])("%s", (_name, text, ms) => {
    // The longer sentence has 24 characters, its line break included: 14 past the first ten, so
    // 2000 + 2800 = 4800 ms.
    expect(toastDuration(text)).toBe(ms);
  });

  test("the toast shown goes after its own time, and a newer one is not cut short by the older one's timer", () => {
    vi.useFakeTimers();
    const long = LINK_COPIED + "http://example.com/intro.htm";
    layers.showToast(long);
    // The link's toast lasts 8000 ms, so its timer has 100 ms left and would fire during the 1999
    // ms below if it were not cleared.
    vi.advanceTimersByTime(7900);
    expect(layers.toast?.text).toBe(long);
    layers.showToast("好");
    vi.advanceTimersByTime(1999);
    expect(layers.toast?.text).toBe("好");
    vi.advanceTimersByTime(1);
    expect(layers.toast).toBeUndefined();
  });
});
