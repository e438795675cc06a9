import TextField from "@mui/material/TextField";
import { observer } from "mobx-react-lite";
import type { TextController } from "./form";

/** A plain outlined, rounded input box with a hint and no check of its own. */
export const HintBox = observer(function HintBox({
  controller,
  hint,
  hidden = false,
  inputMode = "text",
  lines = 1,
}: {
  controller: TextController;
  hint: string;
  hidden?: boolean;
  inputMode?: "text" | "email";
  lines?: number;
}) {
  return (
    <TextField
      fullWidth
      placeholder={hint}
      value={controller.text}
      onChange={(e) => {
        controller.setText(e.target.value);
      }}
      type={hidden ? "password" : "text"}
      multiline={lines > 1}
      minRows={lines > 1 ? lines : undefined}
      maxRows={lines > 1 ? lines : undefined}
      sx={{ "& .MuiOutlinedInput-root": { borderRadius: "12px" } }}
      slotProps={{ htmlInput: { "aria-label": hint, inputMode, autoCapitalize: "none" } }}
    />
  );
});

/** The large bold title at the head of a form screen. */
export function FormTitle({ text }: { text: string }) {
  return <div style={{ fontSize: 24, fontWeight: 700, margin: "4px 0 8px" }}>{text}</div>;
}
