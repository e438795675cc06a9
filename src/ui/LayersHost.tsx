import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import { observer } from "mobx-react-lite";
import { layers } from "./layers";

/** Draws the toast, snack bar, dialogs, sheets and overlays inside the phone column. */
export const LayersHost = observer(function LayersHost({ container }: { container: () => HTMLElement | null }) {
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
