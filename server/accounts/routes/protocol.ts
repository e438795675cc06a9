import type { FastifyReply, FastifyRequest } from "fastify";
import type { ServiceConfig } from "../../config/config";
import { onlyFromTrustedSource } from "../../http/origin";
import { queryOf, type SchemaScope } from "../../http/schemas";
import type { AccountsContext } from "../context";
import { deleteAccount } from "../flows/deletion";
import { forgetPassword } from "../flows/recovery";
import { accountExists, emailExists, register } from "../flows/registration";
import { REPLY } from "../flows/replies";
import { DEVICE_LIFETIME, endSession, SESSION_LIFETIME, sessionAccount, signIn } from "../flows/sign-in";
import { answer, type FailureAnswer } from "./answers";
import { EMAIL_QUERY, NAME_QUERY, NO_FORM, REGISTRATION_FORM, REGISTRATION_QUERY, SIGN_IN_FORM, SIGN_IN_QUERY } from "./schemas";
import { DEVICE_COOKIE, readCookie, SESSION_COOKIE, sessionCookie } from "./session-cookie";

const refused: FailureAnswer = (reply) => answer(reply, REPLY.refused);
// Recovery's failure reply is "could not send": "no such account" would be untrue.
const notMailed: FailureAnswer = (reply, status) => answer(reply, status >= 500 ? REPLY.notMailed : REPLY.refused);

const changesFrom = (config: ServiceConfig) => ({ attachValidation: true, preHandler: onlyFromTrustedSource(config, (reply) => answer(reply, REPLY.refused)) });

async function signInAnswer(ctx: AccountsContext, config: ServiceConfig, request: FastifyRequest, reply: FastifyReply, q: Partial<{ phone: string; password: string }>) {
  const { result, session, device } = await signIn(ctx, q.phone, q.password, request.ip, readCookie(request, DEVICE_COOKIE));
  if (session) {
    await endSession(ctx, readCookie(request, SESSION_COOKIE));
    const cookies = [sessionCookie(request, config, session, SESSION_LIFETIME / 1000)];
    if (device) cookies.push(sessionCookie(request, config, device, DEVICE_LIFETIME / 1000, DEVICE_COOKIE));
    reply.header("Set-Cookie", cookies);
  }
  return answer(reply, result);
}

/**
 * The app's account endpoints: GET requests with their values in the query,
 * answered with an integer as text. A query that does not fit its schema
 * counts as one without values, which each flow refuses as it always has.
 * The sign-in and the registration keep this form for older clients; the app
 * sends them as POST bodies (`protocolBodyRoutes`).
 */
export function protocolRoutes(routes: SchemaScope, ctx: AccountsContext, config: ServiceConfig) {
  // A request that changes something is taken only from the app's own pages or an allowed origin, and never as a page opened.
  const changes = changesFrom(config);

  routes.get("/usercheck/Login", { ...changes, schema: { querystring: SIGN_IN_QUERY }, config: { failure: refused } }, async (request, reply) =>
    signInAnswer(ctx, config, request, reply, queryOf(request)),
  );

  routes.get("/usercheck/Register", { ...changes, schema: { querystring: REGISTRATION_QUERY }, config: { failure: refused } }, async (request, reply) => {
    const q = queryOf(request);
    return answer(reply, await register(ctx, q.phone, q.password, q.email, request.ip));
  });

  routes.get("/usercheck/AccountExist", { attachValidation: true, schema: { querystring: NAME_QUERY }, config: { failure: refused } }, async (request, reply) =>
    answer(reply, await accountExists(ctx, queryOf(request).phone, request.ip)),
  );

  routes.get("/usercheck/EmailExist", { attachValidation: true, schema: { querystring: EMAIL_QUERY }, config: { failure: refused } }, async (request, reply) =>
    answer(reply, await emailExists(ctx, queryOf(request).email, request.ip)),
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

/** The endpoints whose values travel in a form body, so that a password never stands in an address. */
export function protocolBodyRoutes(routes: SchemaScope, ctx: AccountsContext, config: ServiceConfig) {
  const changes = changesFrom(config);
  const body = <T extends object>(request: { validationError?: Error; body: T }): Partial<T> => (request.validationError ? {} : request.body);

  routes.post("/usercheck/Login", { ...changes, schema: { body: SIGN_IN_FORM }, config: { failure: refused } }, async (request, reply) =>
    signInAnswer(ctx, config, request, reply, body(request)),
  );

  routes.post("/usercheck/Register", { ...changes, schema: { body: REGISTRATION_FORM }, config: { failure: refused } }, async (request, reply) => {
    const q = body(request);
    return answer(reply, await register(ctx, q.phone, q.password, q.email, request.ip));
  });

  // Signing out ends this device's session only: the account and its progress stay.
  routes.post("/usercheck/SignOut", { ...changes, schema: { body: NO_FORM }, config: { failure: refused } }, async (request, reply) => {
    await endSession(ctx, readCookie(request, SESSION_COOKIE));
    reply.header("Set-Cookie", sessionCookie(request, config, "", 0));
    return answer(reply, REPLY.done);
  });
}
