// The route stack as the app draws it, for screen tests; never imported by the app.
import { observer } from "mobx-react-lite";
import type { ComponentType } from "react";
import { NavigatorContext, PreparedRouteContext, RouteContext } from "../ui/route-context";
import type { AppNavigator, RouteEntry } from "../platform/navigation";
import { LayersHost } from "../ui/LayersHost";

/** Every route on the stack stays mounted, only the top one shows, prepared ones after them; routes without a screen here draw an empty marker. */
export const ScreenHost = observer(function ScreenHost({ nav, screens }: { nav: AppNavigator; screens: Record<string, ComponentType> }) {
  const top = nav.current;
  const route = (entry: RouteEntry, prepared: boolean) => {
    const Screen = screens[entry.name];
    return (
      <RouteContext.Provider key={entry.key} value={entry}>
        <div data-route={entry.name} data-prepared={prepared || undefined} hidden={entry.key !== top.key}>
          <PreparedRouteContext.Provider value={prepared}>{Screen ? <Screen /> : null}</PreparedRouteContext.Provider>
        </div>
      </RouteContext.Provider>
    );
  };
  return (
    <NavigatorContext.Provider value={nav}>
      {[...nav.stack.map((entry) => route(entry, false)), ...nav.prepared.map((entry) => route(entry, true))]}
      <LayersHost container={() => document.body} />
    </NavigatorContext.Provider>
  );
});
