// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { startLoopbackAccounts, type LoopbackAccounts } from "../../server/accounts/accounts.fixture";
import { NavigatorContext } from "../ui/route-context";
import { installPlatform } from "../platform";
import { AppNavigator } from "../platform/navigation";
import { nodePlatform, type NodePlatform } from "../platform/node";
import { Controller } from "../progress/controller";
import { defaultSettings, installSettings } from "../settings";
import { layers } from "../ui/layers";
import { REMEMBERED_PASSWORD_KEY } from "./remembered-password";
import { AuthScreen } from "./AuthScreen";
import { CANNOT_REACH_SERVER, connection } from "./connection";
import { Http } from "./http";
import { OFFLINE_SIGN_IN_KEY } from "./offline-sign-in";


/**
 * One account server lasts for the whole run, while the platform, its directory and the navigator
 * are replaced before each test.
 */
let service: LoopbackAccounts;
let p: NodePlatform;
let dir: string;
let nav: AppNavigator;

beforeAll(async () => {
  service = await startLoopbackAccounts();
  installSettings({ ...defaultSettings(service.origin), accountServerPort: service.port });
  // lily is the account the tests rely on, both for signing in and as the name and address already
  // taken.
  expect(await Http.httpRegister("lily", "password1", "lily@example.com")).toBe(1);
  await service.confirm("lily@example.com");
});
afterAll(() => service.close());
// A new documents directory keeps saved progress from reaching the next test. The toast and snack
// bar live in the shared `layers` object, so they have to be cleared by hand.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "brindle-card-"));
  p = nodePlatform({ documentsDir: dir });
  installPlatform(p);
  nav = new AppNavigator(["/login", "/homepage", "/forgetpassword", "/privacy"], "/login");
  layers.clearToast();
  layers.clearSnackBar();
});
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  // Let the store's restore and saves that the card started end before the next test's platform arrives.
  if (p.registry.has(Controller, "ctrl")) {
    for (let i = 0; i < 3; i++) await controller().dataFile.run(async () => {});
  }
});

/**
 * Renders the card under the test's navigator and returns helpers that find elements by their
 * data-key. Each helper searches again when called, because changing the mode adds and removes
 * fields.
 */
function showCard() {
  const view = render(
    <NavigatorContext.Provider value={nav}>
      <AuthScreen />
    </NavigatorContext.Provider>,
  );
  const byKey = (key: string) => view.container.querySelector<HTMLElement>(`[data-key="${key}"]`);
  // Puts the whole text in as one change, not key by key.
  const type = (key: string, text: string) => fireEvent.change(byKey(key)!, { target: { value: text } });
  // Gives undefined when the field is not on the card, which differs from an empty field.
  const value = (key: string) => (byKey(key) as HTMLInputElement | null)?.value;
  // The async act lets state changes that follow the click settle, but it does not wait for a
  // server's answer; that is what `settled` is for.
  const tapAction = () => act(async () => void fireEvent.click(byKey("actionButton")!));
  const toggle = () => act(async () => void fireEvent.click(byKey("toggleActionButton")!));
  return { view, byKey, type, value, tapAction, toggle };
}

const toast = () => layers.toast?.text;
const controller = () => p.registry.find(Controller, "ctrl");
/** Waits for a submission to end: the action button shows its label again. */
const settled = (card: ReturnType<typeof showCard>) => waitFor(() => expect(card.byKey("actionButton")!.getAttribute("aria-busy")).toBe("false"));

