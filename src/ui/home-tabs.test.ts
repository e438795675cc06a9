/*
 * Checks that show reaches the state made by the latest open and leaves an earlier one alone.
 */
import { expect, test } from "vitest";
import { HomeTab, homeTabs } from "./home-tabs";

test("a flow switches the home page opened last; one left below it keeps its own tab", () => {
  const below = homeTabs.open();
  below.select(HomeTab.Mine);
  const top = homeTabs.open();
  expect(top.selected).toBe(HomeTab.Words);
  homeTabs.show(HomeTab.WordBooks);
  expect([below.selected, top.selected]).toEqual([HomeTab.Mine, HomeTab.WordBooks]);
});
