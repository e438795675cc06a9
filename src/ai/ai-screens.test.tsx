// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { installNavigator, RouteContext } from "../app/route-context";
import { CWord } from "../dictionary/cword";
import { Navigator } from "../platform/navigation";
import { defaultSettings, installSettings } from "../settings";
import { LayersHost } from "../ui/LayersHost";
import { layers } from "../ui/layers";
import { DeekSeekResultWidget } from "./DeekSeekResultWidget";
import { DeepseekWidget } from "./DeepseekWidget";

/** A chat service that holds every question until the test answers it. */
let server: Server;
let held: { question: string; answer(status: number, body: unknown): void }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    req.on("data", (c) => (body += c));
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
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  installSettings({ ...defaultSettings(origin), aiBaseUrl: origin + "/ai" });
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

let nav: Navigator;
beforeEach(() => {
  held = [];
  layers.clearToast();
  nav = new Navigator(["/word_detail/:cword", "/deepseek_result/:result"], "/word_detail/:cword");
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

const waitingBoxes = () => document.querySelectorAll(".brindle-ai-waiting");
const heldQuestions = () => held.map((h) => h.question);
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
    expect(heldQuestions().sort()).toEqual(["apple 的近义词有哪些？", "apple的形近词有哪些？", "用 apple 造几个例句。"].sort());
    for (const h of held) h.answer(200, answerOf(""));
    await waitFor(() => expect(waitingBoxes()).toHaveLength(0));
  });

  test("two quick taps show two boxes; each goes with its own answer and opens its own answer screen", async () => {
    const cword = entry("run");
    renderBlock(cword);
    fireEvent.click(screen.getByText("run 的近义词有哪些？"));
    fireEvent.click(screen.getByText("用 run 造几个例句。"));
    expect(waitingBoxes()).toHaveLength(2);
    await waitFor(() => expect(held).toHaveLength(2));

    const second = held.find((h) => h.question.startsWith("用"))!;
    await act(async () => second.answer(200, answerOf("I run every day.")));
    await waitFor(() => expect(nav.stack).toHaveLength(2));
    expect(waitingBoxes()).toHaveLength(1);
    expect(nav.current.name).toBe("/deepseek_result/:result");
    expect(nav.current.args!.get("result")).toBe("I run every day.");
    expect(nav.current.args!.get("cword")).toBe(cword);

    const first = held.find((h) => h.question.endsWith("近义词有哪些？"))!;
    await act(async () => first.answer(200, answerOf("sprint, dash")));
    await waitFor(() => expect(nav.stack).toHaveLength(3));
    expect(waitingBoxes()).toHaveLength(0);
    expect(nav.current.args!.get("result")).toBe("sprint, dash");
  });

  test.each([
    ["an empty answer", 200, answerOf(""), undefined],
    ["an error of the service", 503, { error: { message: "AI 助手暂未开通" } }, "AI 助手暂未开通"],
  ])("%s removes the box and stays on the entry", async (_name, status, reply, toast) => {
    renderBlock(entry("tea"));
    fireEvent.click(screen.getByText("tea 的形近词有哪些？"));
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].answer(status, reply));
    await waitFor(() => expect(waitingBoxes()).toHaveLength(0));
    expect(nav.stack).toHaveLength(1);
    expect(layers.toast?.text).toBe(toast);
  });

  test("an answer that arrives after the entry view is gone still opens its screen", async () => {
    const view = renderBlock(entry("sea"));
    fireEvent.click(screen.getByText("sea 的近义词有哪些？"));
    await waitFor(() => expect(held).toHaveLength(1));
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

  test("shows the answer as plain text, markup included as written", () => {
    const text = '**近义词**\n<b>big</b> <img src=x onerror="alert(1)">';
    const { container } = renderAnswer(new Map<string, unknown>([["cword", entry("big")], ["result", text]]));
    expect(container.querySelector(".brindle-ai-answer")!.textContent).toBe(text);
    expect(container.querySelector("main b, main img")).toBeNull();
    expect(screen.getByRole("banner").textContent).toContain("Brindle");
  });

  test("without a result the body is empty", () => {
    const { container } = renderAnswer(new Map([["cword", entry("x")]]));
    expect(container.querySelector(".brindle-ai-answer")!.textContent).toBe("");
  });
});
