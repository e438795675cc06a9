/*
 * Checks that the account and feedback origins take their scheme from the page's protocol: "http:"
 * gives http, and the other protocols listed give https.
 */
import { describe, expect, test } from "vitest";
import { accountServerOrigin, defaultSettings, feedbackServerOrigin } from "./settings";

describe("the account server's address", () => {
  // The two hosts differ, so mixing them up would fail; both origins share accountServerPort.
  const s = { ...defaultSettings("http://localhost:5000"), accountServerHost: "accounts.example", feedbackServerHost: "feedback.example", accountServerPort: 443 };
  test.each([
    ["a page over plain HTTP", "http:", "http"],
    ["a page over HTTPS", "https:", "https"],
    ["the Android shell (https://localhost)", "https:", "https"],
    ["the iOS shell (capacitor://localhost)", "capacitor:", "https"],
  ])("from %s uses %s", (_case, protocol, scheme) => {
    expect(accountServerOrigin(s, protocol)).toBe(`${scheme}://accounts.example:443`);
    expect(feedbackServerOrigin(s, protocol)).toBe(`${scheme}://feedback.example:443`);
  });
});
