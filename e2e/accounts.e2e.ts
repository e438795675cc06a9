/*
 * Drives the account screens as a learner would: first start, registration, sign-in, password
 * recovery and sending a suggestion. Each test opens a phone of its own and accepts the privacy
 * policy first, because the sign-in card appears after that. Results are checked on the screen and
 * also behind it, in the browser's storage, the mail outbox and the service's database. The
 * service is shared between the tests, so those that register an account make up a unique name.
 */
import Database from "better-sqlite3";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect, inject, test } from "vitest";
import { readOutbox } from "../server/accounts/mailer";
import { openPhone, screenshot, serviceUrl, sharedBrowser } from "./harness";
import { confirmAddress } from "./mail-helpers";

const { browser } = sharedBrowser();

/**
 * Screens lower in the stack can stay in the document, hidden, so lookups go through the one that
 * is showing; otherwise a label could match on two screens.
 */
const top = (page: Page) => page.locator("[data-route]:not([hidden])");
const onRoute = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([hidden])`).waitFor();
const toast = (page: Page) => page.locator(".brindle-toast");
/**
 * The time and a random number, both in base 36, keep names apart between tests and between runs
 * against the same data.
 */
const uniqueName = (prefix: string) => prefix + Date.now().toString(36) + Math.floor(Math.random() * 1e6).toString(36);

async function acceptPrivacy(page: Page) {
  await page.getByRole("button", { name: "同意此隐私政策" }).click();
  await onRoute(page, "/login");
}

/**
 * Switches the card to registration and fills it in, but leaves pressing the action button to the
 * caller. The exact match is needed because "密码" is also part of the label "确认密码".
 */
async function fillRegistration(page: Page, name: string, password: string) {
  const card = top(page);
  await card.locator('[data-key="toggleActionButton"]').click();
  await card.getByLabel("用户名").fill(name);
  await card.getByLabel("Email").fill(`${name}@example.com`);
  await card.getByLabel("密码", { exact: true }).fill(password);
  await card.getByLabel("确认密码").fill(password);
}

/** What the page keeps in plain storage, and the sealed entries of its protected store. */
const storageOf = (page: Page) =>
  page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version creates an empty database if there is none, which is why the
      // store's name is looked up before it is read.
      const r = indexedDB.open("brindle-secure");
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const names = [...db.objectStoreNames];
    const sealed = names.includes("entries")
      ? await new Promise<unknown[]>((resolve) => {
          const r = db.transaction("entries").objectStore("entries").getAll();
          r.onsuccess = () => resolve(r.result);
        })
      : [];
    // A connection left open could block the app from upgrading or deleting the database later.
    db.close();
    // Turned into plain arrays of numbers so that the bytes pass from the page to the test as
    // simple values.
    const bytes = sealed.map((e) => Array.from(new Uint8Array((e as { data: ArrayBuffer }).data)));
    return { localStorage: JSON.stringify(localStorage), sessionStorage: JSON.stringify(sessionStorage), bytes };
  });

test("first start: accept the policy, register on the card, sign in; the password is remembered sealed", async () => {
  const phone = await openPhone(browser());
  const { page } = phone;
  await acceptPrivacy(page);
  await screenshot(page, "accounts-sign-in");
  const name = uniqueName("card");
  await fillRegistration(page, name, "secret-123");
  await screenshot(page, "accounts-register-mode");
  await page.locator('[data-key="actionButton"]').click();
  await toast(page).getByText("注册成功！").waitFor();
  const card = top(page);
  // After registering, the same button is back to signing in and the fields keep their contents,
  // so the next press signs in with nothing typed again.
  expect(await card.locator('[data-key="actionButton"]').innerText()).toBe("登录");
  expect(await card.getByLabel("用户名").inputValue()).toBe(name);
  expect(await card.getByLabel("密码", { exact: true }).inputValue()).toBe("secret-123");

  await card.locator('[data-key="actionButton"]').click();
  await onRoute(page, "/homepage");
  // Counts hidden screens as well, so this shows that the sign-in screen has left the document and
  // isn't just covered.
  expect(await page.locator('[data-route="/login"]').count()).toBe(0);

  // Two sealed entries: the remembered password, and what lets this account sign in offline later.
  await expect.poll(async () => (await storageOf(page)).bytes.length).toBe(2);
  const stored = await storageOf(page);
  // latin1 maps each byte to one character, so a password stored as plain ASCII bytes would show
  // up in the text whatever surrounds it.
  for (const sealed of stored.bytes) expect(Buffer.from(sealed).toString("latin1")).not.toContain("secret-123");
  expect(stored.localStorage + stored.sessionStorage).not.toContain("secret-123");
  const cookies = await phone.context.cookies();
  const session = cookies.find((c) => c.name === "brindle_session")!;
  // httpOnly keeps the cookie out of reach of page scripts, and Strict keeps it off requests that
  // come from other sites.
  expect([session.httpOnly, session.sameSite]).toEqual([true, "Strict"]);

  // The next start fills in both the name (from the progress file) and the remembered password.
  await page.reload();
  await onRoute(page, "/login");
  const again = top(page);
  // Polled, because the field is filled some time after the screen appears.
  await expect.poll(() => again.getByLabel("密码", { exact: true }).inputValue()).toBe("secret-123");
  await expect.poll(() => again.getByLabel("用户名").inputValue()).toBe(name);
  await phone.close();
});

test("with the privacy box unticked the action button only shows the snack bar", async () => {
  const phone = await openPhone(browser());
  const { page } = phone;
  await acceptPrivacy(page);
  const card = top(page);
  await card.getByLabel("用户名").fill("lily");
  await card.getByLabel("密码", { exact: true }).fill("secret-123");
  await card.getByRole("checkbox", { name: "阅读并同意隐私政策" }).uncheck();
  const accountRequests: string[] = [];
  // Listening starts before the press, so a request sent straight away would be caught.
  page.on("request", (r) => {
    if (r.url().includes("/usercheck/")) accountRequests.push(r.url());
  });
  await card.locator('[data-key="actionButton"]').click();
  await page.locator(".brindle-snackbar").getByText("请先阅读并同意隐私政策。").waitFor();
  await screenshot(page, "accounts-privacy-unticked");
  expect(await toast(page).count()).toBe(0);
  // An absent request can't be waited for, so the test allows 300 ms for one to be sent before it
  // checks the list.
  await page.waitForTimeout(300);
  expect(accountRequests).toEqual([]);
  await phone.close();
});

test("forgotten password: the mailed link sets a new password, which then signs in", async () => {
  const name = uniqueName("lost");
  // Registers straight at the service, as the card isn't what is tested here; %40 is the encoded @
  // of the address.
  const reply = await fetch(`${serviceUrl()}/usercheck/Register?phone=${name}&password=old-secret-1&email=${name}%40example.com`);
  expect(await reply.text()).toBe("1");

  const phone = await openPhone(browser());
  const { page } = phone;
  await confirmAddress(phone.context, `${name}@example.com`);
  await acceptPrivacy(page);
  await top(page).getByText("忘记密码？").click();
  await onRoute(page, "/forgetpassword");
  // The spaces around the address are deliberate input: the recovery has to succeed with them.
  await top(page).getByPlaceholder("请输入用户名或注册的邮箱").fill(` ${name}@example.com `);
  await screenshot(page, "accounts-recovery");
  await top(page).getByRole("button", { name: "找回密码" }).click();
  await toast(page).getByText("密码已经发送到你的注册邮箱！").waitFor();
  await onRoute(page, "/login");
  expect(await page.locator('[data-route="/forgetpassword"]').count()).toBe(0);

  const outbox = join(inject("serviceDataDir"), "outbox");
  // Assigned inside the poll, which runs again until the mail has been written to the outbox, and
  // read once the poll has passed.
  let link: string | undefined;
  await expect
    .poll(async () => {
      // The recovery mail, not the earlier confirmation mail.
      const mail = (await readOutbox(outbox)).find((m) => m.to.toLowerCase() === `${name}@example.com` && m.text.includes("/account/reset?"));
      // The character class ends the match at the first character that can't belong to the token,
      // so text after the link isn't taken in.
      link = mail && /http:\/\/\S+\/account\/reset\?token=[A-Za-z0-9_%-]+/.exec(mail.text)?.[0];
      return link !== undefined;
    })
    .toBe(true);
  expect(new URL(link!).pathname).toBe("/account/reset");

  const mailPage = await phone.context.newPage();
  await mailPage.goto(serviceUrl() + new URL(link!).pathname + new URL(link!).search);
  await mailPage.getByLabel("新密码（至少8位）").fill("new-secret-2");
  await mailPage.getByLabel("再次输入新密码").fill("new-secret-2");
  await screenshot(mailPage, "accounts-reset-page");
  await mailPage.getByRole("button", { name: "设置新密码" }).click();
  await mailPage.getByText("新密码已经设置好了").waitFor();
  // The same link a second time is refused.
  await mailPage.goto(serviceUrl() + new URL(link!).pathname + new URL(link!).search);
  await mailPage.getByText("已经用过").waitFor();
  await mailPage.close();

  const card = top(page);
  await card.getByLabel("用户名").fill(name);
  // The old password is tried first and must fail; then only the password field is refilled, so
  // the sign-in that succeeds differs in nothing but the new password.
  await card.getByLabel("密码", { exact: true }).fill("old-secret-1");
  await card.locator('[data-key="actionButton"]').click();
  await toast(page).getByText("登录失败！用户名或密码不正确！").waitFor();
  await card.getByLabel("密码", { exact: true }).fill("new-secret-2");
  await card.locator('[data-key="actionButton"]').click();
  await onRoute(page, "/homepage");
  await phone.close();
});

test("a suggestion from the account tab is posted and stored with the account", async () => {
  const phone = await openPhone(browser());
  const { page } = phone;
  await acceptPrivacy(page);
  const name = uniqueName("idea");
  await fillRegistration(page, name, "secret-123");
  await page.locator('[data-key="actionButton"]').click();
  await toast(page).getByText("注册成功！").waitFor();
  await page.locator('[data-key="actionButton"]').click();
  await onRoute(page, "/homepage");

  await page.getByRole("button", { name: "我的" }).click();
  await top(page).getByText("意见反馈").click();
  await onRoute(page, "/suggestion");
  // The spaces at both ends matter: the row is looked up by this exact text, so the test fails if
  // the title is trimmed on the way.
  const title = ` 词书 ${name} `;
  await top(page).getByPlaceholder("请输入标题").fill(title);
  await top(page).getByPlaceholder("请输入内容").fill("希望增加更多的考试词书。\n谢谢！");
  await screenshot(page, "accounts-suggestion");
  await top(page).getByRole("button", { name: "提交" }).click();
  await toast(page).getByText("提交成功！！").waitFor();
  expect(await toast(page).innerText()).toBe("提交成功！！\n感谢你的建议。我们将在一周内处理。");

  // Opened read-only beside the running service, so the test can't change its data, and
  // fileMustExist makes a wrong path an error instead of a new empty database.
  const db = new Database(join(inject("serviceDataDir"), "brindle.db"), { readonly: true, fileMustExist: true });
  try {
    const row = db.prepare("SELECT title, content, phone, account FROM suggestions WHERE title = ?").get(title);
    // The line break in the content has to survive, and both phone and account hold the name of
    // the signed-in learner.
    expect(row).toEqual({ title, content: "希望增加更多的考试词书。\n谢谢！", phone: name, account: name });
  } finally {
    // Closed even when the comparison throws, so a failing test doesn't leave the file open.
    db.close();
  }
  await phone.close();
});