describe("the card in sign-in mode", () => {
  test("registers one progress store under \"ctrl\" and keeps the first on a second card", () => {
    const first = showCard();
    const store = controller();
    // Unmounting leaves the registered store in place, so the second card finds the same instance
    // and no progress held in it is lost.
    first.view.unmount();
    showCard();
    expect(controller()).toBe(store);
  });

  test("with the privacy box unticked shows only the snack bar and sends nothing", async () => {
    // The spy only records and would still let a request through, so it proves that none was made.
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    const card = showCard();
    card.type("inputUsername", "lily");
    card.type("inputPassword", "password1");
    // The box starts out ticked, so one click unticks it.
    fireEvent.click(card.view.getByLabelText("阅读并同意隐私政策"));
    await card.tapAction();
    expect(layers.snackBar?.text).toBe("请先阅读并同意隐私政策。");
    expect(toast()).toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(nav.current.name).toBe("/login");
  });

  // The name is checked before the password: with both empty, the message is about the name. Only
  // the last row holds a complete entry that the server itself has to turn down.
  test.each([
    ["an empty name, even with an empty password", "", "", "用户名 不能为空！"],
    ["a name of spaces", "   ", "password1", "用户名 不能为空！"],
    ["a password of spaces", "lily", "    ", "密码 不能为空！"],
    ["a wrong password", "lily", "password2", "登录失败！用户名或密码不正确！"],
  ])("with %s shows one toast and stays", async (_case, name, password, message) => {
    const card = showCard();
    card.type("inputUsername", name);
    card.type("inputPassword", password);
    await card.tapAction();
    await settled(card);
    expect(toast()).toBe(message);
    expect(nav.current.name).toBe("/login");
  });

  test.each([
    [true, "password1"],
    [false, null],
  ])("a sign-in with the remember box %s leaves %j remembered and opens the home page", async (remember, kept) => {
    // An older password is stored first so that both outcomes are visible: it is replaced when the
    // box is ticked and removed when it is not.
    await p.secureStore.write(REMEMBERED_PASSWORD_KEY, "old-password");
    const card = showCard();
    // Waits for the stored password to fill in before typing, so that the late read cannot
    // overwrite the entry.
    await waitFor(() => expect(card.value("inputPassword")).toBe("old-password"));
    if (!remember) fireEvent.click(card.view.getByLabelText("记住密码"));
    card.type("inputUsername", "lily");
    // The spaces around the password are dropped: the server accepts it, and the remembered text
    // is the trimmed one.
    card.type("inputPassword", " password1 ");
    await card.tapAction();
    await waitFor(() => expect(nav.current.name).toBe("/homepage"));
    expect(controller().userName).toBe("lily");
    // Polled, because the home page may open before the secure store has been updated.
    await waitFor(async () => expect(await p.secureStore.read(REMEMBERED_PASSWORD_KEY)).toBe(kept));
  });

  test("pre-fills the remembered password and the name the restored progress holds", async () => {
    // Plays an earlier run of the app: it saves to the same documents directory, from which the
    // card's own store then restores the name.
    const earlier = new Controller();
    earlier.userName = "lily";
    await earlier.save();
    await p.secureStore.write(REMEMBERED_PASSWORD_KEY, "password1");
    const card = showCard();
    // Password and name come from different places, the secure store and the saved progress, so
    // each is waited for separately.
    await waitFor(() => expect(card.value("inputPassword")).toBe("password1"));
    await waitFor(() => expect(card.value("inputUsername")).toBe("lily"));
  });

  test("the name field drops white space next to letters as it is typed", () => {
    const card = showCard();
    // White space is dropped once there are letters: "li lei" becomes "lilei". Text of spaces
    // alone stays, which is how the check for a name of spaces can be reached.
    card.type("inputUsername", "li lei");
    expect(card.value("inputUsername")).toBe("lilei");
    card.type("inputUsername", "   ");
    expect(card.value("inputUsername")).toBe("   ");
  });

  test("a tap while a sign-in runs starts no second one", async () => {
    // Does nothing until the mocked sign-in is called, which then replaces it with the function
    // that ends the request.
    let release: () => void = () => {};
    const login = vi.spyOn(Http, "httpLoginOutcome").mockImplementation(() => new Promise((resolve) => (release = () => resolve({ result: 0, reached: true }))));
    const card = showCard();
    card.type("inputUsername", "lily");
    card.type("inputPassword", "password1");
    await card.tapAction();
    expect(card.byKey("actionButton")!.querySelector('[role="progressbar"]')).not.toBeNull();
    // This tap comes while the first submission is under way, possibly before its request has gone
    // out; the one further down comes while the request is pending. Neither may start another.
    await card.tapAction();
    // The request goes out once the device's own sync state has been read.
    await vi.waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    await card.tapAction();
    expect(login).toHaveBeenCalledTimes(1);
    // Ending the held request gives the button its label back.
    await act(async () => release());
    await settled(card);
    expect(card.byKey("actionButton")!.textContent).toBe("登录");
  });
});

