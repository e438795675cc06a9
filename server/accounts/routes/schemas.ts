import { Type } from "typebox";

// What each account endpoint takes. The query values are all text, as the app sends them; whether
// a name, a password or an address is one the service takes is the flows' word (rules.ts).

const text = Type.String();

export const SIGN_IN_QUERY = Type.Object({ phone: text, password: text });
export const REGISTRATION_QUERY = Type.Object({ phone: text, password: text, email: text });
/** A name; for recovery, a name or an address. */
export const NAME_QUERY = Type.Object({ phone: text });
export const EMAIL_QUERY = Type.Object({ email: text });
export const RESET_LINK_QUERY = Type.Object({ token: text });

/** The recovery page's form: a missing password is answered on the form itself, so each field may be missing. */
export const RESET_FORM = Type.Object({ token: Type.Optional(text), password: Type.Optional(text), password2: Type.Optional(text) });

export const CONFIRM_FORM = Type.Object({ token: Type.Optional(text) });

export const SUGGESTION = Type.Object({ title: text, content: text, phone: Type.Optional(text) });

// The same values as form bodies; a field may be missing, which the flow refuses like a bad value.
export const SIGN_IN_FORM = Type.Object({ phone: Type.Optional(text), password: Type.Optional(text) });
export const REGISTRATION_FORM = Type.Object({ phone: Type.Optional(text), password: Type.Optional(text), email: Type.Optional(text) });
/** A body that carries nothing the route reads: none at all, or an empty form. */
export const NO_FORM = Type.Optional(Type.Object({}));
