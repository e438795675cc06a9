import { computed, reaction } from "mobx";
import { createContext, useCallback, useContext, useMemo, useRef, useSyncExternalStore, type ReactNode } from "react";
import type { AppNavigator, NameOf, RouteEntry, Routes } from "../platform/navigation";
import type { TypedArgs } from "../platform/route-args";

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const RouteContext = createContext<RouteEntry | null>(null);
/** True inside a part of a screen kept drawn but hidden (a home tab not shown): it counts as not on top. */
export const HiddenPartContext = createContext(false);
/** True inside a route drawn ahead that has not been shown yet. */
export const PreparedRouteContext = createContext(false);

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

/**
 * True while this screen is the one on top (and the part asking is not hidden). Read through a
 * computed value, so a screen that asks is redrawn when the answer changes, not on every push and
 * pop above it.
 */
export function useIsCurrentRoute(): boolean {
  const entry = useContext(RouteContext);
  const nav = useContext(NavigatorContext);
  const hidden = useContext(HiddenPartContext);
  const onTop = useMemo(() => computed(() => !!entry && nav?.current.key === entry.key), [entry, nav]);
  // Subscribed as an outside store, so a screen that is not an observer follows it too.
  const subscribe = useCallback((changed: () => void) => reaction(() => onTop.get(), changed), [onTop]);
  return useSyncExternalStore(subscribe, () => onTop.get()) && !hidden;
}

/**
 * A part of a screen that is redrawn only while its screen is on top (or outside
 * the route stack): below another screen it keeps what it last drew and reads no
 * observable, so the study steps above it do not redraw it. It catches up when
 * its screen comes back on top. With `holdStill` it keeps its drawing on top too
 * (a step is about to cover it), and catches up once that is false again.
 */
export function useDrawnWhileOnTop(draw: () => ReactNode, holdStill = false): ReactNode {
  const inStack = useContext(RouteContext) !== null;
  const onTop = useIsCurrentRoute();
  const last = useRef<{ drawn: ReactNode }>(undefined);
  if (((!inStack || onTop) && !holdStill) || last.current === undefined) last.current = { drawn: draw() };
  return last.current.drawn;
}
