/*
 * Takes a suggestion by POST and passes it to the flow with the account of the session cookie, if
 * there is one, and the sender's address; the outcome becomes a status without a body.
 */
import type { ServiceConfig } from "../../config/config";
import { onlyFromTrustedSource } from "../../http/origin";
import type { SchemaScope } from "../../http/schemas";
import type { AccountsContext } from "../context";
import { sessionAccount } from "../flows/sign-in";
import { addSuggestion } from "../flows/suggestions";
import { bare } from "./answers";
import { SUGGESTION } from "./schemas";
import { readCookie, SESSION_COOKIE } from "./session-cookie";

/**
 * Keyed by the flow's outcomes, so "limited" goes out as 429; a new outcome needs an entry here.
 */
const SUGGESTION_STATUS = { stored: 201, bad: 400, limited: 429, full: 503 } as const;

/** A learner's suggestion, as JSON; answered with a status alone. */
export function suggestionRoute(routes: SchemaScope, ctx: AccountsContext, config: ServiceConfig) {
  const options = { attachValidation: true, schema: { body: SUGGESTION }, preHandler: onlyFromTrustedSource(config, (reply) => reply.send()), config: { failure: bare } };
  routes.post("/UserCheck/Suggestions", options, async (request, reply) => {
    const body = request.validationError ? undefined : request.body;
    const outcome = await addSuggestion(ctx, body, await sessionAccount(ctx, readCookie(request, SESSION_COOKIE)), request.ip);
    // The sender sees only a 503, so the log line is what tells the operator the store is full.
    if (outcome === "full") request.log.warn("suggestions: the store holds as many as it keeps; new ones are refused");
    return reply.code(SUGGESTION_STATUS[outcome]).header("Cache-Control", "no-store").send();
  });
}
