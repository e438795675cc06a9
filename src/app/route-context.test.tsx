// @vitest-environment jsdom
import { renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { expect, test } from "vitest";
import { CWord } from "../dictionary/cword";
import { entryArgs } from "../quiz/advance";
import type { SpellingItem } from "../study/spelling";
import { RouteContext, useRouteArgs } from "./route-context";

/**
 * Checks that a screen gets its route's arguments only under a route it names, once at run time
 * and once through the types. Both tests render the hook inside a provider made by `under`, which
 * varies the route name and keeps the arguments the same.
 */
const entry = CWord.fromJson({ wordHead: "bank", listWordInstance: [] });
const under = (name: string) =>
  function Host({ children }: { children: ReactNode }) {
    return <RouteContext.Provider value={{ key: 1, name, args: entryArgs(entry) }}>{children}</RouteContext.Provider>;
  };

// The "/spelling" row carries "cword" too, so its undefined comes from the name check and not from
// missing arguments.
test.each([
  ["the route the screen serves", "/word_detail_next/:cword", entry],
  ["another route", "/spelling", undefined],
])("a screen reads the arguments of the routes it serves: under %s", (_, route, expected) => {
  const { result } = renderHook(() => useRouteArgs("/word_detail/:cword", "/word_detail_next/:cword")?.get("cword"), { wrapper: under(route) });
  expect(result.current).toBe(expected);
});

// The typecheck is the test here: each line marked @ts-expect-error must not compile.
test("a screen names real routes and reads only their arguments", () => {
  // The hook still runs, under "/spelling", but no value is asserted.
  renderHook(
    () => {
      // @ts-expect-error a misspelt route name
      useRouteArgs("/word_details/:cword");
      // @ts-expect-error the entry view has no "items"
      useRouteArgs("/word_detail/:cword")?.get("items");
      const items: SpellingItem[] | undefined = useRouteArgs("/spelling")?.get("items");
      return items;
    },
    { wrapper: under("/spelling") },
  );
});
