/*
 * Runs both spelling starts, each case in a fresh study world, and checks the message the promise
 * settles with and the routes left on the stack.
 */
import { runInAction } from "mobx";
import { describe, expect, test, vi } from "vitest";
import { AppNavigator, installNavigator } from "../platform/navigation";
import { NOTHING_IN_NOTEBOOK, NOTHING_TODAY, spellNotebook, spellToday } from "./start-spelling";
import { studyWorld } from "./study.fixture";

async function world(notebook: string[]) {
  const w = await studyWorld({ book: ["alpha", "bravo"] });
  runInAction(() => w.controller.unknowList.push(...notebook));
  // Takes the place of the navigator studyWorld installed, whose route names lack /spelling.
  const nav = new AppNavigator(["/homepage", "/spelling"], "/homepage");
  installNavigator(nav);
  return { c: w.controller, nav };
}

describe("starting a spelling practice", () => {
  test.each([
    ["an empty notebook", [], spellNotebook, NOTHING_IN_NOTEBOOK],
    ["a notebook of words the dictionary lacks", ["qwzx", "  "], spellNotebook, NOTHING_IN_NOTEBOOK],
    ["a day with nothing studied yet", ["alpha"], spellToday, NOTHING_TODAY],
  ])("%s opens nothing and says why", async (_case, notebook, start, told) => {
    const { c, nav } = await world(notebook);
    expect(await start(c)).toBe(told);
    expect(nav.stack.map((e) => e.name)).toEqual(["/homepage"]);
  });

  test("a tap while a practice is open starts no second one", async () => {
    const { c, nav } = await world(["alpha"]);
    const first = spellNotebook(c);
    await vi.waitFor(() => expect(nav.current.name).toBe("/spelling"));
    // Nothing was studied today, so undefined rather than NOTHING_TODAY shows the guard shared by
    // both starts refused this one.
    expect(await spellToday(c)).toBeUndefined();
    expect(nav.stack.map((e) => e.name)).toEqual(["/homepage", "/spelling"]);
    // The first promise settles only once its practice closes.
    nav.back();
    expect(await first).toBeUndefined();
  });
});
