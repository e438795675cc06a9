import { createContext, useContext } from "react";
import type { AppNavigator, NameOf, RouteEntry, Routes, TypedArgs } from "../platform/navigation";

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const RouteContext = createContext<RouteEntry | null>(null);

export function useNavigator(): AppNavigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error("useNavigator outside the app");
  return nav;
}

/** The arguments a route is opened with, by name. */
export type ArgsOfRoute<N extends NameOf<Routes>> = TypedArgs<NonNullable<Routes[N]> & object>;

/**
 * The arguments map this screen was opened with (the caller's own map), typed
 * by the routes the screen serves; undefined when it was opened without one or
 * under another route.
 */
export function useRouteArgs<N extends NameOf<Routes>>(...routes: [N, ...N[]]): ArgsOfRoute<N> | undefined {
  const entry = useContext(RouteContext);
  if (!entry || !(routes as string[]).includes(entry.name)) return undefined;
  return entry.args as ArgsOfRoute<N> | undefined;
}

/** True while this screen is the one on top. */
export function useIsCurrentRoute(): boolean {
  const entry = useContext(RouteContext);
  const nav = useContext(NavigatorContext);
  return !!entry && nav?.current.key === entry.key;
}
