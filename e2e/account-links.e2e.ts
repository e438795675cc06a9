/*
 * Checks what links opened from outside the app do to an account and its session, and how signing
 * out ends that session. Each test opens its own phone context and creates fresh accounts, so the
 * tests share the service but no cookies. The state is read from two sides: a fetch from Node,
 * which carries no cookies, asks whether an account exists, and a fetch inside the page shows
 * whether its session still counts.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { installablePhoneContext } from "./chromium";
import { screenshot, serviceUrl, sharedBrowser } from "./harness";
import { confirmAddress, mailedLink } from "./mail-helpers";
import { newAccount, signIn, tab } from "./share-helpers";
import { onRoute } from "./study-helpers";

const { browser } = sharedBrowser();

const exists = async (name: string) => (await (await fetch(`${serviceUrl()}/usercheck/AccountExist?phone=${name}`)).text()).trim();
/**
 * Returns an HTTP status, not a name. The request is made inside the page so that the browser
 * attaches the session cookie; 401 means there is no valid session.
 */
const whoAmI = (page: Page) => page.evaluate(async () => (await fetch("/sync/progress")).status);

test("a signed-in learner who opens the deletion link or a sign-in link from outside keeps the account and the session", async () => {
  const context = await installablePhoneContext(browser());
  const page = await context.newPage();
  await page.goto(serviceUrl() + "/");
  const lily = await newAccount(serviceUrl(), "link");
  const mallory = await newAccount(serviceUrl(), "swap");
  await signIn(page, lily);
  // Kept to be compared after the sign-in link: an equal value proves that the session was neither
  // replaced nor renewed.
  const session = (await context.cookies()).find((c) => c.name === "brindle_session")?.value;
  expect(session).toBeTruthy();

  // Typed or opened from a mail app: a top-level navigation with the Strict cookie.
  const opened = await context.newPage();
  await opened.goto(`${serviceUrl()}/usercheck/Loginout?phone=${lily}`);
  expect((await opened.locator("body").innerText()).trim()).toBe("0");
  expect(await exists(lily)).toBe("1");

  // The password is the second account's, yet the reply is "0" and the cookie stays the first
  // learner's.
  await opened.goto(`${serviceUrl()}/usercheck/Login?phone=${mallory}&password=secret123`);
  expect((await opened.locator("body").innerText()).trim()).toBe("0");
  expect((await context.cookies()).find((c) => c.name === "brindle_session")?.value).toBe(session);
  await opened.close();

  // The app's own calls still act with the session.
  expect(await whoAmI(page)).not.toBe(401);
  await context.close();
});

test("退出登录 ends the session on the service and keeps the learner's name on the sign-in screen", async () => {
  const context = await installablePhoneContext(browser());
  const page = await context.newPage();
  await page.goto(serviceUrl() + "/");
  const name = await newAccount(serviceUrl(), "out");
  await signIn(page, name);
  await tab(page, "我的");
  await screenshot(page, "account-tab-sign-out");
  await page.getByRole("button", { name: "退出登录" }).click();
  await onRoute(page, "/login");
  // The session is refused while the account is still there, which tells signing out apart from
  // deletion.
  expect(await whoAmI(page)).toBe(401);
  expect(await exists(name)).toBe("1");
  await context.close();
});

test("the reset link from the recovery mail opens the service's form in a page the service worker controls", async () => {
  const context = await installablePhoneContext(browser());
  const page = await context.newPage();
  await page.goto(serviceUrl() + "/");
  // A page's first load may run before the worker has taken control, so the test waits here;
  // otherwise the link below could be opened without the worker involved.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
  const name = await newAccount(serviceUrl(), "reset");
  // The address counts once confirmed: its link too opens the service's page, not the app.
  await confirmAddress(context, `${name}@example.com`);
  expect((await (await fetch(`${serviceUrl()}/usercheck/ForgetPassword?phone=${name}`)).text()).trim()).toBe("2");
  const url = await mailedLink(`${name}@example.com`, "/account/reset");
  // Takes just the path and query from the mailed link, so the page opens on the test service
  // whatever host the mail names.
  await page.goto(serviceUrl() + url.pathname + url.search);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await page.getByLabel("新密码（至少8位）").fill("new-secret-2");
  await page.getByLabel("再次输入新密码").fill("new-secret-2");
  await page.getByRole("button", { name: "设置新密码" }).click();
  await page.getByText("新密码已经设置好了").waitFor();
  await context.close();
});
