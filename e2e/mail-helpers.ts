import { join } from "node:path";
import type { BrowserContext } from "playwright-core";
import { expect, inject } from "vitest";
import { readOutbox } from "../server/accounts/mailer";
import { serviceUrl } from "./harness";

/** The newest link of `path` mailed to `to`, once the mail is in the service's outbox. */
export async function mailedLink(to: string, path: string): Promise<URL> {
  const outbox = join(inject("serviceDataDir"), "outbox");
  let link: string | undefined;
  const pattern = new RegExp(`http://\\S+${path.replace(/\//g, "\\/")}\\?token=[A-Za-z0-9_%-]+`);
  await expect
    .poll(async () => {
      const mail = (await readOutbox(outbox)).filter((m) => m.to.toLowerCase() === to.toLowerCase() && pattern.test(m.text)).at(-1);
      link = mail && pattern.exec(mail.text)?.[0];
      return link !== undefined;
    })
    .toBe(true);
  return new URL(link!);
}

/** Opens the confirmation mail's link in the learner's browser and confirms the address there. */
export async function confirmAddress(context: BrowserContext, email: string): Promise<void> {
  const link = await mailedLink(email, "/account/confirm");
  const page = await context.newPage();
  await page.goto(serviceUrl() + link.pathname + link.search);
  await page.getByRole("button", { name: "确认这个邮箱" }).click();
  await page.getByText("邮箱已经确认").waitFor();
  await page.close();
}
