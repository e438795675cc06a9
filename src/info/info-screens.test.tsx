// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { getInitialRoute, PRIVACY_POLICY_VERSION } from "./initial-route";
import { installPlatform } from "../platform";
import { nodePlatform, type NodePlatform } from "../platform/node";
import { AboutWidget } from "./AboutWidget";
import { CopyrightWidget } from "./CopyrightWidget";
import { acceptPrivacy, privacyAccepted, refusePrivacy } from "./privacy";
import { cleanup } from "@testing-library/react";

let p: NodePlatform;
let dir: string;
// A new directory and platform for each test, so no marker or `closed` flag carries over to the
// next.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "brindle-info-"));
  p = nodePlatform({ documentsDir: dir });
  installPlatform(p);
});
// Without unmounting, the second case would find two banners, and `getByRole` throws on more than
// one match.
afterEach(cleanup);

describe("the text screens", () => {
  test.each([
    [AboutWidget, "用户协议及隐私政策", "Brindle 用户协议"],
    [CopyrightWidget, "版权声明", "ECDICT"],
  ])("show Loading... and then their asset under the title", async (Widget, title, line) => {
    render(<Widget />);
    // Checked before the load's promise can settle; the title is checked last because the loading
    // state has no title bar.
    expect(screen.getByText("Loading...")).toBeTruthy();
    expect(await screen.findByText(new RegExp(line))).toBeTruthy();
    expect(screen.getByRole("banner").textContent).toContain(title);
  });
});

describe("the privacy marker and the first route", () => {
  test("accepting creates the marker; refusing after it deletes it and closes the app", async () => {
    const marker = dir + "/privacy.txt";
    // Only the marker's existence is passed here; the next test goes through `privacyAccepted`,
    // which also reads the version.
    expect(getInitialRoute(marker, await p.files.exists(marker))).toBe("/privacy");
    await acceptPrivacy();
    await acceptPrivacy(); // an existing marker is left as it is
    expect(getInitialRoute(marker, await p.files.exists(marker))).toBe("/login");
    await refusePrivacy();
    expect(p.closed).toBe(true);
    expect(getInitialRoute(marker, await p.files.exists(marker))).toBe("/privacy");
  });

  test("a marker of the earlier policy (an empty file) asks again; accepting records this policy's version", async () => {
    const marker = dir + "/privacy.txt";
    await p.files.createFile(marker);
    // The file exists, but its empty text reads as version 1, below the current 2, so the policy
    // is shown again.
    expect(getInitialRoute(marker, await privacyAccepted(marker))).toBe("/privacy");
    await acceptPrivacy();
    expect([await p.files.readText(marker), getInitialRoute(marker, await privacyAccepted(marker))]).toEqual([String(PRIVACY_POLICY_VERSION), "/login"]);
    // Stands for a later policy's marker: 3 is at least 2, so `acceptPrivacy` returns before
    // writing and the 3 must survive.
    await p.files.writeText(marker, String(PRIVACY_POLICY_VERSION + 1));
    await acceptPrivacy(); // a marker of this policy or a later one is left as it is
    expect(await p.files.readText(marker)).toBe(String(PRIVACY_POLICY_VERSION + 1));
  });

  test("refusing on a first start only closes the app; an empty marker path means not accepted", async () => {
    // With no marker there is nothing to delete; refusing must skip that step and still reach the
    // closing of the app.
    await refusePrivacy();
    expect(p.closed).toBe(true);
    // An empty path wins even when the existence flag is true, so the app asks for acceptance
    // while the path is not set.
    expect(getInitialRoute("", true)).toBe("/privacy");
  });
});
