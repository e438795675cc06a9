import type { ServiceConfig } from "../../config/config";
import { onlyFromTrustedSource } from "../../http/origin";
import { queryOf, type SchemaScope } from "../../http/schemas";
import type { AccountsContext } from "../context";
import { deleteAccount } from "../flows/deletion";
import { forgetPassword } from "../flows/recovery";
import { accountExists, emailExists, register } from "../flows/registration";
import { REPLY } from "../flows/replies";
import { endSession, SESSION_LIFETIME, sessionAccount, signIn } from "../flows/sign-in";
import { answer, type FailureAnswer } from "./answers";
import { EMAIL_QUERY, NAME_QUERY, REGISTRATION_QUERY, SIGN_IN_QUERY } from "./schemas";
import { readCookie, SESSION_COOKIE, sessionCookie } from "./session-cookie";

const refused: FailureAnswer = (reply) => answer(reply, REPLY.refused);
// Recovery's failure reply is "could not send": "no such account" would be untrue.
const notMailed: FailureAnswer = (reply, status) => answer(reply, status >= 500 ? REPLY.notMailed : REPLY.refused);

/**
 * The app's account endpoints: GET requests with their values in the query,
 * answered with an integer as text. A query that does not fit its schema
 * counts as one without values, which each flow refuses as it always has.
 */
export function protocolRoutes(routes: SchemaScope, ctx: AccountsContext, config: ServiceConfig) {
  // A request that changes something is taken only from the app's own pages or an allowed origin.
  const changes = { attachValidation: true, preHandler: onlyFromTrustedSource(config, (reply) => answer(reply, REPLY.refused)) };

  routes.get("/usercheck/Login", { ...changes, schema: { querystring: SIGN_IN_QUERY }, config: { failure: refused } }, async (request, reply) => {
    const q = queryOf(request);
    const { result, session } = await signIn(ctx, q.phone, q.password, request.ip);
    if (session) {
      await endSession(ctx, readCookie(request, SESSION_COOKIE));
      reply.header("Set-Cookie", sessionCookie(request, config, session, SESSION_LIFETIME / 1000));
    }
    return answer(reply, result);
  });

  routes.get("/usercheck/Register", { ...changes, schema: { querystring: REGISTRATION_QUERY }, config: { failure: refused } }, async (request, reply) => {
    const q = queryOf(request);
    return answer(reply, await register(ctx, q.phone, q.password, q.email, request.ip));
  });

  routes.get("/usercheck/AccountExist", { attachValidation: true, schema: { querystring: NAME_QUERY }, config: { failure: refused } }, async (request, reply) =>
    answer(reply, await accountExists(ctx, queryOf(request).phone)),
  );

  routes.get("/usercheck/EmailExist", { attachValidation: true, schema: { querystring: EMAIL_QUERY }, config: { failure: refused } }, async (request, reply) =>
    answer(reply, await emailExists(ctx, queryOf(request).email)),
  );

  routes.get("/usercheck/ForgetPassword", { ...changes, schema: { querystring: NAME_QUERY }, config: { failure: notMailed } }, async (request, reply) =>
    answer(reply, await forgetPassword(ctx, queryOf(request).phone, request.ip)),
  );

  routes.get("/usercheck/Loginout", { ...changes, schema: { querystring: NAME_QUERY }, config: { failure: refused } }, async (request, reply) => {
    const result = await deleteAccount(ctx, queryOf(request).phone, await sessionAccount(ctx, readCookie(request, SESSION_COOKIE)));
    if (result === REPLY.deleted) reply.header("Set-Cookie", sessionCookie(request, config, "", 0));
    return answer(reply, result);
  });
}
