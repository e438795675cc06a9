import type { Controller } from "../progress/controller";
import { accountServerOrigin, feedbackServerOrigin } from "../settings";
import { httpFetch } from "../platform/http";
import { detach } from "../shared/detach";

/**
 * A browser cannot tell the connection phase from the wait for data, so one
 * bound covers the whole request: connecting, the headers and the body.
 */
export const ACCOUNT_REQUEST_TIMEOUT_MS = 6000;
export const SUGGESTION_TIMEOUT_MS = 5000;

/** A signed decimal integer with white space around it; anything else is 0. */
export function parseReply(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : 0;
}

/** Each value is percent-encoded as UTF-8, so "&", "=", "+" and "#" stay inside their value. */
function target(path: string, params: ReadonlyArray<readonly [string, string]>): string {
  return path + "?" + params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join("&");
}

/**
 * What an account request came to. `reached` is false when no answer came from
 * the account server itself: no connection, a timeout, or a gateway in front of
 * it saying that it is down. Only then may a failure be blamed on the network.
 */
export interface AccountOutcome {
  result: number;
  reached: boolean;
}

/** Answers a proxy gives when the server behind it cannot be reached. */
const GATEWAY_FAILURES = new Set([502, 503, 504]);

/**
 * One request with its own timer; the body is decoded as strict UTF-8. Every failure is 0. With
 * `inBody` the values travel as a form body of a POST, so a password never stands in an address
 * (which ends up in logs and histories).
 */
async function accountCall(path: string, params: ReadonlyArray<readonly [string, string]>, inBody = false): Promise<AccountOutcome> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ACCOUNT_REQUEST_TIMEOUT_MS);
  let url: string;
  let form: string | undefined;
  try {
    // A half surrogate in a value makes encodeURIComponent throw: that is a failure too, not the network's.
    url = accountServerOrigin() + (inBody ? path : target(path, params));
    if (inBody) form = target("", params).slice(1);
  } catch {
    clearTimeout(timer);
    return { result: 0, reached: true };
  }
  let response: Response;
  try {
    const init: RequestInit =
      form === undefined
        ? { method: "GET" }
        : { method: "POST", headers: { "content-type": "application/x-www-form-urlencoded" }, body: form };
    response = await httpFetch(url, { ...init, credentials: "include", signal: abort.signal });
  } catch {
    clearTimeout(timer);
    return { result: 0, reached: false };
  }
  let bytes: ArrayBuffer;
  try {
    bytes = await response.arrayBuffer();
  } catch {
    // The connection dropped in the middle of the answer.
    return { result: 0, reached: false };
  } finally {
    clearTimeout(timer);
  }
  if (GATEWAY_FAILURES.has(response.status)) return { result: 0, reached: false };
  try {
    return { result: parseReply(new TextDecoder("utf-8", { fatal: true }).decode(bytes)), reached: true };
  } catch {
    return { result: 0, reached: true };
  }
}

async function accountRequest(path: string, params: ReadonlyArray<readonly [string, string]>): Promise<number> {
  return (await accountCall(path, params)).result;
}

/** The account server's operations; each sends one request of its own. */
export class Http {
  static async httpLogin(userName: string, password: string): Promise<number> {
    return (await Http.httpLoginOutcome(userName, password)).result;
  }

  /** The sign-in, telling a refusal from a server that could not be reached. */
  static httpLoginOutcome(userName: string, password: string): Promise<AccountOutcome> {
    return accountCall(
      "/usercheck/Login",
      [
        ["phone", userName],
        ["password", password],
      ],
      true,
    );
  }

  static async httpRegister(userName: string, password: string, email: string): Promise<number> {
    const params = [
      ["phone", userName],
      ["password", password],
      ["email", email],
    ] as const;
    return (await accountCall("/usercheck/Register", params, true)).result;
  }

  static httpAccountExist(userName: string): Promise<number> {
    return accountRequest("/usercheck/AccountExist", [["phone", userName]]);
  }

  static httpEmailExist(email: string): Promise<number> {
    return accountRequest("/usercheck/EmailExist", [["email", email]]);
  }

  static httpForgetPassword(nameOrEmail: string): Promise<number> {
    return accountRequest("/usercheck/ForgetPassword", [["phone", nameOrEmail.trim()]]);
  }

  static httpLoginout(userName: string): Promise<number> {
    return accountRequest("/usercheck/Loginout", [["phone", userName]]);
  }

  /** Ends this device's session on the service; the account stays. 1: signed out. */
  static async httpSignOut(): Promise<number> {
    return (await accountCall("/usercheck/SignOut", [], true)).result;
  }
}

/** Stands for the device's own phone number, which the app never reads. */
export async function getSimPhoneNumber(): Promise<string> {
  return "";
}

/** The store's `phone`, filled once per run: the number (always empty), else the signed-in name. */
export async function accountPhone(controller: Controller): Promise<string> {
  if (controller.phone !== "") return controller.phone;
  controller.phone = await getSimPhoneNumber();
  if (controller.phone === "") controller.phone = controller.userName;
  return controller.phone;
}

/** What a suggestion post answers: no status code when it got no response. */
export interface SuggestionResponse {
  statusCode?: number;
}

/** A JSON object with the map's members in insertion order (an object would put number-like keys first). */
export function orderedJson(map: ReadonlyMap<string, string>): string {
  return "{" + [...map].map(([key, value]) => JSON.stringify(key) + ":" + JSON.stringify(value)).join(",") + "}";
}

export class UserProvider {
  /** One POST of the map as a JSON object, members in insertion order. */
  async postSuggestions(body: ReadonlyMap<string, string>): Promise<SuggestionResponse> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), SUGGESTION_TIMEOUT_MS);
    try {
      const response = await httpFetch(feedbackServerOrigin() + "/UserCheck/Suggestions", {
        method: "POST",
        headers: { "content-type": "application/json; charset=utf-8" },
        body: new TextEncoder().encode(orderedJson(body)),
        credentials: "include",
        signal: abort.signal,
      });
      // The body is not read; dropping it lets the connection go.
      detach("the answer is already known; the rest of the body is dropped", response.body?.cancel().catch(() => {}));
      return { statusCode: response.status };
    } catch {
      return {};
    } finally {
      clearTimeout(timer);
    }
  }
}
