// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { expect, test } from "vitest";
import { useScreenHeight } from "./screen-size";

/**
 * The act wrapper lets the state update set off by the event finish before the next expectation
 * reads the result.
 */
const resizeTo = (height: number) =>
  act(() => {
    Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
    window.dispatchEvent(new Event("resize"));
  });

test("the screen height follows the viewport: a drawn screen takes each resize, a screen drawn after one starts from it", () => {
  resizeTo(700);
  const first = renderHook(() => useScreenHeight());
  expect(first.result.current).toBe(700);
  resizeTo(640);
  expect(first.result.current).toBe(640);
  expect(renderHook(() => useScreenHeight()).result.current).toBe(640);
  first.unmount();
  // The 812 reaches the new hook through the module's own listener, which unmounting a screen does
  // not remove.
  resizeTo(812);
  expect(renderHook(() => useScreenHeight()).result.current).toBe(812);
});
