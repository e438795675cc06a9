// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { RouteContext } from "../ui/route-context";
import { CWord } from "../dictionary/cword";
import { AppNavigator, installNavigator } from "../platform/navigation";
import { defaultSettings, installSettings } from "../settings";
import { LayersHost } from "../ui/LayersHost";
import { layers } from "../ui/layers";
import { DeekSeekResultWidget } from "./DeekSeekResultWidget";
import { assistantAvailability } from "./availability";
import { DeepseekWidget } from "./DeepseekWidget";
import { AI_TEXTS } from "./my-deepseek";

/** A chat service that holds every question until the test answers it. */
let server: Server;
/**
 * Each entry is one request whose body has fully arrived, with its response still open. The order
 * is that of arrival, which need not be the order of the taps.
 */
let held: { question: string; answer(status: number, body: unknown): void }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    req.on("data", (c) => (body += c));
    // The question is parsed only at the end of the request, since the body may come in several
    // chunks. Nothing is written back here, so the client stays waiting, with its box up, until
    // the test calls answer. Call it once per entry: a response cannot send its headers twice.
    req.on("end", () => {
      held.push({
        question: JSON.parse(body).messages[0].content,
        answer(status, reply) {
          res.writeHead(status, { "content-type": "application/json" });
          res.end(JSON.stringify(reply));
        },
      });
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The client appends /chat/completions to this address, so it carries no trailing slash.
  installSettings({ ...defaultSettings(origin), aiBaseUrl: origin + "/ai" });
});
// The close callback comes only after open requests have ended. A question left unanswered by a
// test would hold this hook up.
afterAll(() => new Promise<void>((r) => server.close(() => r())));