describe("the card in registration mode", () => {
  // Brings the card into registration mode with something to clear: a remembered password and a
  // typed name. Waiting for the password first makes sure its read is over and cannot fill the
  // field after the switch.
  async function registerMode() {
    await p.secureStore.write(REMEMBERED_PASSWORD_KEY, "remembered1");
    const card = showCard();
    await waitFor(() => expect(card.value("inputPassword")).toBe("remembered1"));
    card.type("inputUsername", "someone");
    await card.toggle();
    return card;
  }

  test("switching empties the name and password; switching back puts the remembered password back", async () => {
    const card = await registerMode();
    expect([card.value("inputUsername"), card.value("inputPassword")]).toEqual(["", ""]);
    expect(card.byKey("inputEmail")).not.toBeNull();
    expect(card.byKey("inputPassword2")).not.toBeNull();
    expect(card.byKey("actionButton")!.textContent).toBe("注册");
    expect(card.byKey("toggleActionButton")!.textContent).toBe("已经有帐号了吗？立即登入");
    // Unlike the name and password, the address outlives the switch: its field disappears in
    // sign-in mode and comes back with the same text.
    card.type("inputEmail", "kept@example.com");
    await card.toggle();
    await waitFor(() => expect(card.value("inputPassword")).toBe("remembered1"));
    expect(card.value("inputUsername")).toBe("");
    expect(card.byKey("inputEmail")).toBeNull();
    await card.toggle();
    expect(card.value("inputEmail")).toBe("kept@example.com");
  });

  test("field checks show under their fields and stop the run without a toast or a request", async () => {
    const card = await registerMode();
    // Set up only now, so it counts just the requests of the submission.
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    // All four fields are wrong at once: no name, an address without @, seven characters where
    // eight are needed, and a repeat that differs. The messages must appear together, not one per
    // attempt.
    card.type("inputEmail", "rose.example.com");
    card.type("inputPassword", "1234567");
    card.type("inputPassword2", "12345678");
    await card.tapAction();
    for (const message of ["用户名不正确", "邮箱格式错误", "密码太短，至少8位", "两次输入的密码不一致"]) expect(card.view.getByText(message)).toBeTruthy();
    expect(toast()).toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // These entries pass the checks under the fields and are caught later, one toast at a time.
  // Eight spaces are long enough for the length check, for example, and the row with a taken name
  // shows that the name is reported before the password.
  test.each([
    ["a name of spaces", { inputUsername: " " }, "用户名 不能为空！"],
    ["a taken name, before an empty password", { inputUsername: "lily", inputPassword: "        ", inputPassword2: "        " }, "用户名 已存在！"],
    ["a password of eight spaces", { inputPassword: "        ", inputPassword2: "        " }, "密码 不能为空！"],
    ["an empty address", { inputEmail: "" }, "电子邮箱不能为空！"],
    ["an address with a hyphen after @", { inputEmail: "rose@mail-box.com" }, "电子邮箱格式不正确！"],
    ["a taken address", { inputEmail: "lily@example.com" }, "电子邮箱 已存在！"],
  ])("with %s reports it by toast", async (_case, change, message) => {
    const card = await registerMode();
    // A complete, valid registration; the row's change is spread last and so replaces just the
    // fields it names.
    const entries: Record<string, string> = {
      inputUsername: "rose",
      inputEmail: "rose@example.com",
      inputPassword: "password1",
      inputPassword2: "password1",
      ...change,
    };
    for (const [key, text] of Object.entries(entries)) card.type(key, text);
    await card.tapAction();
    await settled(card);
    expect(toast()).toBe(message);
    // The card stays in registration mode, so the entry can be corrected.
    expect(card.byKey("actionButton")!.textContent).toBe("注册");
  });

  test("with the server unreachable runs through both checks and fails", async () => {
    const card = await registerMode();
    installSettings({ ...defaultSettings("http://127.0.0.1:9"), accountServerPort: 9 });
    try {
      // Name and address are both taken, yet neither is reported: without an answer the two checks
      // let the run go on, and the registration itself is what fails.
      for (const [key, text] of Object.entries({ inputUsername: "lily", inputEmail: "lily@example.com", inputPassword: "password1", inputPassword2: "password1" }))
        card.type(key, text);
      await card.tapAction();
      await settled(card);
      expect(toast()).toBe("注册失败！");
    } finally {
      // The settings are shared with later tests, so the working server is put back even if an
      // expectation fails.
      installSettings({ ...defaultSettings(service.origin), accountServerPort: service.port });
    }
  });

  test("a registration returns to sign-in with both fields filled, and signing in then works", async () => {
    const card = await registerMode();
    for (const [key, text] of Object.entries({ inputUsername: "daisy", inputEmail: "daisy@example.com", inputPassword: "password1", inputPassword2: "password1" }))
      card.type(key, text);
    await card.tapAction();
    await settled(card);
    expect(toast()).toBe("注册成功！");
    expect(card.byKey("actionButton")!.textContent).toBe("登录");
    // The registered name and password are carried over into sign-in mode, so the next tap needs
    // no typing.
    expect([card.value("inputUsername"), card.value("inputPassword")]).toEqual(["daisy", "password1"]);
    expect(controller().userName).toBe("daisy");
    await card.tapAction();
    await waitFor(() => expect(nav.current.name).toBe("/homepage"));
    // The route stack unmounts the replaced sign-in screen: its toast goes with it.
    expect(toast()).toBe("注册成功！");
    // Unmounting by hand stands for the route stack, which this test does not render.
    card.view.unmount();
    expect(toast()).toBeUndefined();
  });
});

describe("sign-in with the account server unreachable", () => {
  // Only the settings change; the account server itself keeps running, and `reachable` points back
  // to it.
  const unreachable = () => installSettings({ ...defaultSettings("http://127.0.0.1:9"), accountServerPort: 9 });
  const reachable = () => installSettings({ ...defaultSettings(service.origin), accountServerPort: service.port });
  // Runs after a failed test too, so later sign-ins do not meet the dead address.
  afterEach(reachable);

  async function signIn(name: string, password: string) {
    const card = showCard();
    card.type("inputUsername", name);
    card.type("inputPassword", password);
    await card.tapAction();
    await settled(card);
    return card;
  }

  test("a device that never signed in hears that the server cannot be reached, not that the password is wrong", async () => {
    unreachable();
    const card = await signIn("lily", "password1");
    expect(toast()).toBe(CANNOT_REACH_SERVER);
    // No sign-in has succeeded on this device, so there is nothing to check the password against
    // and no offer is made.
    expect(card.byKey("offlineOffer")).toBeNull();
    expect(nav.current.name).toBe("/login");
  });

  test("after an online sign-in, the same name and password may go on offline; the password is not kept in the clear", async () => {
    const online = await signIn("lily", "password1");
    await waitFor(() => expect(nav.current.name).toBe("/homepage"));
    // The record may be written after the home page opens; without this wait the offline attempts
    // below could run before it exists.
    await waitFor(async () => expect(await p.secureStore.read(OFFLINE_SIGN_IN_KEY)).not.toBeNull());
    expect(await p.secureStore.read(OFFLINE_SIGN_IN_KEY)).not.toContain("password1");
    online.view.unmount();
    // The sign-in moved the navigator to the home page, so it is put back before the next cards
    // are shown.
    nav.reset("/login");
    unreachable();

    // One pair has the right name with a wrong password, the other a wrong name with the right
    // password: both parts must match the record.
    for (const [name, password] of [["lily", "wrong-pass"], ["rose", "password1"]]) {
      const card = await signIn(name, password);
      expect(toast()).toMatch(/^无法连接服务器！/);
      expect(card.byKey("offlineOffer")).toBeNull();
      // Removed before the next round, so that only one card is on the page at a time.
      card.view.unmount();
    }

    const card = await signIn("lily", "password1");
    // The right pair brings an offer, not an automatic sign-in: the home page opens only after the
    // offer's own button is pressed.
    expect(card.byKey("offlineOffer")!.textContent).toContain("无法连接服务器");
    await act(async () => void fireEvent.click(card.byKey("offlineButton")!));
    await waitFor(() => expect(nav.current.name).toBe("/homepage"));
    // Recorded apart from the user name, so the app can tell an offline session from one the
    // server confirmed.
    expect(connection.offlineUser).toBe("lily");
    expect(controller().userName).toBe("lily");
  });

  test("a server that answers with a refusal is still a wrong password", async () => {
    // The server is reachable here, and its refusal must not be mistaken for a lost connection.
    await signIn("lily", "not-her-password");
    expect(toast()).toBe("登录失败！用户名或密码不正确！");
  });
});

describe("the card as a form", () => {
  test("Enter in the password field signs in, as the button does", async () => {
    const card = showCard();
    card.type("inputUsername", "lily");
    card.type("inputPassword", "password1");
    // The action button is not touched, so the key alone has to start the submission.
    await act(async () => void fireEvent.keyDown(card.byKey("inputPassword")!, { key: "Enter" }));
    await waitFor(() => expect(nav.current.name).toBe("/homepage"));
  });

  // Each pair is the input type and the autocomplete value. Registration uses new-password in both
  // fields, so a password manager can suggest one instead of filling in the old one.
  test.each([
    ["sign-in", false, { inputUsername: ["text", "username"], inputPassword: ["password", "current-password"] }],
    [
      "registration",
      true,
      { inputUsername: ["text", "username"], inputEmail: ["email", "email"], inputPassword: ["password", "new-password"], inputPassword2: ["password", "new-password"] },
    ],
  ])("in %s mode each field says what it holds, for the keyboard and autofill", async (_mode, register, fields) => {
    const card = showCard();
    if (register) await card.toggle();
    for (const [key, [type, autoComplete]] of Object.entries(fields)) {
      // The key is part of both arrays, so a failure shows which field is wrong.
      expect([key, card.byKey(key)?.getAttribute("type"), card.byKey(key)?.getAttribute("autocomplete")]).toEqual([key, type, autoComplete]);
    }
  });

  test("back in registration mode returns to signing in instead of leaving the app", async () => {
    const closes: (() => void)[] = [];
    // Stands in for the host's history: only opened layers matter here, and their close functions
    // are kept so the test can act as the back key.
    nav.bind({ pushed: () => {}, replaced: () => {}, back: () => {}, layerOpened: (layer) => closes.push(layer.close), layerClosed: () => {} });
    const card = showCard();
    await card.toggle();
    expect(card.byKey("inputPassword2")).not.toBeNull();
    // The host's back key closes the layer the registration mode opened.
    await act(async () => closes.at(-1)!());
    expect(card.byKey("inputPassword2")).toBeNull();
    // Back used up the layer and not the route, so the card is still on the sign-in page.
    expect(nav.current.name).toBe("/login");
  });
});
