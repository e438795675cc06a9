/*
 * Runs the chat client, and the question service on top of it, against a real HTTP server on
 * loopback, so requests are judged by the bytes that arrive and failures come from real sockets. A
 * test sets `reply`, asks a question, then checks `seen`, the returned text or the shared toast.
 * `reply` keeps its value between tests, so a test that reaches the server sets it first. The last
 * group calls the record classes and the JSON encoder directly, without a request.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { layers } from "../ui/layers";
import { Completion, DeepSeek, DeepSeekException, Message, UnreadableReply } from "./deepseek";
import { AI_TEXTS, MyDeepSeek } from "./my-deepseek";
import { encodeJson, JsonDouble, type JsonValue } from "../shared/ordered-json";

/**
 * rawHeaders holds names and values in turn, in the order received, and body holds the untouched
 * bytes. Both are needed to check header order and exact encoding.
 */
interface Seen {
  method: string;
  url: string;
  rawHeaders: string[];
  body: Buffer;
}

/** A chat-completion service of our own on loopback: records each request, answers with `reply`. */
let server: Server;
let base: string;
let seen: Seen[] = [];
let reply: (res: ServerResponse, req: IncomingMessage) => void;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      // Recorded before the reply goes out, so the entry is already there when the client's
      // promise settles.
      seen.push({ method: req.method!, url: req.url!, rawHeaders: req.rawHeaders, body: Buffer.concat(chunks) });
      reply(res, req);
    });
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  // The path /ai shows that the client appends to the base address and keeps its path.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/ai`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

// An expected toast of undefined proves that none was shown only if the one from the test before
// is cleared.
beforeEach(() => {
  seen = [];
  layers.clearToast();
});
afterEach(() => vi.restoreAllMocks());

/**
 * A string is sent as it is, which lets a test reply with a page, an empty body or broken JSON.
 * Anything else is encoded first.
 */
const json = (status: number, body: unknown) => (res: ServerResponse) => {
  res.writeHead(status, { "content-type": "application/json" });
  res.end(typeof body === "string" ? body : JSON.stringify(body));
};
const answer = (content: unknown) => json(200, { id: "c1", choices: [{ index: 0, message: { role: "assistant", content } }] });

describe("the request of one question", () => {
  test("POST to the base address + /chat/completions with the headers in order and the body's keys in order", async () => {
    reply = answer("ok");
    // Quotes, a line break, a backslash, Chinese and an emoji cover what must be escaped in JSON
    // and what must pass through as UTF-8.
    const question = 'He said "hi"\nthen 你好\\ 😀';
    await new MyDeepSeek(new DeepSeek("sk-0123456789abcdef0123456789abcdef", base)).ask(question);

    expect(seen).toHaveLength(1);
    const { method, url, rawHeaders, body } = seen[0];
    expect(method).toBe("POST");
    expect(url).toBe("/ai/chat/completions");

    const names = rawHeaders.filter((_, i) => i % 2 === 0).map((n) => n.toLowerCase());
    // Even positions are names, and the value follows its name. For a missing header findIndex
    // gives -1, so position 0, a header name, is read and the comparison fails.
    const value = (name: string) => rawHeaders[rawHeaders.findIndex((n, i) => i % 2 === 0 && n.toLowerCase() === name) + 1];
    // The HTTP client adds headers of its own, so only the order among these three is compared.
    const ours = names.filter((n) => ["accept", "authorization", "content-type"].includes(n));
    expect(ours).toEqual(["accept", "authorization", "content-type"]);
    expect(value("accept")).toBe("application/json");
    expect(value("authorization")).toBe("Bearer sk-0123456789abcdef0123456789abcdef");
    expect(value("content-type")).toBe("application/json");

    // The text is spelled out because JSON.stringify would write the temperature as 1. JsonDouble
    // keeps the fraction, and the absent name is sent as null.
    const expected =
      '{"messages":[{"content":"He said \\"hi\\"\\nthen 你好\\\\ 😀","role":"user","name":null}],' +
      '"model":"deepseek-chat","temperature":1.0,"max_tokens":1024}';
    expect(body.toString("utf8")).toBe(expected);
    expect(body.equals(Buffer.from(expected, "utf8"))).toBe(true);
    expect(JSON.parse(body.toString("utf8")).messages[0].content).toBe(question);
  });

  test("an empty token still sends the bearer header, with nothing after the word", async () => {
    reply = answer("ok");
    await new MyDeepSeek(new DeepSeek("", base)).ask("q");
    const h = seen[0].rawHeaders;
    // The client builds "Bearer " with a space at its end, but whitespace at the end of a header
    // value does not survive sending.
    expect(h[h.findIndex((n) => n.toLowerCase() === "authorization") + 1]).toBe("Bearer");
  });

  // The body starts with messages and model. "stream" is appended, "model" changes its value in
  // place, and "1" stays last because the options are a Map; a plain object would move that
  // integer-like key to the front.
  test("options follow model in their order; a key already present keeps its place and takes the new value", async () => {
    reply = answer("ok");
    await new DeepSeek("k", base).createChat(
      [new Message("a", "user"), new Message("b", "assistant", "n")],
      new Map<string, JsonValue>([
        ["stream", false],
        ["model", "other"],
        ["1", 2],
      ]),
    );
    expect(seen[0].body.toString()).toBe(
      '{"messages":[{"content":"a","role":"user","name":null},{"content":"b","role":"assistant","name":"n"}],"model":"other","stream":false,"1":2}',
    );
  });
});

