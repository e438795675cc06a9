/*
 * Runs the registration, recovery and suggestion flows over real HTTP against account services on
 * the loopback address, then checks the toast, the route stack and what the service stored. Two
 * services are started once and shared by the tests, so accounts and suggestions pile up from one
 * test to the next and the order of the registration tests matters. Settings, toast and platform
 * are set afresh before each test.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { startLoopbackAccounts, type LoopbackAccounts } from "../../server/accounts/accounts.fixture";
import { installPlatform } from "../platform";
import { AppNavigator } from "../platform/navigation";
import { nodePlatform } from "../platform/node";
import { Controller } from "../progress/controller";
import { defaultSettings, installSettings } from "../settings";
import { layers } from "../ui/layers";
import { NEEDS_NETWORK } from "./connection";
import { recoverPassword, registerAccount, submitSuggestion } from "./flows";
import { Http } from "./http";


let service: LoopbackAccounts;
let failingMail: LoopbackAccounts;
type Server = "service" | "failingMail" | "unreachable";
/**
 * Switches the target by replacing the installed settings, which outlive the test that calls it;
 * beforeEach therefore goes back to "service".
 */
function useService(which: Server) {
  // Port 9 (discard): nothing listens there.
  const port = which === "service" ? service.port : which === "failingMail" ? failingMail.port : 9;
  installSettings({ ...defaultSettings(`http://127.0.0.1:${port}`), accountServerPort: port });
}

beforeAll(async () => {
  service = await startLoopbackAccounts();
  // The rejected send is what makes recovery for a known account end in "发送电子邮件失败！" here.
  failingMail = await startLoopbackAccounts({
    mailer: {
      send: async () => {
        throw new Error("no mail server");
      },
      close() {},
    },
  });
  // Written straight into the store, without the registration and confirmation that lily goes
  // through on the other service. No test signs in here, so the hash only fills the field.
  await failingMail.store.createAccount({ name: "lily", email: "lily@example.com", passwordHash: "x", createdAt: 0 });
  // Has to come before the registration below, because beforeEach has not yet chosen a service at
  // this point.
  useService("service");
  expect(await Http.httpRegister("lily", "password1", "lily@example.com")).toBe(1);
  await service.confirm("lily@example.com");
});
afterAll(async () => {
  await service.close();
  await failingMail.close();
});
beforeEach(() => {
  useService("service");
  // The toast lives in the shared layers object; a text left by an earlier test could otherwise
  // satisfy the next expectation.
  layers.clearToast();
  installPlatform(nodePlatform({ documentsDir: mkdtempSync(join(tmpdir(), "brindle-flows-")) }));
});

const toast = () => layers.toast?.text;
const routes = (nav: AppNavigator) => nav.stack.map((e) => e.name);
const ROUTES = ["/login", "/register", "/forgetpassword"] as const;

describe("registration on its own screen", () => {
  // Valid as it stands, so in each case below the changed fields alone cause the message.
  const entries = { userName: "rose", password: "password1", again: "password1", email: "rose@example.com" };

  test.each([
    ["a taken name is reported before an empty password", { userName: "lily", password: "" }, "用户名 已存在！"],
    ["a name of spaces", { userName: "   " }, "用户名 不能为空！"],
    ["an empty password", { password: " " }, "密码 不能为空！"],
    ["an empty repeated password", { again: "" }, "密码 不能为空！"],
    ["two different passwords", { again: "password2" }, "两次输入的密码不一致！"],
    ["an empty address", { email: "  " }, "电子邮箱不能为空！"],
    ["an address with a hyphen after @", { email: "rose@mail-box.com" }, "电子邮箱格式不正确！"],
    ["a taken address", { email: "LILY@example.com" }, "电子邮箱 已存在！"],
    ["a one-character password, which only the server refuses", { password: "p", again: "p" }, "注册失败！"],
  ])("%s: %j gives one toast and stays open", async (_case, change, message) => {
    const nav = new AppNavigator(ROUTES, "/register");
    await registerAccount({ ...entries, ...change }, nav);
    expect(toast()).toBe(message);
    expect(routes(nav)).toEqual(["/register"]);
    // Holds only while no test has registered rose, so these cases must run before the successful
    // registration below.
    expect(await Http.httpAccountExist("rose")).toBe(0);
  });

  test("a good entry creates the account and replaces the screen by sign-in", async () => {
    const nav = new AppNavigator(ROUTES, "/login");
    void nav.push("/register");
    await registerAccount({ ...entries, userName: " rose " }, nav);
    expect(toast()).toBe("注册成功！");
    // Only the top entry is swapped: ["/login", "/register"] becomes ["/login", "/login"], with
    // the lower screen untouched.
    expect(routes(nav)).toEqual(["/login", "/login"]);
    // The name was entered as " rose ", so signing in as "rose" shows that it was stored trimmed.
    expect(await Http.httpLogin("rose", "password1")).toBe(1);
  });

  test("with the server unreachable both existence checks pass and registration fails", async () => {
    useService("unreachable");
    const nav = new AppNavigator(ROUTES, "/register");
    // Both values are taken on the working service, so getting past them shows that an unanswered
    // existence check does not count as "taken"; the registration request itself then fails.
    await registerAccount({ ...entries, userName: "lily", email: "lily@example.com" }, nav);
    expect(toast()).toBe("注册失败！");
  });
});

