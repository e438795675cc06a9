import Button, { type ButtonProps } from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ACCENT_COLOUR } from "./theme";

/** One busy flag for every button of this kind: while any action runs, all of them ignore taps. */
export const busyButtons = observable({ _isEnabled: true });

const setEnabled = (enabled: boolean) => runInAction(() => (busyButtons._isEnabled = enabled));

/**
 * A filled button that runs an asynchronous action and shows a progress
 * indicator instead of its label meanwhile.
 */
export const ElevatedButtonWithIndicator = observer(function ElevatedButtonWithIndicator({
  child,
  onPressed,
  sx,
  ...rest
}: { child: ReactNode; onPressed: () => Promise<unknown> } & Omit<ButtonProps, "onClick" | "children">) {
  const onMyPresss = () => {
    if (!busyButtons._isEnabled) return;
    setEnabled(false);
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(onPressed());
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending
      .catch(() => {
        // the action's own failure is not handled here
      })
      .finally(() => {
        setEnabled(true);
      });
  };
  return (
    <Button
      variant="contained"
      onClick={onMyPresss}
      sx={{ backgroundColor: ACCENT_COLOUR, color: "#fff", minHeight: 44, ...sx }}
      aria-busy={!busyButtons._isEnabled}
      {...rest}
    >
      {busyButtons._isEnabled ? child : <CircularProgress size={22} sx={{ color: "#fff" }} />}
    </Button>
  );
});
