// The route stack as the app draws it, for screen tests; never imported by the app.
import { observer } from "mobx-react-lite";
import type { ComponentType } from "react";
import { NavigatorContext, RouteContext } from "../ui/route-context";
import type { AppNavigator } from "../platform/navigation";
import { LayersHost } from "../ui/LayersHost";

/** Every route on the stack stays mounted, only the top one shows; routes without a screen here draw an empty marker. */
export const ScreenHost = observer(function ScreenHost({ nav, screens }: { nav: AppNavigator; screens: Record<string, ComponentType> }) {
  const top = nav.current;
  return (
    <NavigatorContext.Provider value={nav}>
      {nav.stack.map((entry) => {
        const Screen = screens[entry.name];
        return (
          <RouteContext.Provider key={entry.key} value={entry}>
            <div data-route={entry.name} hidden={entry.key !== top.key}>
              {Screen ? <Screen /> : null}
            </div>
          </RouteContext.Provider>
        );
      })}
      <LayersHost container={() => document.body} />
    </NavigatorContext.Provider>
  );
});
