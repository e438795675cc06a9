import { encodeJson, type JsonValue } from "../../src/shared/ordered-json";
import type { ServiceConfig } from "../config/config";

export type UpstreamAnswer = { kind: "answer"; status: number; contentType: string; body: Buffer } | { kind: "timeout" } | { kind: "unreachable" };

/** Removes the token from a reply body, should the chat service ever echo it back. */
function withoutToken(body: Buffer, token: string): Buffer {
  if (token === "" || !body.includes(token)) return body;
  return Buffer.from(body.toString("utf8").split(token).join("***"), "utf8");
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