let nav: AppNavigator;
// The toast, the availability flag and the navigator are shared by the whole app. Without the
// reset, the test that marks the assistant as not configured would leave later tests without
// questions to tap.
beforeEach(() => {
  held = [];
  layers.clearToast();
  assistantAvailability.reset();
  // The stack starts with the entry route alone: length 1 means no answer screen was opened, and
  // each opened answer adds one.
  nav = new AppNavigator(["/word_detail/:cword", "/deepseek_result/:result"], "/word_detail/:cword");
  installNavigator(nav);
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function entry(word: string): CWord {
  const cword = new CWord();
  cword.word = word;
  return cword;
}

/**
 * Searches the whole document, because the layers host is given document.body as its container.
 */
const waitingBoxes = () => document.querySelectorAll(".brindle-ai-waiting");
const heldQuestions = () => held.map((h) => h.question);
/**
 * The smallest reply that Completion.text accepts: a first choice whose message has a string as
 * its content.
 */
const answerOf = (content: string) => ({ choices: [{ message: { role: "assistant", content } }] });

function renderBlock(cword: CWord) {
  return render(
    <>
      <DeepseekWidget cword={cword} />
      <LayersHost container={() => document.body} />
    </>,
  );
}

describe("the question block", () => {
  test("shows the trimmed headword in three lines and sends the second without the space it shows", async () => {
    renderBlock(entry("  apple \t"));
    const lines = screen.getAllByRole("button").map((b) => b.textContent);
    expect(lines).toEqual(["apple 的近义词有哪些？", "apple 的形近词有哪些？", "用 apple 造几个例句。"]);

    for (const line of lines) fireEvent.click(screen.getByText(line!));
    await waitFor(() => expect(held).toHaveLength(3));
    // Both sides are sorted because the three requests run at the same time and may arrive in any
    // order.
    expect(heldQuestions().sort()).toEqual(["apple 的近义词有哪些？", "apple的形近词有哪些？", "用 apple 造几个例句。"].sort());
    // Empty answers end the requests without opening a screen. Waiting for the boxes to go then
    // keeps this test's work from running into the next one.
    for (const h of held) h.answer(200, answerOf(""));
    await waitFor(() => expect(waitingBoxes()).toHaveLength(0));
  });

  test("two quick taps show two boxes; each goes with its own answer and opens its own answer screen", async () => {
    const cword = entry("run");
    renderBlock(cword);
    fireEvent.click(screen.getByText("run 的近义词有哪些？"));
    fireEvent.click(screen.getByText("用 run 造几个例句。"));
    // Can be checked without waiting: askAbout puts its box up before its first await.
    expect(waitingBoxes()).toHaveLength(2);
    await waitFor(() => expect(held).toHaveLength(2));

    // The later question is answered first, so a box or an answer matched by order instead of by
    // its own call would show up here.
    const second = held.find((h) => h.question.startsWith("用"))!;
    await act(async () => second.answer(200, answerOf("I run every day.")));
    await waitFor(() => expect(nav.stack).toHaveLength(2));
    expect(waitingBoxes()).toHaveLength(1);
    expect(nav.current.name).toBe("/deepseek_result/:result");
    expect(nav.current.args!.get("result")).toBe("I run every day.");
    // toBe compares identity: the answer screen gets the very entry that was asked about, not a
    // copy.
    expect(nav.current.args!.get("cword")).toBe(cword);

    const first = held.find((h) => h.question.endsWith("近义词有哪些？"))!;
    await act(async () => first.answer(200, answerOf("sprint, dash")));
    await waitFor(() => expect(nav.stack).toHaveLength(3));
    expect(waitingBoxes()).toHaveLength(0);
    expect(nav.current.args!.get("result")).toBe("sprint, dash");
  });

  // In all three rows ask returns an empty string, so askAbout skips the push. A Chinese message
  // is shown as it came, while the English one gets the line for status 500 above it.
  test.each([
    ["an empty answer", 200, answerOf(""), AI_TEXTS.empty],
    ["an error of the service", 503, { error: { message: "AI 助手暂未开通" } }, "AI 助手暂未开通"],
    ["an upstream error in English", 500, { error: { message: "Internal upstream failure" } }, "AI 助手出错了，请稍后再试。\nInternal upstream failure"],
  ])("%s removes the box, says so and stays on the entry", async (_name, status, reply, toast) => {
    renderBlock(entry("tea"));
    fireEvent.click(screen.getByText("tea 的形近词有哪些？"));
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].answer(status, reply));
    // The box is removed after ask has returned, and ask sets its toast before returning. Once the
    // box is gone, the stack and the toast can be read at once.
    await waitFor(() => expect(waitingBoxes()).toHaveLength(0));
    expect(nav.stack).toHaveLength(1);
    expect(layers.toast?.text).toBe(toast);
  });

  test("once the service says the assistant is not configured, the questions are no longer offered", async () => {
    renderBlock(entry("tea"));
    fireEvent.click(screen.getByText("tea 的近义词有哪些？"));
    await waitFor(() => expect(held).toHaveLength(1));
    // The code field switches the questions off, not the status: a 503 without this code only
    // shows a toast.
    await act(async () => held[0].answer(503, { error: { message: "AI 助手尚未配置，暂时无法使用。", code: "ai_not_configured" } }));
    await waitFor(() => expect(screen.queryByText("tea 的近义词有哪些？")).toBeNull());
    expect(layers.toast?.text).toBe("AI 助手尚未配置，暂时无法使用。");
    cleanup();
    // The flag outlives the view, so a block rendered afresh for another word offers no questions
    // either.
    renderBlock(entry("sea"));
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  test("an answer that arrives after the entry view is gone still opens its screen", async () => {
    const view = renderBlock(entry("sea"));
    fireEvent.click(screen.getByText("sea 的近义词有哪些？"));
    await waitFor(() => expect(held).toHaveLength(1));
    // The question is still held at this point. askAbout does not depend on the mounted view and
    // pushes to the navigator when the answer comes.
    view.unmount();
    held[0].answer(200, answerOf("ocean"));
    await waitFor(() => expect(nav.stack).toHaveLength(2));
    expect(nav.current.args!.get("result")).toBe("ocean");
  });
});

describe("the answer screen", () => {
  const renderAnswer = (args: Map<string, unknown> | undefined) =>
    render(
      <RouteContext.Provider value={{ key: 1, name: "/deepseek_result/:result", args }}>
        <DeekSeekResultWidget />
      </RouteContext.Provider>,
    );

  test("shows the word and the question, and the answer as Markdown without the answer's HTML", async () => {
    // Blank lines between the parts make each its own Markdown block, so the HTML line cannot
    // swallow the links after it.
    const text = [
      "### 近义词",
      "**big** and *large*",
      '<b>bold</b> <img src=x onerror="alert(1)"><script>alert(2)</script>',
      "[a link](https://example.com/x) [bad](javascript:alert(3)) ![pic](https://example.com/p.png)",
    ].join("\n\n");
    const args = new Map<string, unknown>([["cword", entry(" big ")], ["result", text], ["question", "big 的近义词有哪些？"]]);
    const { container } = renderAnswer(args);
    const answer = container.querySelector(".brindle-ai-answer")!;
    await waitFor(() => expect(answer.querySelector("h3")?.textContent).toBe("近义词"));
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("big");
    expect(container.querySelector(".brindle-ai-question")!.textContent).toBe("big 的近义词有哪些？");
    expect(answer.querySelector("strong")?.textContent).toBe("big");
    expect(answer.querySelector("em")?.textContent).toBe("large");
    // The answer's HTML is shown as the text it is; nothing of it becomes an element.
    expect(answer.querySelector("b, img, script")).toBeNull();
    expect(answer.textContent).toContain('<b>bold</b> <img src=x onerror="alert(1)">');
    const links = [...answer.querySelectorAll("a")].map((a) => [a.textContent, a.getAttribute("href"), a.getAttribute("target"), a.getAttribute("rel")]);
    // The javascript: link is absent because safeUrl empties its address and the renderer then
    // falls back to a span. The picture becomes a link with its alt text.
    expect(links).toEqual([
      ["a link", "https://example.com/x", "_blank", "noopener noreferrer nofollow"],
      ["pic", "https://example.com/p.png", "_blank", "noopener noreferrer nofollow"],
    ]);
    // Only the address is dropped; the words of the refused link stay readable.
    expect(answer.textContent).toContain("bad");
    expect(screen.getByRole("banner").textContent).toContain("Brindle");
  });

  // A missing result must read as empty text, not as the word "undefined".
  test("without a result the body is empty", () => {
    const { container } = renderAnswer(new Map([["cword", entry("x")]]));
    expect(container.querySelector(".brindle-ai-answer")!.textContent).toBe("");
  });
});