describe("the replies", () => {
  // Each row gives the reply, the text ask returns and the toast. A missing or null error object
  // ends as "Unknown error", while a body of the wrong shape is quoted whole. With the numeric
  // code 7, fromMap throws a TypeError, which createChat turns into an exception quoting the body.
  // The relay's row also sets the shared availability flag, but ask does not read it, so later
  // rows are unaffected.
  test.each([
    ["200 with an answer", answer("近义词：big, huge"), "近义词：big, huge", undefined],
    ["200 with an empty content", answer(""), "", AI_TEXTS.empty],
    ["200 with a content of spaces only", answer("  \n"), "", AI_TEXTS.empty],
    ["200 without choices", json(200, { choices: [] }), "", AI_TEXTS.unreadable],
    ["200 with a content that is not text", answer(42), "", AI_TEXTS.unreadable],
    ["200 that is not JSON", json(200, "<html>busy</html>"), "", AI_TEXTS.unreadable],
    ["200 with a JSON array", json(200, "[1]"), "", AI_TEXTS.unreadable],
    [
      "401 with an error object",
      json(401, { error: { message: "Authentication Fails (no such user)", type: "authentication_error", param: null, code: "invalid_request_error" } }),
      "",
      "AI 助手暂时无法使用（授权失败）。\nAuthentication Fails (no such user)",
    ],
    ["500 with an empty body", json(500, ""), "", "AI 助手出错了，请稍后再试。\nFailed to parse error response: "],
    ["500 of the upstream service", json(500, { error: { message: "Internal upstream failure" } }), "", "AI 助手出错了，请稍后再试。\nInternal upstream failure"],
    ["502 with a page", json(502, "<h1>Bad gateway</h1>"), "", "AI 助手出错了，请稍后再试。\nFailed to parse error response: <h1>Bad gateway</h1>"],
    ["400 whose error is a text", json(400, { error: "bad" }), "", 'AI 助手无法回答这个问题。\nFailed to parse error response: {"error":"bad"}'],
    ["429 without an error key", json(429, { message: "slow down" }), "", "提问太频繁了，请稍后再试。\nUnknown error"],
    ["402 with an error object without a message", json(402, { error: { type: "balance" } }), "", "AI 助手暂时无法使用（额度不足）。\nUnknown error"],
    ["400 with a null error", json(400, { error: null }), "", "AI 助手无法回答这个问题。\nUnknown error"],
    ["400 whose error code is a number", json(400, { error: { message: "x", code: 7 } }), "", 'AI 助手无法回答这个问题。\nFailed to parse error response: {"error":{"message":"x","code":7}}'],
    ["503 of the relay, in Chinese already", json(503, { error: { message: "AI 助手尚未配置，暂时无法使用。", code: "ai_not_configured" } }), "", "AI 助手尚未配置，暂时无法使用。"],
  ])("%s", async (_name, replyWith, result, toast) => {
    reply = replyWith;
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(await new MyDeepSeek(new DeepSeek("k", base)).ask("q")).toBe(result);
    expect(layers.toast?.text).toBe(toast);
    const lines = log.mock.calls.map((c) => String(c[0]));
    // Failures of the service return before the log line. Blank answers are logged too, but this
    // check covers only rows that return text.
    if (result !== "") expect(lines).toEqual(["Chat Response: " + result]);
  });

  test("a reply in UTF-8 comes back whole; malformed UTF-8 is a failure", async () => {
    reply = answer("例句：I like apples. 我喜欢苹果。");
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(await new MyDeepSeek(new DeepSeek("k", base)).ask("q")).toBe("例句：I like apples. 我喜欢苹果。");

    // The server looks up `reply` for each request, so it can be swapped in the middle of a test.
    reply = (res) => {
      res.writeHead(200, { "content-type": "application/json" });
      // E4 BD are the first two bytes of a three-byte character, and a quote follows instead of
      // the third. The JSON around them is sound, so only the fatal decoder stops this reply; a
      // lenient one would return an answer with a replacement character.
      res.end(Buffer.concat([Buffer.from('{"choices":[{"message":{"content":"'), Buffer.from([0xe4, 0xbd]), Buffer.from('"}}]}')]));
    };
    expect(await new MyDeepSeek(new DeepSeek("k", base)).ask("q")).toBe("");
    expect(layers.toast?.text).toBe(AI_TEXTS.unreadable);
  });

  test.each([
    ["dropped before the reply", (_res: ServerResponse, req: IncomingMessage) => req.socket.destroy()],
    [
      "dropped in the middle of the body",
      (res: ServerResponse) => {
        // The length promises 500 bytes and 12 are written, so the early close is a network
        // failure and not a short but complete reply.
        res.writeHead(200, { "content-type": "application/json", "content-length": "500" });
        res.write('{"choices":[');
        // The delay gives the headers time to reach the client, so that the failure comes while
        // the body is read. That read stands outside the decoding try block, so ask reports the
        // service as unreachable, not the reply as unreadable.
        setTimeout(() => res.socket?.destroy(), 20);
      },
    ],
  ])("a connection %s yields an empty answer and says the assistant cannot be reached", async (_name, replyWith) => {
    reply = replyWith;
    expect(await new MyDeepSeek(new DeepSeek("k", base)).ask("q")).toBe("");
    expect(layers.toast?.text).toBe(AI_TEXTS.unreachable);
  });

  test("no service at the address yields an empty answer and says the assistant cannot be reached", async () => {
    // Nothing is expected to answer on port 1. The request never reaches the test server, so
    // `reply` need not be set.
    expect(await new MyDeepSeek(new DeepSeek("k", "http://127.0.0.1:1")).ask("q")).toBe("");
    expect(layers.toast?.text).toBe(AI_TEXTS.unreachable);
  });

  test("createChat raises the service's error with its fields, and an unreadable reply as such", async () => {
    reply = json(401, { error: { message: "bad key", type: "auth", param: "p", code: "c" } });
    // The catch turns the rejection into a value whose class and text can be checked. If
    // createChat succeeded, the Completion would fail the class check.
    const error = await new DeepSeek("k", base).createChat([new Message("q", "user")]).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DeepSeekException);
    // The text form begins with ApiException although the class has another name.
    expect(String(error)).toBe("ApiException(message: bad key, statusCode: 401, type: auth, param: p, code: c)");

    reply = json(200, "nope");
    const other = await new DeepSeek("k", base).createChat([]).catch((e: unknown) => e);
    expect(other).toBeInstanceOf(UnreadableReply);
    // The cause keeps the parser's own error, which tells broken JSON from valid JSON that is not
    // an object; the latter has no cause.
    expect((other as Error).cause).toBeInstanceOf(SyntaxError);
  });
});

