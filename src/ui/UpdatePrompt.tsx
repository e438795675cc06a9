import ButtonBase from "@mui/material/ButtonBase";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { appUpdate } from "../platform/app-update";

/** Offered when a new version has been downloaded; the app never switches versions under the learner. */
export const UpdatePrompt = observer(function UpdatePrompt() {
  const [busy, setBusy] = useState(false);
  if (!appUpdate.waiting) return null;
  return (
    <ButtonBase
      className="brindle-update"
      data-key="updatePrompt"
      disabled={busy}
      onClick={() => {
        setBusy(true);
        void appUpdate.update();
      }}
    >
      {busy ? "正在更新…" : "有新版本，点击更新"}
    </ButtonBase>
  );
});
