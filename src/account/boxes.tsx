import TextField from "@mui/material/TextField";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { TextController } from "./form";

/** A plain outlined, rounded input box with a hint and no check of its own. */
export const HintBox = observer(function HintBox({
  controller,
  hint,
  hidden = false,
  inputMode = "text",
  lines = 1,
  autoComplete,
}: {
  controller: TextController;
  hint: string;
  hidden?: boolean;
  inputMode?: "text" | "email";
  lines?: number;
  /** What the box holds, for the browser's and the phone's autofill. */
  autoComplete?: string;
}) {
  return (
    <TextField
      fullWidth
      placeholder={hint}
      value={controller.text}
      onChange={(e) => {
        controller.setText(e.target.value);
      }}
      type={hidden ? "password" : inputMode === "email" ? "email" : "text"}
      autoComplete={autoComplete}
      multiline={lines > 1}
      minRows={lines > 1 ? lines : undefined}
      maxRows={lines > 1 ? lines : undefined}
      sx={{ "& .MuiOutlinedInput-root": { borderRadius: "12px" } }}
      slotProps={{ htmlInput: { "aria-label": hint, inputMode, autoCapitalize: "none", lang: inputMode === "email" ? "en" : undefined } }}
    />
  );
});

/**
 * A form screen's column: Enter in a box sends it through its submit button, as a tap
 * would (the browser clicks that button itself).
 */
export function FormColumn({ children }: { children: ReactNode }) {
  return (
    <form noValidate onSubmit={(e) => e.preventDefault()} className="brindle-form-column">
      {children}
    </form>
  );
}

/** The large bold title at the head of a form screen. */
export function FormTitle({ text }: { text: string }) {
  return <h1 style={{ fontSize: "1.5rem", fontWeight: 700, margin: "4px 0 8px" }}>{text}</h1>;
}
