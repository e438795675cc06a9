// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import { busyButtons, ElevatedButtonWithIndicator } from "./ElevatedButtonWithIndicator";

// Unmounts what a test rendered, so that the next one's getByText("提交") finds a single button.
afterEach(cleanup);

/**
 * A promise settled by hand, which holds an action in its running state for as long as the checks
 * need.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (e: Error) => void } = { resolve: () => {}, reject: () => {} };
  // A promise's executor runs at once, so settle already holds the real functions when the return
  // below spreads it.
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

test("while one action runs every button of the kind shows the indicator and ignores taps, until it ends", async () => {
  const first = deferred();
  const second = vi.fn(async () => {});
  const firstAction = vi.fn(() => first.promise);
  render(
    <>
      <ElevatedButtonWithIndicator child="找回密码" onPressed={firstAction} />
      <ElevatedButtonWithIndicator child="提交" onPressed={second} />
    </>,
  );
  fireEvent.click(screen.getByText("找回密码"));
  // One click, two indicators: both buttons read the same flag in busyButtons.
  expect(screen.getAllByRole("progressbar")).toHaveLength(2);
  // Found by role, because the indicators have replaced the labels.
  for (const button of screen.getAllByRole("button")) fireEvent.click(button);
  expect(firstAction).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  await act(async () => first.resolve());
  expect(screen.queryByRole("progressbar")).toBeNull();
  fireEvent.click(screen.getByText("提交"));
  expect(second).toHaveBeenCalledTimes(1);
  // Lets the second action's finally run, so the shared flag is back before the next test.
  await act(async () => {});
  expect(busyButtons._isEnabled).toBe(true);
});

test.each([
  ["rejects", () => Promise.reject(new Error("offline"))],
  ["throws at once", () => {
    // Thrown before any promise exists, so this case goes through the component's try/catch.
    throw new Error("broken");
  }],
])("an action that %s still brings the label back", async (_case, action) => {
  render(<ElevatedButtonWithIndicator child="提交" onPressed={action as () => Promise<unknown>} />);
  await act(async () => void fireEvent.click(screen.getByText("提交")));
  expect(screen.getByText("提交")).toBeTruthy();
  expect(busyButtons._isEnabled).toBe(true);
});

test("the flag comes back even when the button has gone meanwhile", async () => {
  const run = deferred();
  const view = render(<ElevatedButtonWithIndicator child="提交" onPressed={() => run.promise} />);
  fireEvent.click(screen.getByText("提交"));
  view.unmount();
  // The flag lives in the module, not in the button, so unmounting alone does not reset it.
  expect(busyButtons._isEnabled).toBe(false);
  await act(async () => run.resolve());
  expect(busyButtons._isEnabled).toBe(true);
});
