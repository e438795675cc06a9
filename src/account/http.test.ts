/*
 * Runs the account client against a bare TCP server in the same process, so the exact bytes of
 * requests and replies can be checked. The server starts once and the settings point the client at
 * its port. A test that expects an answer sets `answerWith` first, calls the client, then reads
 * what arrived from `seen`. `answerWith` keeps its last value between tests, while `seen` is
 * emptied after each one. For timeouts, the client's own timer is captured and run by hand, so no
 * test waits whole seconds.
 */
import { createServer, type Server, type Socket } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import type { Controller } from "../progress/controller";
import { defaultSettings, installSettings } from "../settings";
import { accountPhone, getSimPhoneNumber, Http, UserProvider } from "./http";

/**
 * `head` is the request line and headers without the closing blank line; `body` stays as bytes, so
 * a test picks the decoding itself.
 */
interface Seen {
  head: string;
  body: Buffer;
}

/** A bare HTTP/1.1 server: records each request as sent and answers with the bytes the test chose. */
let answerWith: (socket: Socket) => void = () => {};
const seen: Seen[] = [];
let server: Server;
let port: number;
/**
 * Open connections are tracked because `server.close` calls back only once they have all ended.
 */
const sockets = new Set<Socket>();

beforeAll(async () => {
  server = createServer((socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
    let data = Buffer.alloc(0);
    socket.on("data", (chunk) => {
      // TCP may split a request anywhere, so chunks are gathered per connection until the blank
      // line and the announced body are both there.
      data = Buffer.concat([data, chunk]);
      const end = data.indexOf("\r\n\r\n");
      if (end < 0) return;
      const head = data.subarray(0, end).toString("latin1");
      // A request without Content-Length, such as a GET, counts as having a body of 0 bytes and is
      // complete at the blank line.
      const length = Number(/\r\ncontent-length: *(\d+)/i.exec(head)?.[1] ?? 0);
      // The 4 is the length of the blank-line marker: a head of 120 bytes with Content-Length 30
      // is complete at 154 bytes.
      if (data.length < end + 4 + length) return;
      // Recorded only when whole, so `seen.length === 1` tells a waiting test that the client has
      // sent everything.
      seen.push({ head, body: data.subarray(end + 4, end + 4 + length) });
      data = Buffer.alloc(0);
      answerWith(socket);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // settings therefore come after this.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  port = (server.address() as { port: number }).port;
  installSettings({ ...defaultSettings(`http://127.0.0.1:${port}`), accountServerPort: port });
});

// Idle connections stay open between tests: the client may keep one ready for its next request.
afterEach(() => {
  // Emptied in place, so index 0 is the first request of the current test. Restoring the mocks
  // also puts `setTimeout` back when a test fails before firing its held timer.
  seen.length = 0;
  vi.restoreAllMocks();
});

afterAll(async () => {
  for (const s of sockets) s.destroy();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * The length is counted in bytes, not characters. `extra` must bring its own line break for each
 * header, since the blank line follows it directly.
 */
const raw = (status: string, body: Buffer | string, extra = "") => (socket: Socket) => {
  const bytes = Buffer.isBuffer(body) ? body : Buffer.from(body, "utf8");
  socket.end(Buffer.concat([Buffer.from(`HTTP/1.1 ${status}\r\nContent-Length: ${bytes.length}\r\nConnection: close\r\n${extra}\r\n`), bytes]));
};
async function until(done: () => boolean) {
  // `setImmediate` lets network events run between checks and stays clear of the `setTimeout` that
  // `holdTimer` replaces.
  while (!done()) await new Promise((r) => setImmediate(r));
}

/**
 * Holds back the one timer of `ms` that the client sets, so a test can run it
 * at once; every other timer (the HTTP stack's own) runs as usual.
 */
function holdTimer(ms: number): { fire(): void } {
  // Taken before the spy is installed; calling the global from inside the mock would call the mock
  // again.
  const real = globalThis.setTimeout;
  let held: (() => void) | undefined;
  const spy = vi.spyOn(globalThis, "setTimeout").mockImplementation(((fn: () => void, delay?: number, ...args: unknown[]) => {
    if (delay === ms && !held) {
      held = fn;
      // The caller still gets a genuine timer handle, so its later `clearTimeout` works; the
      // callback behind it does nothing.
      return real(() => {}, 0);
    }
    return real(fn, delay, ...args);
  }) as typeof setTimeout);
  return {
    fire() {
      spy.mockRestore();
      // Fails at once if the client never set this bound, instead of leaving the test waiting for
      // an abort that cannot come.
      if (!held) throw new Error(`No timer of ${ms} ms was set`);
      held();
    },
  };
}
const requestLine = (i = 0) => seen[i].head.split("\r\n")[0];

describe("account requests", () => {
  // Sign-out has no values, yet it must still be a POST: its form is an empty string, not
  // undefined.
  test.each([
    ["httpLogin", () => Http.httpLogin("lily", "secret12"), "/usercheck/Login", "phone=lily&password=secret12"],
    ["httpRegister", () => Http.httpRegister("li lei", "a&b=c+d#e", "li@example.com"), "/usercheck/Register", "phone=li%20lei&password=a%26b%3Dc%2Bd%23e&email=li%40example.com"],
    ["httpSignOut", () => Http.httpSignOut(), "/usercheck/SignOut", ""],
  ])("%s sends one POST with every value whole in a form body, none in the address", async (_name, call, path, body) => {
    answerWith = raw("200 OK", "1");
    expect(await call()).toBe(1);
    expect(seen).toHaveLength(1);
    expect(requestLine()).toBe(`POST ${path} HTTP/1.1`);
    expect(seen[0].head).toMatch(/\r\ncontent-type: application\/x-www-form-urlencoded/i);
    expect(seen[0].body.toString()).toBe(body);
  });

  test.each([
    ["httpAccountExist", () => Http.httpAccountExist("中文"), "/usercheck/AccountExist?phone=%E4%B8%AD%E6%96%87"],
    ["httpEmailExist", () => Http.httpEmailExist("a+b@example.com"), "/usercheck/EmailExist?email=a%2Bb%40example.com"],
    ["httpForgetPassword", () => Http.httpForgetPassword("  lily@example.com  "), "/usercheck/ForgetPassword?phone=lily%40example.com"],
    ["httpLoginout", () => Http.httpLoginout("#1 & co"), "/usercheck/Loginout?phone=%231%20%26%20co"],
  ])("%s sends one GET with every value whole", async (_name, call, path) => {
    answerWith = raw("200 OK", "1");
    expect(await call()).toBe(1);
    expect(seen).toHaveLength(1);
    expect(requestLine()).toBe(`GET ${path} HTTP/1.1`);
    expect(seen[0].head).not.toMatch(/\r\ncontent-(type|length):/i);
    expect(seen[0].body.length).toBe(0);
  });

  // The twenty nines pass the digit pattern and fall only at the safe-integer check; the byte 0xff
  // makes the strict UTF-8 decoder throw.
  test.each([
    ["1", "1", 1],
    ["1 and a line break", "1\n", 1],
    ["2 with spaces around", "  2\r\n", 2],
    ["-1", "-1", -1],
    ["+1", "+1", 1],
    ["an empty body", "", 0],
    ["a word", "ok", 0],
    ["a decimal fraction", "1.0", 0],
    ["a hexadecimal number", "0x1", 0],
    ["a number too large to be exact", "99999999999999999999", 0],
    ["a byte that is not UTF-8 after the digit", Buffer.from([0x31, 0xff]), 0],
  ])("a reply of %s gives its integer or 0", async (_case, body, expected) => {
    answerWith = raw("200 OK", body);
    expect(await Http.httpAccountExist("lily")).toBe(expected);
  });

  test("an HTML error page gives 0, whatever its status", async () => {
    answerWith = raw("404 Not Found", "<!doctype html><title>404</title><h1>1</h1>", "Content-Type: text/html\r\n");
    expect(await Http.httpLogin("lily", "secret12")).toBe(0);
  });

  // Only 502, 503 and 504 count as a gateway's answer, so a 500 still means the account server was
  // reached.
  test.each([
    ["a refusal", raw("200 OK", "0"), { result: 0, reached: true }],
    ["an error page of the server itself", raw("500 Internal Server Error", "oops"), { result: 0, reached: true }],
    ["a gateway that cannot reach the server", raw("502 Bad Gateway", "<h1>502</h1>"), { result: 0, reached: false }],
    ["a gateway timeout", raw("504 Gateway Timeout", ""), { result: 0, reached: false }],
    ["a connection closed without an answer", (socket: Socket) => socket.destroy(), { result: 0, reached: false }],
  ])("a sign-in met by %s tells whether the server answered", async (_case, answer, outcome) => {
    answerWith = answer;
    expect(await Http.httpLoginOutcome("lily", "secret12")).toEqual(outcome);
  });

  test("a reply cut off in the middle gives 0", async () => {
    answerWith = (socket) => {
      // Ten bytes are announced and one is sent. That one is "1", so a client that accepted the
      // partial body would report success.
      socket.write("HTTP/1.1 200 OK\r\nContent-Length: 10\r\n\r\n1");
      // The pause gives the head time to arrive, so the failure falls on reading the body, not on
      // connecting.
      setTimeout(() => socket.destroy(), 20);
    };
    expect(await Http.httpForgetPassword("lily")).toBe(0);
  });

  test("a refused connection gives 0", async () => {
    // Opening and closing a server yields a port on which nothing listens.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const closedPort = (closed.address() as { port: number }).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    installSettings({ ...defaultSettings(`http://127.0.0.1:${closedPort}`), accountServerPort: closedPort });
    try {
      expect(await Http.httpForgetPassword("lily")).toBe(0);
    } finally {
      // Later tests share these settings, so they are put back even when the expectation fails.
      installSettings({ ...defaultSettings(`http://127.0.0.1:${port}`), accountServerPort: port });
    }
  });

  test("a value with half a surrogate pair cannot be sent and gives 0", async () => {
    answerWith = raw("200 OK", "1");
    expect(await Http.httpLogin("lily\ud800", "secret12")).toBe(0);
    // Encoding the value throws before anything is sent; the server would have answered 1.
    expect(seen).toHaveLength(0);
  });

  test("a server that never answers gives 0 once the 6 second bound runs out", async () => {
    answerWith = () => {};
    // Must be in place before the call, because the client sets its timer as soon as the request
    // starts.
    const bound = holdTimer(6000);
    let result: number | undefined;
    const pending = Http.httpLogin("lily", "secret12").then((r) => (result = r));
    await until(() => seen.length === 1);
    // A wait of 50 ms does not match the held delay, so it runs as a normal timer and shows that
    // the client is still pending.
    await new Promise((r) => setTimeout(r, 50));
    expect(result).toBeUndefined();
    bound.fire();
    expect(await pending).toBe(0);
  });
});

describe("suggestions", () => {
  const body = () =>
    new Map([
      ["title", " 标题 "],
      ["content", "内容"],
      ["phone", "lily"],
    ]);

  test("are one POST of the JSON object in insertion order, and the status comes back", async () => {
    answerWith = raw("201 Created", "");
    expect(await new UserProvider().postSuggestions(body())).toEqual({ statusCode: 201 });
    const [request] = seen;
    expect(request.head.split("\r\n")[0]).toBe("POST /UserCheck/Suggestions HTTP/1.1");
    expect(request.head).toMatch(/\r\ncontent-type: application\/json; charset=utf-8\r\n/i);
    const json = '{"title":" 标题 ","content":"内容","phone":"lily"}';
    // The header counts UTF-8 bytes: this JSON has 46 characters, but its four Chinese ones take
    // three bytes each, giving 54.
    expect(request.head).toMatch(new RegExp(`\\r\\ncontent-length: ${Buffer.byteLength(json)}(\\r\\n|$)`, "i"));
    expect(request.body.toString("utf8")).toBe(json);
  });

  test("keep the order of number-like keys too", async () => {
    answerWith = raw("201 Created", "");
    await new UserProvider().postSuggestions(new Map([["b", "1"], ["1", "2"]]));
    // A plain object would list the key "1" before "b".
    expect(seen[0].body.toString()).toBe('{"b":"1","1":"2"}');
  });

  // Unlike the account calls, which turn an error page into 0, a suggestion hands back the bare
  // status.
  test.each([["404 Not Found", 404], ["500 Internal Server Error", 500]])("an answer of %s is passed on", async (status, code) => {
    answerWith = raw(status, "no");
    expect((await new UserProvider().postSuggestions(body())).statusCode).toBe(code);
  });

  test("no answer within 5 seconds gives a response without a status", async () => {
    answerWith = () => {};
    const bound = holdTimer(5000);
    const pending = new UserProvider().postSuggestions(body());
    await until(() => seen.length === 1);
    bound.fire();
    expect(await pending).toEqual({});
  });
});

describe("the account phone identifier", () => {
  test("is the signed-in name at the first suggestion of the run, and stays so", async () => {
    expect(await getSimPhoneNumber()).toBe("");
    // `accountPhone` touches only these two fields, so a plain object is enough.
    const controller = { phone: "", userName: "lily" } as Controller;
    expect(await accountPhone(controller)).toBe("lily");
    // `phone` is already filled by now, so the new name is not looked at.
    controller.userName = "rose";
    expect(await accountPhone(controller)).toBe("lily");
    expect(controller.phone).toBe("lily");
  });
});