describe("the records", () => {
  test("text forms write an absent value as null", () => {
    expect(String(new Message("hi", "user"))).toBe("Message(content: hi, role: user, name: null)");
    expect(String(new Message("hi", "user", "me"))).toBe("Message(content: hi, role: user, name: me)");
    expect(String(new DeepSeekException("Unknown error", 500))).toBe("ApiException(message: Unknown error, statusCode: 500, type: null, param: null, code: null)");
  });

  // An absent or null error gives an empty object, which fromMap later words as "Unknown error".
  // Arrays and plain values do not count as objects, so they lead to the message that quotes the
  // whole body.
  test.each([
    ['{"error":{"message":"m","code":"c"}}', { message: "m", code: "c" }],
    ['{"error":null}', {}],
    ["{}", {}],
    ["", { message: "Failed to parse error response: " }],
    ['"text"', { message: 'Failed to parse error response: "text"' }],
    ["[1]", { message: "Failed to parse error response: [1]" }],
    ['{"error":[1]}', { message: 'Failed to parse error response: {"error":[1]}' }],
  ])("_parseBody(%j)", (body, map) => {
    expect(DeepSeekException._parseBody(body)).toEqual(map);
  });

  test("an empty message from the service still gives a message to show", () => {
    // An empty message counts as missing, since this text ends up in the toast.
    expect(DeepSeekException.fromMap({ message: "" }, 400).message).toBe("Unknown error");
  });

  test("Completion.text reads the first choice's message content", () => {
    expect(new Completion({ choices: [{ message: { content: "a" } }, { message: { content: "b" } }] }).text).toBe("a");
    // The constructor accepts any object; the shape is checked only when text is read. A null
    // message leaves no content, hence the TypeError.
    expect(() => new Completion({ choices: [{ message: null }] }).text).toThrow(TypeError);
  });

  // JsonDouble adds ".0" to a whole number, so 1 becomes 1.0, but leaves the exponent form 1e+21
  // alone. A plain 1 stays 1. Map keys keep their insertion order, b before a, and U+2028 is
  // written unescaped.
  test.each<[JsonValue, string]>([
    [new JsonDouble(1), "1.0"],
    [new JsonDouble(0.7), "0.7"],
    [new JsonDouble(-2), "-2.0"],
    [new JsonDouble(1e21), "1e+21"],
    [1, "1"],
    [new Map<string, JsonValue>([["b", 1], ["a", [null, true, "\u2028"]]]), '{"b":1,"a":[null,true,"\u2028"]}'],
  ])("encodeJson %#", (value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  test("numbers JSON cannot hold are refused, not written as null", () => {
    // JSON.stringify would turn NaN into null without a word, so the encoder has to throw for the
    // mistake to be noticed.
    expect(() => encodeJson(Number.NaN)).toThrow(TypeError);
  });
});
