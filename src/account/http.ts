import type { Controller } from "../progress/controller";
import { accountServerOrigin, feedbackServerOrigin } from "../settings";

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

/** One GET with its own timer; the body is decoded as strict UTF-8. Every failure is 0. */
async function accountRequest(path: string, params: ReadonlyArray<readonly [string, string]>): Promise<number> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ACCOUNT_REQUEST_TIMEOUT_MS);
  try {
    // A half surrogate in a value makes encodeURIComponent throw: that is a failure too.
    const url = accountServerOrigin() + target(path, params);
    const response = await fetch(url, { method: "GET", credentials: "include", signal: abort.signal });
    const bytes = await response.arrayBuffer();
    return parseReply(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
  } catch {
    return 0;
  } finally {
    clearTimeout(timer);
  }
}

/** The account server's operations; each sends one request of its own. */
export class Http {
  static httpLogin(userName: string, password: string): Promise<number> {
    return accountRequest("/usercheck/Login", [
      ["phone", userName],
      ["password", password],
    ]);
  }

  static httpRegister(userName: string, password: string, email: string): Promise<number> {
    return accountRequest("/usercheck/Register", [
      ["phone", userName],
      ["password", password],
      ["email", email],
    ]);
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
      const response = await fetch(feedbackServerOrigin() + "/UserCheck/Suggestions", {
        method: "POST",
        headers: { "content-type": "application/json; charset=utf-8" },
        body: new TextEncoder().encode(orderedJson(body)),
        credentials: "include",
        signal: abort.signal,
      });
      // The body is not read; dropping it lets the connection go.
      void response.body?.cancel().catch(() => {});
      return { statusCode: response.status };
    } catch {
      return {};
    } finally {
      clearTimeout(timer);
    }
  }
}
