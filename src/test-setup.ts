import { configure as configureQueries } from "@testing-library/dom";
import { configure } from "mobx";
import { afterEach, beforeEach } from "vitest";
import { platformProgressHost } from "./app/progress-host";
import { installProgressHost } from "./progress/host";
import { forgetReviewLog } from "./memory/review-log";
import { forgetOnScreen, markerWritesDone } from "./memory/study-memory";

// "Eventually" waits (findBy..., waitFor) get room for a cold start on a busy machine, where the
// first import of a screen's modules alone can take a second; a passing test does not wait longer.
configureQueries({ asyncUtilTimeout: 5000 });

// The app runs with this setting (see main.tsx); tests run the same way, and a
// state change outside an action fails the test that made it.
configure({ enforceActions: "observed" });

// The progress core reaches files, locks and word lists through whatever platform a test installs.
installProgressHost(platformProgressHost);

const mobxWarnings: string[] = [];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === "string" && args[0].startsWith("[MobX]")) mobxWarnings.push(args[0]);
  warn(...args);
};

afterEach(() => {
  const seen = mobxWarnings.splice(0);
  if (seen.length > 0) throw new Error(`state changed outside an action:\n${[...new Set(seen)].join("\n")}`);
});

// The memory layer's one log and on-screen word belong to the test that made them.
beforeEach(async () => {
  await forgetReviewLog();
  await markerWritesDone();
  forgetOnScreen();
});
