/*
 * Draws what the layers store holds and mirrors its modals and overlays into the navigator. An
 * autorun registers each new layer with openLayer, handing over a function that closes it, and
 * calls the function it got back once the layer has left the store. The toast and snack bar are
 * drawn but not registered as layers.
 */
import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import { autorun } from "mobx";
import { observer } from "mobx-react-lite";
import { useContext, useEffect } from "react";
import { NavigatorContext } from "./route-context";
import type { AppNavigator } from "../platform/navigation";
import { layers } from "./layers";

/** Every dialog, sheet and overlay is a layer of the navigator, so the back key closes it before a route goes. */
function useBackClosesLayers(nav: AppNavigator | null): void {
  useEffect(() => {
    if (!nav) return;
    // Layers already registered: the id of each, with the release function openLayer returned for
    // it.
    const open = new Map<number, () => void>();
    const stop = autorun(() => {
      // Reading both arrays here makes the autorun run again when either changes. Modals and
      // overlays take their ids from one counter in the store, so they cannot clash in this map.
      const now = new Map<number, () => void>([
        ...layers.modals.map((m) => [m.id, () => layers.closeModal(m.id)] as const),
        ...layers.overlays.map((o) => [o.id, () => o.remove()] as const),
      ]);
      for (const [id, release] of open) {
        if (now.has(id)) continue;
        // Taken out before release is called, so a later run cannot release the same layer twice.
        open.delete(id);
        release();
      }
      // With 4 registered and 4 and 5 in the store, just 5 is opened here.
      for (const [id, close] of now) if (!open.has(id)) open.set(id, nav.openLayer(close));
    });
    return () => {
      // Stopped first, so that no layer is registered while the remaining ones are released.
      stop();
      for (const release of open.values()) release();
    };
  }, [nav]);
}

/** Draws the toast, snack bar, dialogs, sheets and overlays inside the phone column. */
export const LayersHost = observer(function LayersHost({ container }: { container: () => HTMLElement | null }) {
  // Without a navigator in the context the layers are still drawn, but none is registered.
  useBackClosesLayers(useContext(NavigatorContext));
  const { toast, snackBar, modals, overlays } = layers;
  return (
    <>
      {modals.map((m) =>
        m.kind === "dialog" ? (
          <Dialog
            key={m.id}
            open
            container={container}
            onClose={() => layers.closeModal(m.id)}
            slotProps={{ paper: { sx: { borderRadius: "15px", m: 2 } } }}
          >
            {m.render((value) => layers.closeModal(m.id, value))}
          </Dialog>
        ) : (
          <Drawer
            key={m.id}
            anchor="bottom"
            open
            container={container}
            onClose={() => layers.closeModal(m.id)}
            slotProps={{ paper: { sx: { height: m.height, position: "absolute" } } }}
            sx={{ position: "absolute" }}
          >
            {m.render((value) => layers.closeModal(m.id, value))}
          </Drawer>
        ),
      )}
      {overlays.map((o) => (
        <div key={o.id} style={{ position: "absolute", inset: 0, pointerEvents: "none", zIndex: 1400, display: "grid", placeItems: "center" }}>
          <div style={{ pointerEvents: "auto" }}>{o.render()}</div>
        </div>
      ))}
      {snackBar && (
        <div role="status" className="brindle-snackbar" key={snackBar.id}>
          {snackBar.text}
        </div>
      )}
      {toast && (
        <div role="alert" className="brindle-toast" key={toast.id}>
          {toast.text}
        </div>
      )}
    </>
  );
});
