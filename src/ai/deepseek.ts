/**
 * A small client of the chat-completion service: one POST per question, no
 * conversation kept. The token and the base address are settings; neither is
 * ever shown or logged.
 */
import { encodeJson, type JsonValue } from "../shared/ordered-json";
import { httpFetch } from "../platform/http";

export type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** One chat message; `name` is absent in every message the app sends. */
export class Message {
  constructor(
    public content: string,
    public role: string,
    public name?: string,
  ) {}

  toMap(): Map<string, JsonValue> {
    return new Map<string, JsonValue>([
      ["content", this.content],
      ["role", this.role],
      ["name", this.name ?? null],
    ]);
  }

  toString(): string {
    return `Message(content: ${this.content}, role: ${this.role}, name: ${this.name ?? null})`;
  }
}

/** One reply: the decoded JSON object of its body. */
export class Completion {
  constructor(readonly data: JsonObject) {}

  /** The answer text; any other shape of reply is a failure. */
  get text(): string {
    const choices = this.data.choices;
    if (!Array.isArray(choices) || choices.length === 0) throw new TypeError("Reply without choices");
    const first: unknown = choices[0];
    const message = isObject(first) ? first.message : undefined;
    const content = isObject(message) ? message.content : undefined;
    if (typeof content !== "string") throw new TypeError("Reply without a text content");
    return content;
  }
}

/** A reply with status 200 that is not a JSON object in UTF-8. */
export class UnreadableReply extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "UnreadableReply";
  }
}

/** The service answered with a status other than 200. */
export class DeepSeekException extends Error {
  constructor(
    override readonly message: string,
    readonly statusCode: number,
    readonly type?: string,
    readonly param?: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = "DeepSeekException";
  }

  static fromBody(body: string, statusCode: number): DeepSeekException {
    return DeepSeekException.fromMap(DeepSeekException._parseBody(body), statusCode);
  }

  /** Throws a TypeError (not a DeepSeekException) when a field has the wrong type. */
  static fromMap(map: JsonObject, statusCode: number): DeepSeekException {
    const message = map.message;
    if (message !== undefined && message !== null && typeof message !== "string") throw new TypeError("Error message is not a string");
    // The message is what the learner sees: an empty one would show an empty toast.
    const text = typeof message === "string" && message !== "" ? message : "Unknown error";
    return new DeepSeekException(text, statusCode, optionalText(map, "type"), optionalText(map, "param"), optionalText(map, "code"));
  }

  /** The "error" object of an error body, or a stand-in that carries the whole body. */
  static _parseBody(body: string): JsonObject {
    const unparsed = { message: "Failed to parse error response: " + body };
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      return unparsed;
    }
    if (!isObject(json)) return unparsed;
    const error = json.error;
    if (error === undefined || error === null) return {};
    return isObject(error) ? error : unparsed;
  }

  override toString(): string {
    const show = (v: string | undefined) => (v === undefined ? "null" : v);
    return `ApiException(message: ${this.message}, statusCode: ${this.statusCode}, type: ${show(this.type)}, param: ${show(this.param)}, code: ${show(this.code)})`;
  }
}

function optionalText(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new TypeError(`Error field ${key} is not a string`);
  return value;
}

export type ChatOptions = Map<string, JsonValue> | Record<string, JsonValue>;

/** The chat-completion service at `baseUrl` (no trailing slash), with the bearer token `apiKey`. */
export class DeepSeek {
  constructor(
    readonly apiKey: string,
    readonly baseUrl: string,
  ) {}

  /** The headers of every request, in the order they are sent. */
  get _headers(): [string, string][] {
    return [
      ["accept", "application/json"],
      ["Authorization", "Bearer " + this.apiKey],
      ["Content-Type", "application/json"],
    ];
  }

  /** Raises DeepSeekException for a status other than 200; network and decoding failures pass through. */
  async createChat(messages: Message[], options: ChatOptions = new Map()): Promise<Completion> {
    const body = new Map<string, JsonValue>([
      ["messages", messages.map((m) => m.toMap())],
      ["model", "deepseek-chat"],
    ]);
    // Map.set keeps an existing key in its place, so an option can override "model" where it stands.
    for (const [key, value] of options instanceof Map ? options : Object.entries(options)) body.set(key, value);

    const response = await httpFetch(this.baseUrl + "/chat/completions", {
      method: "POST",
      headers: this._headers,
      body: encodeJson(body),
      // Without a token of its own the app talks to the service's relay, which knows the
      // learner by the session cookie; with one it talks to a chat service that needs no cookie.
      credentials: this.apiKey === "" ? "include" : "same-origin",
    });
    if (response.status !== 200) {
      const body = await response.text();
      try {
        throw DeepSeekException.fromBody(body, response.status);
      } catch (error) {
        // An error object with fields of the wrong type is still an error of the service.
        if (error instanceof TypeError) throw new DeepSeekException("Failed to parse error response: " + body, response.status);
        throw error;
      }
    }
    const bytes = await response.arrayBuffer();
    let data: unknown;
    try {
      data = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
    } catch (error) {
      throw new UnreadableReply("Reply is not JSON in UTF-8", { cause: error });
    }
    if (!isObject(data)) throw new UnreadableReply("Reply is not a JSON object");
    return new Completion(data);
  }
}
