/*
 * Offers three display modes as a toggle group and passes the chosen one to MUI's useColorScheme.
 * The component keeps no state itself: the pressed button follows the mode that hook returns.
 */
import ToggleButton from "@mui/material/ToggleButton";
import ToggleButtonGroup from "@mui/material/ToggleButtonGroup";
import { useColorScheme } from "@mui/material/styles";

import { COLOUR_MODE_KEY } from "./theme";

export { COLOUR_MODE_KEY };

type Mode = "system" | "light" | "dark";
const CHOICES: { mode: Mode; label: string }[] = [
  { mode: "system", label: "跟随系统" },
  { mode: "light", label: "浅色" },
  { mode: "dark", label: "深色" },
];

/** "显示模式": light, dark, or whatever the system says (the default). */
export function ColourModeSetting() {
  // MUI can leave mode undefined on a first render, so the group falls back to "system" until it
  // is known.
  const { mode, setMode } = useColorScheme();
  return (
    <div className="brindle-colour-mode">
      <span id="brindle-colour-mode-label">显示模式</span>
      <ToggleButtonGroup
        exclusive
        size="small"
        value={mode ?? "system"}
        aria-labelledby="brindle-colour-mode-label"
        onChange={(_, next: Mode | null) => {
          // An exclusive group reports null when the pressed button is tapped again; ignoring that
          // keeps one mode chosen.
          if (next) setMode(next);
        }}
      >
        {CHOICES.map((c) => (
          <ToggleButton key={c.mode} value={c.mode} className="brindle-colour-mode-choice">
            {c.label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </div>
  );
}
