import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider, type Theme } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import { lazy, memo, Suspense, useEffect, useMemo, useRef, useState, type ComponentType } from "react";
import { onAppClosed } from "../platform/browser";
import { bindBrowserHistory } from "../platform/browser-history";
import { AppNavigator, installNavigator, type NameOf, type RouteEntry, type Routes } from "../platform/navigation";
import { ScreenSkeleton } from "../ui/ScreenSkeleton";
import { UpdatePrompt } from "../ui/UpdatePrompt";
import { brindleTheme, COLOUR_MODE_KEY } from "../ui/theme";
import { NavigatorContext, PreparedRouteContext, RouteContext } from "../ui/route-context";
import { routeNames, routeTable } from "./routes";

// Dialogs, sheets and toasts (and their MUI parts) are not needed to draw the first screen: their
// code comes beside it, and one asked for meanwhile shows when it is here.
const layersHost = () => import("../ui/LayersHost");
const LayersHost = lazy(() => layersHost().then((m) => ({ default: m.LayersHost })));

/** Starts fetching what the first screen does not draw but the next tap may need. */
export function loadLayers(): void {
  layersHost().catch(() => {});
}

// Memoised: a push or pop redraws the route stack, and no screen below needs to redraw for it
// (a screen takes no props; what it shows comes from its own state and observables).
const screens = new Map<string, ComponentType>(routeTable.map((r) => [r.name, memo(r.screen)]));

/**
 * The route stack: every route stays mounted (and keeps its state); only the top one shows.
 * Prepared routes come after it, laid out but unseen and out of reach, so that showing one
 * later only uncovers it (the same elements, in the same place among their siblings).
 */
const RouteStack = observer(function RouteStack({ nav }: { nav: AppNavigator }) {
  const top = nav.current;
  const route = (entry: RouteEntry, prepared: boolean) => {
    const Screen = screens.get(entry.name)!;
    const hidden = entry.key !== top.key;
    return (
      <RouteContext.Provider key={entry.key} value={entry}>
        <div className="brindle-route" data-route={entry.name} data-prepared={prepared || undefined} inert={prepared} hidden={hidden} aria-hidden={hidden}>
          {/* A screen whose code is still on its way shows the shell's title bar meanwhile. */}
          <PreparedRouteContext.Provider value={prepared}>
            <Suspense fallback={<ScreenSkeleton />}>
              <Screen />
            </Suspense>
          </PreparedRouteContext.Provider>
        </div>
      </RouteContext.Provider>
    );
  };
  return (
    // One list, so that a prepared route keeps its elements as it moves onto the stack.
    <>{[...nav.stack.map((entry) => route(entry, false)), ...nav.prepared.map((entry) => route(entry, true))]}</>
  );
});

function ClosedState() {
  return (
    <div className="brindle-closed" role="status">
      <img src="/assets/launcher/ic_launcher.png" alt="" width={72} height={72} style={{ borderRadius: 36 }} />
      <p style={{ fontSize: "1.25rem", fontWeight: 700 }}>Brindle 已关闭</p>
      <p>重新加载页面即可再次打开 Brindle。</p>
    </div>
  );
}

/**
 * The application root: theme, the phone column and the named routes. `themeVarsInPage`: the
 * theme's CSS variables came with the app's stylesheet, made by the build, so the provider does
 * not build and insert them again.
 */
export function MyApp({ initialRoute, theme: madeBefore, themeVarsInPage = false }: { initialRoute: NameOf<Routes>; theme?: Theme; themeVarsInPage?: boolean }) {
  // Made ahead by the start, in a task of its own: it is the longest single step of the first render.
  const theme = useMemo(() => madeBefore ?? brindleTheme(), [madeBefore]);
  const nav = useMemo(() => new AppNavigator(routeNames, initialRoute), [initialRoute]);
  const [closed, setClosed] = useState(false);
  const frame = useRef<HTMLDivElement>(null);

  useEffect(() => {
    installNavigator(nav);
    const unbind = bindBrowserHistory(nav);
    const stopListening = onAppClosed(() => setClosed(true));
    return () => {
      unbind();
      stopListening();
    };
  }, [nav]);

  return (
    <ThemeProvider theme={theme} defaultMode="system" modeStorageKey={COLOUR_MODE_KEY} disableTransitionOnChange disableStyleSheetGeneration={themeVarsInPage}>
      <CssBaseline enableColorScheme />
      <div className="brindle-frame" ref={frame} lang="zh-CN">
        {closed ? (
          <ClosedState />
        ) : (
          <NavigatorContext.Provider value={nav}>
            <RouteStack nav={nav} />
            <Suspense fallback={null}>
              <LayersHost container={() => frame.current} />
            </Suspense>
            <UpdatePrompt />
          </NavigatorContext.Provider>
        )}
      </div>
    </ThemeProvider>
  );
}
