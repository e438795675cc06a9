/*
 * Pins what the sync file's text must survive: a round trip without loss, refusal of a file whose
 * outer shape is wrong, and tolerance of damage inside a single account.
 */
import { describe, expect, test } from "vitest";
import { emptyDocument, parseDocument } from "../shared/progress-document";
import { decodeSyncFile, encodeSyncFile, freshFile, freshSide } from "./sync-file";

describe("the sync file", () => {
  test("the defaults read back as written, and so does a file with an account", () => {
    expect(decodeSyncFile(encodeSyncFile(freshFile()))).toEqual(freshFile());
    expect(parseDocument(JSON.parse(JSON.stringify(emptyDocument())))).toEqual(emptyDocument());
    const file = { ...freshFile(), owner: "lily", pending: true, bookChosenAt: 7, accounts: { lily: { ...freshSide(), version: 3, base: emptyDocument(), savedAt: 9 }, ann: { ...freshSide(), stash: emptyDocument() } } };
    expect(encodeSyncFile(decodeSyncFile(encodeSyncFile(file)))).toBe(encodeSyncFile(file));
  });

  // The first case fails in JSON.parse and the others in the decoder's own checks, so only the
  // throw is asserted, not its class.
  test.each([
    ["text that is not JSON", "{"],
    ["another format", JSON.stringify({ ...freshFile(), format: 2 })],
    ["an owner that is not a name", JSON.stringify({ ...freshFile(), owner: 5 })],
    ["no accounts", JSON.stringify({ ...freshFile(), accounts: [] })],
  ])("refuses %s", (_, text) => {
    expect(() => decodeSyncFile(text)).toThrow();
  });

  test("an account side that does not decode reads as never agreed, and the rest of the file stays", () => {
    const text = JSON.stringify({ ...freshFile(), owner: "lily", accounts: { lily: { version: "3", base: { format: 9 }, savedAt: 4 } } });
    // The string "3" is no number and format 9 does not parse, so both become null, while the
    // valid savedAt of 4 is kept.
    expect(decodeSyncFile(text).accounts.lily).toEqual({ version: null, base: null, savedAt: 4 });
  });
});
