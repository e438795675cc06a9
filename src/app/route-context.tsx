import { createContext, useContext } from "react";
import type { AppNavigator, RouteArgs, RouteEntry } from "../platform/navigation";

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const RouteContext = createContext<RouteEntry | null>(null);

export function useNavigator(): AppNavigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error("useNavigator outside the app");
  return nav;
}

/** The arguments map this screen was opened with (the caller's own map). */
export function useRouteArgs(): RouteArgs | undefined {
  return useContext(RouteContext)?.args;
}

/** True while this screen is the one on top. */
export function useIsCurrentRoute(): boolean {
  const entry = useContext(RouteContext);
  const nav = useContext(NavigatorContext);
  return !!entry && nav?.current.key === entry.key;
}
