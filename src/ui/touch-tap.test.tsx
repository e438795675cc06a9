// @vitest-environment jsdom
import { cleanup, createEvent, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { useTouchTap } from "./touch-tap";

// Takes each case's button out of the document, since getByRole throws when it finds more than
// one.
afterEach(cleanup);

/**
 * One button with both routes: onTap runs from the hook's touch listeners, onClick from a click,
 * so a test can tell which one answered.
 */
function Tappable({ onTap, onClick }: { onTap: () => void; onClick?: () => void }) {
  const ref = useTouchTap<HTMLButtonElement>(onTap);
  return (
    <button ref={ref} onClick={onClick}>
      开始
    </button>
  );
}

interface Step {
  type: "touchStart" | "touchMove" | "touchEnd" | "touchCancel";
  x?: number;
  y?: number;
  /** Fingers still down after this event. */
  down?: number;
  at?: number;
  id?: number;
}

/** Sends the steps as touch events; answers the touchend, to see whether it was cancelled. */
function touch(el: HTMLElement, steps: Step[]): Event | undefined {
  let last: Event | undefined;
  for (const { type, x = 10, y = 10, down, at = 0, id = 1 } of steps) {
    const point = { identifier: id, clientX: x, clientY: y, target: el };
    // After an end or a cancel no finger is left, after a start or a move one is, unless the step
    // says otherwise: down: 2 on a touchStart keeps the hook from recording a press.
    const held = down ?? (type === "touchEnd" || type === "touchCancel" ? 0 : 1);
    // Must be cancelable, because the hook ignores a touchend it cannot cancel.
    const event = createEvent[type](el, { changedTouches: [point], touches: Array.from({ length: held }, (_, i) => ({ ...point, identifier: i + 1 })), cancelable: true });
    // An own property hides the event's read-only timeStamp, so the steps set how long a press
    // lasts: 0 to 800 is over the 500 ms limit, 0 to 90 is not.
    Object.defineProperty(event, "timeStamp", { value: at });
    fireEvent(el, event);
    if (type === "touchEnd") last = event;
  }
  return last;
}

describe("a tap by touch", () => {
  // The last field says whether the steps make a tap. The still tap ends 3 across and 2 down from
  // its start, about 3.6 px and inside the slop of 10; the end away from the start is 20 px off
  // and has no touchmove, so only the check at touchend can refuse it.
  test.each<[string, Step[], boolean]>([
    ["a still tap", [{ type: "touchStart" }, { type: "touchEnd", x: 13, y: 12, at: 90 }], true],
    ["a drift past the slop (a scroll or a change of mind)", [{ type: "touchStart" }, { type: "touchMove", x: 10, y: 40, at: 30 }, { type: "touchEnd", x: 10, y: 40, at: 90 }], false],
    ["an end away from where it began", [{ type: "touchStart" }, { type: "touchEnd", x: 30, y: 10, at: 90 }], false],
    ["a long press", [{ type: "touchStart" }, { type: "touchEnd", at: 800 }], false],
    ["a second finger", [{ type: "touchStart", down: 2 }, { type: "touchEnd", down: 1, at: 90 }], false],
    ["a cancelled touch", [{ type: "touchStart" }, { type: "touchCancel", at: 40 }, { type: "touchEnd", at: 90 }], false],
    ["an end without a start here", [{ type: "touchEnd", at: 90 }], false],
  ])("%s", (_name, steps, taps) => {
    const onTap = vi.fn();
    render(<Tappable onTap={onTap} />);
    const ended = touch(screen.getByRole("button"), steps);
    expect(onTap).toHaveBeenCalledTimes(taps ? 1 : 0);
    // A tap taken here keeps the browser's click from following it; any other touch is the browser's.
    expect(ended?.defaultPrevented ?? false).toBe(taps);
  });

  test("a click (a mouse, the keyboard) still reaches the button's own handler", () => {
    const onTap = vi.fn();
    const onClick = vi.fn();
    render(<Tappable onTap={onTap} onClick={onClick} />);
    // Sends a click with no touch events before it, so none of the hook's listeners run.
    fireEvent.click(screen.getByRole("button"));
    expect(onClick).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
  });
});
