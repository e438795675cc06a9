import { expect, test } from "vitest";
import { CWord } from "../dictionary/cword";
import { AppNavigator } from "../platform/navigation";
import { routeArgs } from "../platform/route-args";
import { entryArgs } from "../dictionary/entry-args";

// The typecheck is the test here: each line marked @ts-expect-error must not compile.
test("routes are opened by their names with the arguments their screens read", () => {
  const nav = new AppNavigator(["/homepage", "/word_detail/:cword", "/spelling"], "/homepage");
  const entry = CWord.fromJson({ wordHead: "bank", listWordInstance: [] });
  void nav.push("/word_detail/:cword", entryArgs(entry));
  expect(nav.current.args?.get("cword")).toBe(entry);

  // @ts-expect-error a misspelt route name
  expect(() => nav.push("/word_details/:cword", entryArgs(entry))).toThrow("Unknown route");
  // @ts-expect-error an entry view opened without its entry
  void nav.replace("/word_detail/:cword");
  // @ts-expect-error arguments without "cword"
  void nav.replace("/word_detail/:cword", routeArgs({ result: "" }));
  // @ts-expect-error a route that takes no arguments
  void nav.replace("/homepage", entryArgs(entry));
  // @ts-expect-error the spelling screen's items are spelling items
  void nav.replace("/spelling", routeArgs({ items: ["bank"] }));
});
