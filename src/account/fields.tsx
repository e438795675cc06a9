import AccountCircle from "@mui/icons-material/AccountCircle";
import Email from "@mui/icons-material/Email";
import PasswordIcon from "@mui/icons-material/Password";
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { observer } from "mobx-react-lite";
import { createContext, useContext, useEffect, useState, type ReactNode } from "react";
import { checkEmail, checkPassword, checkUsername, filterInput, type Check } from "./checks";
import type { FormKey, TextController } from "./form";

/** The form the fields below belong to (its checks run on `validate`). */
export const FormContext = createContext<FormKey | null>(null);

interface FieldProps {
  controller: TextController;
}

function useCheck(id: string, controller: TextController, check: Check) {
  const form = useContext(FormContext);
  useEffect(() => form?.register(id, { check, text: () => controller.text }), [form, id, controller, check]);
  return form?.errorOf(id);
}

/** The keyboard's "next": the following text box of the same form; from the last one, the form is sent. */
function focusNextField(from: HTMLElement) {
  const form = from.closest("form");
  const boxes = [...(form ?? from.ownerDocument).querySelectorAll<HTMLInputElement>("input[type=text], input[type=email], input[type=password], input:not([type])")];
  const next = boxes[boxes.indexOf(from as HTMLInputElement) + 1];
  if (next) next.focus();
  else form?.requestSubmit();
}

interface BoxProps {
  id: string;
  label: string;
  icon: ReactNode;
  controller: TextController;
  check: Check;
  filter?: (text: string) => string;
  autoComplete?: string;
  inputMode?: "email" | "text";
  /** "email" for an address, so that the keyboard and autofill know it. */
  kind?: "email";
  obscure?: boolean;
  end?: ReactNode;
}

/** A validated text field with its leading icon; the keyboard's action moves to the next field. */
const CheckedField = observer(function CheckedField({ id, label, icon, controller, check, filter, autoComplete, inputMode, kind, obscure, end }: BoxProps) {
  const error = useCheck(id, controller, check);
  return (
    <TextField
      variant="standard"
      fullWidth
      margin="dense"
      label={label}
      value={controller.text}
      onChange={(e) => {
        controller.setText(filter ? filter(e.target.value) : e.target.value);
      }}
      onKeyDown={(e) => {
        if (e.key === "Enter") {
          e.preventDefault();
          focusNextField(e.target as HTMLElement);
        }
      }}
      type={obscure ? "password" : (kind ?? "text")}
      autoComplete={autoComplete}
      error={error !== undefined}
      helperText={error}
      slotProps={{
        htmlInput: { "data-key": id, inputMode, enterKeyHint: "next", autoCapitalize: "none", spellCheck: false, lang: kind === "email" ? "en" : undefined },
        input: {
          startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
          endAdornment: end,
        },
        formHelperText: { sx: { whiteSpace: "normal", display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" } },
      }}
    />
  );
});

export function UsernameField({ controller }: FieldProps) {
  return (
    <CheckedField
      id="inputUsername"
      label="用户名"
      icon={<AccountCircle />}
      controller={controller}
      check={checkUsername}
      filter={filterInput}
      autoComplete="username"
      inputMode="email"
    />
  );
}

export function EmailField({ controller }: FieldProps) {
  return (
    <CheckedField
      id="inputEmail"
      label="Email"
      icon={<Email />}
      controller={controller}
      check={checkEmail}
      filter={filterInput}
      inputMode="email"
      kind="email"
      autoComplete="email"
    />
  );
}

/** The eye at the end of a password field: crossed out while the text is hidden. */
export function EyeButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <InputAdornment position="end">
      <IconButton aria-label={hidden ? "显示密码" : "隐藏密码"} onClick={onToggle} edge="end" size="small">
        {hidden ? <VisibilityOff /> : <Visibility />}
      </IconButton>
    </InputAdornment>
  );
}

/** A password field with its own hide/show state, hidden whenever a new one is made; `newPassword` when an account is being made. */
export function PasswordField({ controller, newPassword = false }: FieldProps & { newPassword?: boolean }) {
  const [_obscureText, setObscureText] = useState(true);
  return (
    <CheckedField
      id="inputPassword"
      label="密码"
      icon={<PasswordIcon />}
      controller={controller}
      check={checkPassword}
      autoComplete={newPassword ? "new-password" : "current-password"}
      obscure={_obscureText}
      end={<EyeButton hidden={_obscureText} onToggle={() => setObscureText((v) => !v)} />}
    />
  );
}

/** The confirm-password field of the sign-in card; its hide/show state belongs to the card. */
export function ConfirmPasswordField({
  controller,
  check,
  hidden,
  onToggle,
}: FieldProps & { check: Check; hidden: boolean; onToggle: () => void }) {
  return (
    <CheckedField
      id="inputPassword2"
      label="确认密码"
      icon={<PasswordIcon />}
      controller={controller}
      check={check}
      autoComplete="new-password"
      obscure={hidden}
      end={<EyeButton hidden={hidden} onToggle={onToggle} />}
    />
  );
}
