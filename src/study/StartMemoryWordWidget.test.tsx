// @vitest-environment jsdom
import { runInAction } from "mobx";
import { act, cleanup, createEvent, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { StartMemoryWordWidget } from "./StartMemoryWordWidget";
import { startState } from "./start-memory-word";
import { studyWorld } from "./study.fixture";

// Unmounts the tree so the next test's queries find one screen only. It does not reset startState,
// which is shared by the whole module.
afterEach(cleanup);

describe("the words tab", () => {
  test("shows the book, its progress and today's plan, and redraws when they change", async () => {
    const w = await studyWorld({ book: ["alpha"] });
    const c = w.controller;
    // With 10 of 100 words done, the bar stands at 10 percent, and the 90 left at the default 30 a
    // day make 3 days.
    c.wordBook.wordCount = 100;
    c.currentCount = 10;
    render(<StartMemoryWordWidget />);
    expect(screen.getByText("测试词书")).toBeTruthy();
    // A book not begun yet reads as its first round, not a round 0.
    expect(screen.getByText("第 1 轮")).toBeTruthy();
    expect(screen.getByText("剩余3天")).toBeTruthy();
    expect(screen.getByRole("progressbar", { name: "词书进度" }).getAttribute("aria-valuenow")).toBe("10");
    act(() => {
      runInAction(() => {
        // The same entry twice still counts as 2: the panel shows the length of the list, not the
        // number of distinct entries.
        c.needReviseList.push(3, 3);
        c.needStudy = 12;
      });
    });
    expect(screen.getByText("需复习").parentElement!.textContent).toBe("需复习2词");
    expect(screen.getByText("需新学").parentElement!.textContent).toBe("需新学12词");
  });

  test("today's plan holds still while a start runs and catches up when the start ends on this screen", async () => {
    const w = await studyWorld({ book: ["alpha"] });
    const c = w.controller;
    c.needStudy = 30;
    render(<StartMemoryWordWidget />);
    act(() => {
      // While this flag is set the panels keep their last drawing, so the figures applied next
      // must not show yet.
      runInAction(() => (startState.running = true));
      c.apply({ needStudy: 29, needReviseList: [4] });
    });
    expect(screen.getByText("需新学").parentElement!.textContent).toBe("需新学30词");
    expect(screen.getByText("需复习").parentElement!.textContent).toBe("需复习0词");
    // Clearing the flag lets the panels draw the current figures, 29 and 1. It also leaves the
    // shared state as the later tests need it.
    act(() => {
      runInAction(() => (startState.running = false));
    });
    expect(screen.getByText("需新学").parentElement!.textContent).toBe("需新学29词");
    expect(screen.getByText("需复习").parentElement!.textContent).toBe("需复习1词");
  });

  test("a second tap on 开始背单词 while the first start runs starts nothing", async () => {
    const w = await studyWorld({ book: ["alpha", "bravo"] });
    render(<StartMemoryWordWidget />);
    fireEvent.click(screen.getByRole("button", { name: "开始背单词" }));
    // Sent in the same turn as the first click, before any awaited step of that start can go on.
    fireEvent.click(screen.getByRole("button", { name: "开始背单词" }));
    await waitFor(() => expect(w.routes()).toEqual(["/homepage", "/recite_word/:cword"]));
    // waitFor passes at the first match, so this pause gives a wrongly accepted second start time
    // to push its route or draw another word.
    await new Promise((r) => setTimeout(r, 50));
    expect(w.routes()).toHaveLength(2);
    expect(w.controller.currentCount).toBe(1);
  });

  test("a finger's tap on 开始背单词 starts the run as it lifts, and no click follows to start another", async () => {
    const w = await studyWorld({ book: ["alpha", "bravo"] });
    render(<StartMemoryWordWidget />);
    const button = screen.getByRole("button", { name: "开始背单词" });
    // The finger goes down and lifts at the same point, which makes this a tap and not a scroll.
    const point = { identifier: 1, clientX: 20, clientY: 20, target: button };
    fireEvent.touchStart(button, { touches: [point], changedTouches: [point] });
    // The event is built by hand so that its defaultPrevented can be read afterwards. It must be
    // cancelable, or preventDefault would have no effect.
    const lift = createEvent.touchEnd(button, { touches: [], changedTouches: [point], cancelable: true });
    fireEvent(button, lift);
    // In a browser a prevented touchend brings no click after it. fireEvent makes no such click by
    // itself, so the flag is what proves it here.
    expect(lift.defaultPrevented).toBe(true);
    await waitFor(() => expect(w.routes()).toEqual(["/homepage", "/recite_word/:cword"]));
    expect(w.controller.currentCount).toBe(1);
  });

  test("the daily-amount field takes digits only, applies the amount on submit and shows what restore loads", async () => {
    const w = await studyWorld({ book: ["alpha"] });
    const c = w.controller;
    c.needStudy = 25;
    render(<StartMemoryWordWidget />);
    const field = screen.getByRole("textbox", { name: "每天背诵的单词数" }) as HTMLInputElement;
    expect(field.value).toBe("30");
    fireEvent.change(field, { target: { value: "2x0" } });
    expect(field.value).toBe("20");
    fireEvent.keyDown(field, { key: "Enter" });
    await waitFor(() => expect(c.dayCount).toBe(20));
    // Lowering the amount from 30 to 20 takes the same 10 off what is due: 25 becomes 15.
    expect(c.needStudy).toBe(15);
    act(() => c.apply({ dayCount: 45, dayCountLoaded: true }));
    expect(field.value).toBe("45");
  });
});
