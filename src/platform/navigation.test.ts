/*
 * Runs the navigator against a simulated tab history, joined by the real browser binding, and
 * checks that routes and history entries stay in step. Traversals land a task after they are asked
 * for, as in a browser, so a test can navigate while one is still under way. Tests act on the
 * navigator or press back, wait for the traversals to settle, then compare the route names with
 * the history's position. The second group covers routes prepared before they are opened.
 */
import { describe, expect, test } from "vitest";
import { bindBrowserHistory } from "./browser-history";
import { AppNavigator, type RouteMap } from "./navigation";

/** A browser history of one tab: entries, a position, and popstate fired a task later, as browsers do. */
class FakeWindow {
  entries: unknown[] = [null];
  index = 0;
  left = false;
  /** Traversals asked for and not yet done. */
  pending = 0;
  private listeners: ((e: PopStateEvent) => void)[] = [];
  readonly history = {
    pushState: (state: unknown) => {
      // A push discards the entries ahead of the position: at index 0 of [a, b], pushing c leaves
      // [a, c].
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index++;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    back: () => this.history.go(-1),
    go: (delta: number) => {
      // Counted when asked for, not when it lands, so `settled` knows of it before its timer has
      // run.
      this.pending++;
      setTimeout(() => {
        this.pending--;
        // Worked out on landing, so pushes made meanwhile count: a back asked for at index 1,
        // followed by a push to 2, lands on 1.
        const to = this.index + delta;
        // Going below the first entry means leaving the app; the position stays and no popstate is
        // fired.
        if (to < 0) {
          this.left = true;
          return;
        }
        this.index = Math.min(to, this.entries.length - 1);
        for (const l of this.listeners) l({ state: this.entries[this.index] } as PopStateEvent);
      }, 0);
    },
  };
  addEventListener(_type: string, l: (e: PopStateEvent) => void) {
    this.listeners.push(l);
  }
  removeEventListener() {}
  /** The browser's (or Android's) back key. */
  async pressBack() {
    this.history.back();
    await this.settled();
  }
  /** Until every traversal, and those the page asked for in turn, is done. */
  async settled() {
    // Waits at least one task. A listener that asks for another traversal raises `pending` before
    // this check, so the loop goes round again.
    do await new Promise((r) => setTimeout(r, 0));
    while (this.pending > 0);
  }
}

const names = ["/home", "/detail", "/answer", "/login"];

function setUp(initial = "/home") {
  const win = new FakeWindow();
  const nav = new AppNavigator<RouteMap>(names, initial);
  bindBrowserHistory(nav, win as unknown as Window);
  // Reads the stack afresh at each call, since the navigator replaces the array instead of
  // changing it.
  const routes = () => nav.stack.map((e) => e.name);
  return { win, nav, routes };
}

describe("the back key and what floats over the screens", () => {
  test("back closes a dialog on the home page and stays in the app; the next back leaves", async () => {
    const { win, nav, routes } = setUp();
    let closed = 0;
    nav.openLayer(() => closed++);
    await win.pressBack();
    expect(closed).toBe(1);
    expect(routes()).toEqual(["/home"]);
    expect(win.left).toBe(false);
    // `left` turns true just when a traversal goes below index 0, so the first press must have
    // used up the dialog's entry and no more.
    await win.pressBack();
    expect(win.left).toBe(true);
  });

  test("two layers over a pushed screen close one per back, then the screen goes", async () => {
    const { win, nav, routes } = setUp();
    // The promise stays open until the route is popped, so awaiting it here would hang the test.
    void nav.push("/detail");
    const closed: string[] = [];
    nav.openLayer(() => closed.push("sheet"));
    nav.openLayer(() => closed.push("dialog"));
    await win.pressBack();
    expect(closed).toEqual(["dialog"]);
    await win.pressBack();
    expect(closed).toEqual(["dialog", "sheet"]);
    expect(routes()).toEqual(["/home", "/detail"]);
    await win.pressBack();
    expect(routes()).toEqual(["/home"]);
  });

  test.each([
    ["a push", (nav: AppNavigator<RouteMap>) => void nav.push("/detail"), ["/home", "/detail"], 1],
    ["a replace", (nav: AppNavigator<RouteMap>) => void nav.replace("/login"), ["/login"], 0],
  ])("a dialog closed by its button, then %s at once, leaves history and routes agreeing", async (_case, next, expected, depth) => {
    const { win, nav, routes } = setUp();
    // Releasing a layer tells the binding that it went and does not run `close`; the throw exposes
    // a stray call.
    const release = nav.openLayer(() => {
      throw new Error("not closed by back");
    });
    release();
    // Runs in the same task as the release, before any popstate can arrive: the case where history
    // and routes could drift apart.
    next(nav);
    await win.settled();
    expect(routes()).toEqual(expected);
    expect(win.index).toBe(depth);
    // The current entry's state must carry the same number as its index: 1 after the push, 0 after
    // the replace.
    expect(win.entries[win.index]).toMatchObject({ brindle: depth, top: 0 });
    // After the replace there is no route below, so a back press would leave the app.
    if (depth > 0) {
      await win.pressBack();
      expect(routes()).toEqual(["/home"]);
    }
  });

  test("two waiting boxes that go as their answers open screens: back returns through each screen, no press is lost", async () => {
    const { win, nav, routes } = setUp();
    void nav.push("/detail");
    const first = nav.openLayer(() => {});
    const second = nav.openLayer(() => {});
    // The lower layer goes first, while the one opened after it is still up, and a screen is
    // pushed between the two releases.
    first();
    void nav.push("/answer");
    second();
    // The same name may be on the stack twice; entries are told apart by their key.
    void nav.push("/answer");
    await win.settled();
    expect(routes()).toEqual(["/home", "/detail", "/answer", "/answer"]);
    await win.pressBack();
    expect(routes()).toEqual(["/home", "/detail", "/answer"]);
    await win.pressBack();
    expect(routes()).toEqual(["/home", "/detail"]);
    await win.pressBack();
    expect(routes()).toEqual(["/home"]);
    expect(win.left).toBe(false);
  });

  test("a back the app asks for shows the route below at once; the history follows, also past a push made before it landed", async () => {
    const { win, nav, routes } = setUp();
    const closed = nav.push("/detail");
    await win.settled();
    nav.back("next word");
    // Checked without waiting, so the route has to be popped inside `back` itself and not on the
    // later popstate.
    expect(routes()).toEqual(["/home"]);
    // The value given to `back` resolves the push. This await takes no timer task, so the
    // traversal is still pending when the next push is made.
    expect(await closed).toBe("next word");
    void nav.push("/answer");
    await win.settled();
    expect(routes()).toEqual(["/home", "/answer"]);
    // /home is at 0 and /answer at 1; an index of 2 would mean that the entry of /detail was left
    // between them.
    expect(win.index).toBe(1);
    expect(win.entries[1]).toMatchObject({ brindle: 1 });
    await win.pressBack();
    expect(routes()).toEqual(["/home"]);
    expect(win.left).toBe(false);
  });

  test("with a dialog open, a back the app asks for closes the dialog first, as the back key would", async () => {
    const { win, nav, routes } = setUp();
    void nav.push("/detail");
    let closed = 0;
    nav.openLayer(() => closed++);
    await win.settled();
    // The navigator keeps no list of layers, so the binding has to decline the immediate pop and
    // let the traversal close the dialog.
    nav.back();
    await win.settled();
    expect(closed).toBe(1);
    expect(routes()).toEqual(["/home", "/detail"]);
  });
});

describe("routes drawn ahead", () => {
  test("a prepared route stays out of the stack and history until shown; then it is on top, once, and back takes it away", async () => {
    const { win, nav, routes } = setUp();
    // Preparing does not notify the binding, which is why the history index stays at 0 until
    // `show`.
    const ahead = nav.prepare("/detail");
    expect(routes()).toEqual(["/home"]);
    expect(nav.prepared).toEqual([ahead]);
    expect(win.index).toBe(0);
    expect(nav.show(ahead)).toBe(true);
    // The very same entry object, key included, moves from `prepared` to the stack, so the screen
    // already drawn can be kept.
    expect(nav.current).toBe(ahead);
    expect(nav.prepared).toEqual([]);
    expect(win.index).toBe(1);
    // Shown once: a second show, or a drop, leaves it where it is.
    expect(nav.show(ahead)).toBe(false);
    // Does nothing here, because `drop` looks in `prepared` alone and the entry has left it.
    nav.drop(ahead);
    expect(routes()).toEqual(["/home", "/detail"]);
    await win.pressBack();
    expect(routes()).toEqual(["/home"]);
  });

  // Two ways out of `prepared`: `drop` filters out one entry, while `reset` empties the list along
  // with the stack.
  test.each([
    ["dropped", (nav: AppNavigator<RouteMap>, ahead: ReturnType<AppNavigator<RouteMap>["prepare"]>) => nav.drop(ahead)],
    ["gone with a reset", (nav: AppNavigator<RouteMap>) => nav.reset("/login")],
  ])("a prepared route %s is never shown", (_case, end) => {
    const { win, nav } = setUp();
    const ahead = nav.prepare("/detail");
    end(nav, ahead);
    expect(nav.prepared).toEqual([]);
    // A refused `show` returns before it touches the stack or the binding, so the history does not
    // move either.
    expect(nav.show(ahead)).toBe(false);
    expect(nav.stack).not.toContain(ahead);
    expect(win.index).toBe(0);
  });
});
