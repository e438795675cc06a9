import { encodeJson, type JsonValue } from "../../src/shared/ordered-json";
import type { ServiceConfig } from "../config/config";

export type UpstreamAnswer = { kind: "answer"; status: number; contentType: string; body: Buffer } | { kind: "timeout" } | { kind: "unreachable" };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The token's base64 forms at each of the three byte alignments, without the characters its neighbours share. */
function base64Cores(token: string): string[] {
  const bytes = Buffer.from(token, "utf8");
  const cores: string[] = [];
  for (const skip of [0, 1, 2]) {
    const text = Buffer.concat([Buffer.alloc(skip), bytes]).toString("base64");
    const whole = Math.floor(((skip + bytes.length) * 8) / 6);
    const core = text.slice([0, 2, 3][skip], whole);
    if (core.length >= 16) cores.push(core, core.replace(/\+/g, "-").replace(/\//g, "_"));
  }
  return cores;
}

/**
 * Removes the token from a reply body, should the chat service ever echo it back: in any letter
 * case, each character as itself, a JSON \u escape or a percent escape, and in base64.
 */
export function withoutToken(body: Buffer, token: string): Buffer {
  if (token === "") return body;
  const text = body.toString("utf8");
  const anyForm = [...token]
    .map((c) => {
      const code = c.codePointAt(0)!;
      const forms = [escapeRegExp(c)];
      if (code < 0x10000) forms.push(`\\\\u${code.toString(16).padStart(4, "0")}`);
      for (const b of Buffer.from(c, "utf8")) forms.push(`%${b.toString(16).padStart(2, "0")}`);
      return `(?:${forms.join("|")})`;
    })
    .join("");
  const patterns = [anyForm, ...base64Cores(token).map(escapeRegExp)];
  const cleaned = text.replace(new RegExp(anyForm, "giu"), "***").replace(new RegExp(patterns.slice(1).join("|") || "(?!)", "g"), "***");
  return cleaned === text ? body : Buffer.from(cleaned, "utf8");
}

/** Asks the chat service with the operator's token; its reply, whatever its status, comes back without the token. */
export async function askUpstream(
  config: Pick<ServiceConfig, "deepseekBaseUrl" | "deepseekApiKey">,
  body: Map<string, JsonValue>,
  timeoutMs: number,
): Promise<UpstreamAnswer> {
  try {
    const upstream = await fetch(config.deepseekBaseUrl + "/chat/completions", {
      method: "POST",
      headers: [
        ["accept", "application/json"],
        ["Authorization", "Bearer " + config.deepseekApiKey],
        ["Content-Type", "application/json"],
      ],
      body: encodeJson(body),
      // A redirect could carry the token elsewhere.
      redirect: "error",
      signal: AbortSignal.timeout(timeoutMs),
    });
    const contentType = upstream.headers.get("content-type") ?? "application/json";
    const bytes = Buffer.from(await upstream.arrayBuffer());
    return { kind: "answer", status: upstream.status, contentType, body: withoutToken(bytes, config.deepseekApiKey) };
  } catch (error) {
    return error instanceof DOMException && error.name === "TimeoutError" ? { kind: "timeout" } : { kind: "unreachable" };
  }
}
