import { TypeBoxValidatorCompiler, type TypeBoxTypeProvider } from "@fastify/type-provider-typebox";
import type { FastifyInstance } from "fastify";
import { Type } from "typebox";

/**
 * A scope whose routes are checked against their TypeBox schemas. TypeBox
 * checks a body as it came, where Fastify's own validator would turn a
 * number into text or text into a number before the route sees it.
 */
export function withSchemas(scope: FastifyInstance) {
  return scope.setValidatorCompiler(TypeBoxValidatorCompiler).withTypeProvider<TypeBoxTypeProvider>();
}

/** The query of a route with `attachValidation`: its values when they fit the schema, none when they do not. */
export function queryOf<T extends object>(request: { validationError?: Error; query: T }): Partial<T> {
  return request.validationError ? {} : request.query;
}

/** The query of a route that takes nothing from it; values sent all the same are ignored. */
export const NO_QUERY = Type.Object({});

export type SchemaScope = ReturnType<typeof withSchemas>;
