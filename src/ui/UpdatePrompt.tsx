/*
 * Shows a floating button while appUpdate has a version waiting, and nothing otherwise. A tap
 * marks the button busy, which disables it and changes its label, and then starts the update.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { appUpdate } from "../platform/app-update";
import { ACCENT_COLOUR } from "./theme";
import { detach } from "../shared/detach";

/** Offered when a new version has been downloaded; the app never switches versions under the learner. */
export const UpdatePrompt = observer(function UpdatePrompt() {
  // Must stay above the early return: React needs the same hooks in the same order on each render.
  const [busy, setBusy] = useState(false);
  if (!appUpdate.waiting) return null;
  return (
    <ButtonBase
      data-key="updatePrompt"
      sx={{
        position: "absolute",
        left: "50%",
        top: "calc(env(safe-area-inset-top, 0px) + 64px)",
        transform: "translateX(-50%)",
        px: 2.25,
        py: 1,
        borderRadius: "18px",
        bgcolor: ACCENT_COLOUR,
        color: "#fff",
        fontSize: "0.875rem",
        whiteSpace: "nowrap",
        boxShadow: "0 2px 8px rgba(0, 0, 0, 0.3)",
        zIndex: 1460,
      }}
      disabled={busy}
      onClick={() => {
        // Set before the update starts; the redraw disables the button, so a second tap does not
        // call update again.
        setBusy(true);
        detach("the page reloads into the new version once it takes over", appUpdate.update());
      }}
    >
      {busy ? "正在更新…" : "有新版本，点击更新"}
    </ButtonBase>
  );
});
