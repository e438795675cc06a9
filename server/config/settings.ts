import { Type, type Static, type TSchema } from "typebox";
import { Value } from "typebox/value";

const port = (description: string, fallback?: number) =>
  Type.Integer({ minimum: 0, maximum: 65535, description, ...(fallback === undefined ? {} : { default: fallback }) });
const text = (fallback: string, description: string) => Type.String({ default: fallback, description });

/**
 * Every setting the service reads from its environment, named as in the README's table, with its
 * default. A setting whose default depends on another one (ACCOUNT_SERVER_PORT, PUBLIC_URL) or on
 * where the service runs from (DIST_DIR) is optional here and filled in by the service.
 */
export const SETTINGS = Type.Object({
  PORT: port("port of the service", 5000),
  HOST: text("0.0.0.0", "address to listen on"),
  DATA_DIR: text("./data", "the service's data (database, mail outbox)"),
  DIST_DIR: Type.Optional(Type.String({ description: "the built app; by default dist/ beside the service" })),
  ACCOUNT_SERVER_HOST: text("", "account server the app talks to; empty: the host that served the page"),
  FEEDBACK_SERVER_HOST: text("", "suggestions endpoint the app talks to; empty: the host that served the page"),
  ACCOUNT_SERVER_PORT: Type.Optional(port("port of both; by default the service's own")),
  SITE_ADDRESS: text("", "the maker's site; empty: the service's own origin"),
  AI_BASE_URL: text("", "chat-completion base address the app uses; empty: the service's relay"),
  WECHAT_APP_ID: text("", "WeChat application id"),
  FILING_NUMBER: text("", "the filing-number line of the account tab"),
  DATABASE_URL: text("", "PostgreSQL; empty: SQLite in DATA_DIR"),
  SMTP_URL: text("", "mail transport for password recovery; empty: .eml files in DATA_DIR/outbox"),
  PUBLIC_URL: Type.Optional(Type.String({ description: "the service's address as learners reach it; by default from HOST and PORT" })),
  MAIL_FROM: text("Brindle <no-reply@localhost>", "sender of the recovery mails"),
  DEEPSEEK_BASE_URL: text("https://api.deepseek.com", "upstream of the AI relay"),
  DEEPSEEK_API_KEY: text("", "token of the chat service; empty: the relay answers 503"),
  LOG_REQUESTS: text("1", "request logs; 0 turns them off"),
  TRUST_PROXY: text("", "proxies believed about the client's address: off, a number of hops, or their addresses"),
  CORS_ORIGINS: text("", "other origins that may use the accounts and the relay with the learner's cookie"),
});

export type Settings = Static<typeof SETTINGS>;
type Name = keyof Settings;

/** What a setting takes, in words, for the message that stops the start. */
function expects(schema: TSchema & { type?: unknown; minimum?: number; maximum?: number }): string {
  return schema.type === "integer" ? `a whole number from ${schema.minimum} to ${schema.maximum}` : "text";
}

/**
 * The settings in `env`, each checked against its schema and defaulted; an empty value counts as
 * unset. Throws, naming the setting and what it takes, when one does not fit.
 */
export function readSettings(env: NodeJS.ProcessEnv): Settings {
  const given: Partial<Record<Name, string | number>> = {};
  for (const [name, schema] of Object.entries(SETTINGS.properties) as [Name, TSchema & { type?: unknown }][]) {
    const value = env[name];
    if (value === undefined || value === "") continue;
    // Read as Number() reads it: " 5000 " and "5e3" stand for 5000 too.
    const typed = schema.type === "integer" ? Number(value) : value;
    if (!Value.Check(schema, typed)) throw new Error(`${name} must be ${expects(schema)}, not ${JSON.stringify(value)}`);
    given[name] = typed;
  }
  return Value.Default(SETTINGS, given) as Settings;
}
