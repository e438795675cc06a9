/** Arguments handed to a screen, by reference: the screen sees the caller's own map. */
export type RouteArgs = Map<string, unknown>;

/** An arguments map whose keys and values are those of `T`. */
export interface TypedArgs<T extends object> extends RouteArgs {
  get<K extends keyof T & string>(key: K): T[K];
  set<K extends keyof T & string>(key: K, value: T[K]): this;
}

/** Builds a route's arguments map from named values, in the order given. */
export function routeArgs<T extends object>(values: T): TypedArgs<T> {
  return new Map(Object.entries(values)) as TypedArgs<T>;
}
