import { Type, type Static } from "typebox";
import { JsonDouble, type JsonValue } from "../../src/shared/ordered-json";

export const MAX_TOKENS = 1024;
export const QUESTION_MAX = 2000;

/**
 * What the app sends: one question as one user message. Other fields are
 * dropped on the way; a system prompt or a conversation does not fit.
 */
export const QUESTION = Type.Object({
  messages: Type.Array(Type.Object({ content: Type.String(), role: Type.Literal("user"), name: Type.Optional(Type.Null()) }), { minItems: 1, maxItems: 1 }),
  model: Type.String(),
  temperature: Type.Optional(Type.Number({ minimum: 0, maximum: 2 })),
  max_tokens: Type.Optional(Type.Integer({ minimum: 1 })),
});

export type Question = Static<typeof QUESTION>;

/**
 * The question as the relay forwards it, rebuilt in the app's order with the
 * tokens capped, or undefined when it is blank, too long or for a model the
 * relay does not pass on.
 */
export function forwardedBody(question: Question, models: readonly string[], questionMax = QUESTION_MAX): Map<string, JsonValue> | undefined {
  const [m] = question.messages;
  if (m.content.trim() === "" || [...m.content].length > questionMax) return undefined;
  if (!models.includes(question.model)) return undefined;
  const message = new Map<string, JsonValue>([
    ["content", m.content],
    ["role", "user"],
  ]);
  if ("name" in m) message.set("name", null);
  const result = new Map<string, JsonValue>([
    ["messages", [message]],
    ["model", question.model],
  ]);
  if (question.temperature !== undefined) result.set("temperature", new JsonDouble(question.temperature));
  result.set("max_tokens", Math.min(question.max_tokens ?? MAX_TOKENS, MAX_TOKENS));
  return result;
}
