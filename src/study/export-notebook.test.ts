import { describe, expect, test } from "vitest";
import { runExport } from "./export-notebook";
import { studyWorld } from "./study.fixture";

describe("exporting with nothing to export", () => {
  test.each([
    ["csv", "生词本是空的，无需导出。"],
    ["anki", "生词本是空的，无需导出。"],
    ["known", "还没有熟词，无需导出。"],
  ] as const)("%s says there is nothing to export", async (kind, told) => {
    const { controller } = await studyWorld({ book: ["alpha"] });
    expect(await runExport(controller, kind)).toBe(told);
  });
});