describe("password recovery", () => {
  test.each([
    ["spaces only", "   ", "service", "用户名或注册的邮箱 不能为空！"],
    ["an unknown name", "nobody", "service", "用户名或邮箱不存在！！"],
    ["the server unreachable", "lily", "unreachable", "用户名或邮箱不存在！！"],
    ["the mail not sent", "lily", "failingMail", "发送电子邮件失败！"],
  ] as const)("with %s shows its toast and stays", async (_case, text, server, message) => {
    useService(server);
    const nav = new AppNavigator(ROUTES, "/login");
    void nav.push("/forgetpassword");
    // The spy still lets requests through and only counts them: none for blank text, which is
    // refused first, and exactly one otherwise.
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    await recoverPassword(text, nav);
    expect(toast()).toBe(message);
    expect(routes(nav)).toEqual(["/login", "/forgetpassword"]);
    expect(fetchSpy).toHaveBeenCalledTimes(text.trim() === "" ? 0 : 1);
    fetchSpy.mockRestore();
  });

  test("a known address gets the mail, and sign-in replaces the recovery screen", async () => {
    const nav = new AppNavigator(ROUTES, "/login");
    void nav.push("/forgetpassword");
    await recoverPassword("  lily@example.com ", nav);
    expect(toast()).toBe("密码已经发送到你的注册邮箱！");
    expect(routes(nav)).toEqual(["/login", "/login"]);
  });
});

describe("suggestions", () => {
  const signedIn = () => Object.assign(new Controller(), { userName: "lily" });

  test.each([
    ["a title of spaces", "   ", "内容", "标题不能为空！"],
    ["a content of spaces", "标题", " \n ", "内容不能为空！"],
  ])("with %s send nothing", async (_case, title, content, message) => {
    // Other tests add suggestions to the same store, so the count is compared with the one before
    // rather than with zero.
    const before = (await service.store.listSuggestions()).length;
    await submitSuggestion(title, content, signedIn());
    expect(toast()).toBe(message);
    expect(await service.store.listSuggestions()).toHaveLength(before);
  });

  test("are sent as typed with the signed-in name and thanked for", async () => {
    const controller = signedIn();
    await submitSuggestion(" 单词太少 ", "希望多一些词书。", controller);
    expect(toast()).toBe("提交成功！！\n感谢你的建议。我们将在一周内处理。");
    // Trimming serves only the check for blank text; the title arrives with its outer spaces. The
    // phone sent is the user name, and the controller holds it afterwards.
    expect((await service.store.listSuggestions()).at(-1)).toMatchObject({ title: " 单词太少 ", content: "希望多一些词书。", phone: "lily" });
    expect(controller.phone).toBe("lily");
  });

  test.each([
    ["refused by the server", "service", "t".repeat(201)],
    ["not answered", "unreachable", "标题"],
  ] as const)("%s report a failure", async (_case, server, title) => {
    useService(server);
    await submitSuggestion(title, "内容", signedIn());
    expect(toast()).toBe("提交失败！！");
  });
});

describe("with the device offline", () => {
  // The recovery text, title and content are not blank, because those checks come before the
  // network check and would show their own toast instead.
  test.each([
    ["registration", () => registerAccount({ userName: "rose", password: "password1", again: "password1", email: "rose@example.com" }, new AppNavigator(["/login"], "/login"))],
    ["recovery", () => recoverPassword("lily", new AppNavigator(["/login"], "/login"))],
    ["a suggestion", () => submitSuggestion("title", "content", new Controller())],
  ])("%s says it needs the network and sends nothing", async (_what, run) => {
    // deviceOnline treats only an onLine of exactly false as offline, so the stub needs no other
    // property.
    vi.stubGlobal("navigator", { onLine: false });
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    try {
      await run();
      expect(layers.toast?.text).toBe(NEEDS_NETWORK);
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      // In finally, since a stub left behind after a failed expectation would keep later tests
      // offline.
      vi.unstubAllGlobals();
      fetchSpy.mockRestore();
    }
  });
});
