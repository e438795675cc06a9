// @vitest-environment jsdom
import { act, render, renderHook, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { expect, test } from "vitest";
import { CWord } from "../dictionary/cword";
import { entryArgs } from "../dictionary/entry-args";
import type { SpellingItem } from "../study/spelling";
import { AppNavigator, type RouteMap } from "../platform/navigation";
import { HiddenPartContext, NavigatorContext, RouteContext, useDrawnWhileOnTop, useIsCurrentRoute, useRouteArgs } from "./route-context";

/**
 * Compared with toBe below, so the arguments must give back this very object.
 */
const entry = CWord.fromJson({ wordHead: "bank", listWordInstance: [] });
/**
 * Makes a wrapper that places the hook under a route of the given name. It provides no navigator,
 * as useRouteArgs reads just the route entry.
 */
const under = (name: string) =>
  function Host({ children }: { children: ReactNode }) {
    return <RouteContext.Provider value={{ key: 1, name, args: entryArgs(entry) }}>{children}</RouteContext.Provider>;
  };

test.each([
  ["the route the screen serves", "/word_detail_next/:cword", entry],
  ["another route", "/spelling", undefined],
])("a screen reads the arguments of the routes it serves: under %s", (_, route, expected) => {
  // The wrapper passes the same arguments in both cases, so the undefined under "/spelling" comes
  // from the name check and not from a missing map.
  const { result } = renderHook(() => useRouteArgs("/word_detail/:cword", "/word_detail_next/:cword")?.get("cword"), { wrapper: under(route) });
  expect(result.current).toBe(expected);
});

// The typecheck is the test here: each line marked @ts-expect-error must not compile.
test("a screen names real routes and reads only their arguments", () => {
  renderHook(
    () => {
      // @ts-expect-error a misspelt route name
      useRouteArgs("/word_details/:cword");
      // @ts-expect-error the entry view has no "items"
      useRouteArgs("/word_detail/:cword")?.get("items");
      // The annotation is the check: it compiles only if "items" of this route has that type.
      // Nothing is asserted about the value at run time.
      const items: SpellingItem[] | undefined = useRouteArgs("/spelling")?.get("items");
      return items;
    },
    { wrapper: under("/spelling") },
  );
});

/**
 * A new navigator for each test, so that screens pushed in one do not carry over to another.
 */
const twoRoutes = () => new AppNavigator<RouteMap>(["/homepage", "/about"], "/homepage");

/** Renders `content` as part of the navigator's first screen. */
function showOnHome(nav: AppNavigator<RouteMap>, content: ReactNode) {
  // nav.current is read once, at this render, so the content keeps the home screen's entry after a
  // push. That lets useIsCurrentRoute see a current key that differs from its own.
  render(
    <NavigatorContext.Provider value={nav as unknown as AppNavigator}>
      <RouteContext.Provider value={nav.current}>{content}</RouteContext.Provider>
    </NavigatorContext.Provider>,
  );
}

// Follows one value through three states: drawn on top, changed while covered, and drawn again
// after going back.
test("a part drawn while its screen is on top is not redrawn below another screen, and catches up on top again", () => {
  const nav = twoRoutes();
  const counts = observable({ due: 1 });
  let draws = 0;
  const Part = observer(function Part() {
    // counts.due is read inside the draw function, so Part depends on it only in a render that
    // calls draw.
    return useDrawnWhileOnTop(() => {
      draws++;
      return <span data-testid="due">{counts.due}</span>;
    });
  });
  showOnHome(nav, <Part />);
  const due = () => screen.getByTestId("due").textContent;
  act(() => {
    runInAction(() => (counts.due = 2));
  });
  expect(due()).toBe("2");

  act(() => void nav.push("/about"));
  // Taken after the push, so that just the draws caused by the change to 3 could raise the count.
  const drawnBelow = draws;
  act(() => {
    runInAction(() => (counts.due = 3));
  });
  // The push rendered Part again without calling draw, so MobX no longer tracks counts.due for it
  // and the text stays at 2.
  expect([due(), draws]).toEqual(["2", drawnBelow]);

  // Going back makes the hook answer true again; that render calls draw and picks up the 3 set
  // meanwhile.
  act(() => nav.back());
  expect(due()).toBe("3");
});

test("a screen that is not an observer follows whether it is on top", () => {
  const nav = twoRoutes();
  // Deliberately no observer: the redraw has to come from the subscription inside
  // useIsCurrentRoute.
  function Plain() {
    return <span data-testid="on-top">{String(useIsCurrentRoute())}</span>;
  }
  showOnHome(nav, <Plain />);
  const onTop = () => screen.getByTestId("on-top").textContent;
  expect(onTop()).toBe("true");
  act(() => void nav.push("/about"));
  expect(onTop()).toBe("false");
  act(() => nav.back());
  expect(onTop()).toBe("true");
});

test.each([
  ["shown", false, true],
  ["hidden", true, false],
])("a part of the top screen that is %s counts as on top: %s", (_, hidden, onTop) => {
  // The navigator stays on its one screen in both cases, so the hidden flag alone decides the
  // answer.
  const nav = new AppNavigator(["/homepage"], "/homepage");
  const { result } = renderHook(() => useIsCurrentRoute(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <NavigatorContext.Provider value={nav}>
        <RouteContext.Provider value={nav.current}>
          <HiddenPartContext.Provider value={hidden}>{children}</HiddenPartContext.Provider>
        </RouteContext.Provider>
      </NavigatorContext.Provider>
    ),
  });
  expect(result.current).toBe(onTop);
});
