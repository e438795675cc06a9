/*
 * Pins the results of the account forms' filter, field checks and address pattern as tables of
 * input and expected output, surprising ones included, so that a change to a regular expression
 * shows up as a changed row.
 */
import { describe, expect, test } from "vitest";
import { checkConfirm, checkEmail, checkPassword, checkUsername, filterInput, matchesAddress } from "./checks";

// \b knows only ASCII letters, digits and underscore as word characters, so the space in "中 文"
// touches no boundary and stays, while the one in "a b" goes.
describe("the input filter of the name and address fields", () => {
  test.each([
    ["a b", "ab"],
    ["a  b", "ab"],
    ["   ", "   "],
    [" lily ", "lily"],
    ["! !", "! !"],
    ["li_lei 2", "li_lei2"],
    ["中 文", "中 文"],
    ["a\tb", "ab"],
  ])("%j becomes %j", (typed, kept) => {
    expect(filterInput(typed)).toBe(kept);
  });
});

describe("the field checks", () => {
  test.each([
    [checkUsername, "", "用户名不正确"],
    [checkUsername, " ", undefined],
    [checkEmail, "", undefined],
    [checkEmail, "@", undefined],
    [checkEmail, "lily.example.com", "邮箱格式错误"],
    [checkPassword, "1234567", "密码太短，至少8位"],
    [checkPassword, "12345678", undefined],
    [checkPassword, "        ", undefined],
    [checkConfirm(() => "secret12"), "secret12", undefined],
    [checkConfirm(() => "secret12"), "secret12 ", "两次输入的密码不一致"],
  ])("%# %j", (check, text, message) => {
    expect(check(text)).toBe(message);
  });
});

describe("the address pattern", () => {
  test.each([
    ["lily@example.com", true],
    ["Lily.Li+tag@Example.COM", true],
    ["lily@example.com and more words", true],
    ["li,ly@example.com", true],
    ["lily@mail.example.com", true],
    ["lily@mail-box.com", false],
    ["lily@.com", false],
    ["@example.com", false],
    ["lily@example", false],
    ["李@example.com", false],
    [" lily@example.com", false],
  ])("%j matches: %s", (email, matches) => {
    expect(matchesAddress(email)).toBe(matches);
  });
});
