/*
 * Serves two pairs of routes, one for setting a new password and one for confirming an address. In
 * each pair the GET takes the token from the link, checks it and shows a form holding it, and the
 * POST hands that token to the flow that makes the change. The flow's outcome picks the status and
 * the page. Both POST routes share one origin check, and all four share one failure page.
 */
import type { ServiceConfig } from "../../config/config";
import { onlyFromTrustedSource } from "../../http/origin";
import { queryOf, type SchemaScope } from "../../http/schemas";
import type { AccountsContext } from "../context";
import { resetPassword, resetTokenValid } from "../flows/recovery";
import { html, type FailureAnswer } from "./answers";
import { confirmationValid, confirmEmail } from "../flows/confirmation";
import { CONFIRM_TEXTS, confirmFormPage, confirmMessagePage, RESET_TEXTS, resetFormPage, resetMessagePage } from "./reset-page";
import { CONFIRM_FORM, RESET_FORM, RESET_LINK_QUERY } from "./schemas";

/**
 * Takes the code from the reply, not the `status` argument: `unavailable` has already turned a 500
 * into 503 there, and `html` sets the code again.
 */
const unavailablePage: FailureAnswer = (reply) => html(reply, reply.statusCode, resetMessagePage(RESET_TEXTS.unavailable));

/** The pages a recovery mail and a confirmation mail link to, and their forms. */
export function resetRoutes(routes: SchemaScope, ctx: AccountsContext, config: ServiceConfig) {
  routes.get("/account/reset", { attachValidation: true, schema: { querystring: RESET_LINK_QUERY }, config: { failure: unavailablePage } }, async (request, reply) => {
    const token = queryOf(request).token ?? "";
    // Only a check: the POST can still meet "bad-token", as time passes between opening the form
    // and sending it.
    if (!(await resetTokenValid(ctx, token))) return html(reply, 400, resetMessagePage(RESET_TEXTS.badToken));
    return html(reply, 200, resetFormPage(token));
  });

  // The form is a page of its own: submitting it is a navigation from the service's own origin.
  const refusePage = onlyFromTrustedSource(config, (reply) => html(reply, 403, resetMessagePage(RESET_TEXTS.refused)), { ownForm: true });
  // Without attachValidation a body that does not fit its schema would go to the error handler and
  // get the failure page; with it the handler runs and answers.
  const options = { attachValidation: true, schema: { body: RESET_FORM }, preHandler: refusePage, config: { failure: unavailablePage } };
  routes.post("/account/reset", options, async (request, reply) => {
    const form = request.validationError ? {} : request.body;
    const token = form.token ?? "";
    switch (await resetPassword(ctx, token, form.password, form.password2)) {
      case "done":
        return html(reply, 200, resetMessagePage(RESET_TEXTS.done, true));
      case "bad-token":
        return html(reply, 400, resetMessagePage(RESET_TEXTS.badToken));
      case "bad-password":
        // The form returns with the same token, so the learner can correct the entry without going
        // back to the mail.
        return html(reply, 400, resetFormPage(token, RESET_TEXTS.badPassword));
      case "mismatch":
        return html(reply, 400, resetFormPage(token, RESET_TEXTS.mismatch));
    }
  });

  routes.get("/account/confirm", { attachValidation: true, schema: { querystring: RESET_LINK_QUERY }, config: { failure: unavailablePage } }, async (request, reply) => {
    const token = queryOf(request).token ?? "";
    if (!(await confirmationValid(ctx, token))) return html(reply, 400, confirmMessagePage(CONFIRM_TEXTS.badToken));
    return html(reply, 200, confirmFormPage(token));
  });

  const confirmOptions = { attachValidation: true, schema: { body: CONFIRM_FORM }, preHandler: refusePage, config: { failure: unavailablePage } };
  routes.post("/account/confirm", confirmOptions, async (request, reply) => {
    const form = request.validationError ? {} : request.body;
    switch (await confirmEmail(ctx, form.token)) {
      case "done":
        return html(reply, 200, confirmMessagePage(CONFIRM_TEXTS.done, true));
      case "taken":
        return html(reply, 409, confirmMessagePage(CONFIRM_TEXTS.taken));
      case "bad-token":
        return html(reply, 400, confirmMessagePage(CONFIRM_TEXTS.badToken));
    }
  });
}
