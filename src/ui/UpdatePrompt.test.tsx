// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import { appUpdate } from "../platform/app-update";
import { UpdatePrompt } from "./UpdatePrompt";

afterEach(cleanup);

test("the prompt shows only when a version waits, and a tap switches to it once", async () => {
  const view = render(<UpdatePrompt />);
  // Nothing has been offered yet, so the component returns null and the container stays empty.
  expect(view.container.textContent).toBe("");
  const apply = vi.fn(async () => {});
  act(() => appUpdate.offer(apply));
  const prompt = view.getByText("有新版本，点击更新");
  await act(async () => void fireEvent.click(prompt));
  expect(apply).toHaveBeenCalledTimes(1);
  expect(view.getByText("正在更新…")).toBeTruthy();
  // The busy button is disabled, so this click must not reach its handler; the count of one below
  // confirms it.
  await act(async () => void fireEvent.click(view.getByText("正在更新…")));
  expect(apply).toHaveBeenCalledTimes(1);
});
