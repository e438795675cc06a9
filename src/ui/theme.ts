import { hexFromArgb, themeFromSourceColor } from "@material/material-color-utilities";
import { createTheme, type Theme } from "@mui/material/styles";

export const SEED_COLOUR = 0xff3e1295;
/** Title bars of the app's screens. */
export const TITLE_BAR_COLOUR = "#15033A";
/** Buttons and borders. */
export const ACCENT_COLOUR = "#9622D5";
/** Tab icons. */
export const TAB_ICON_COLOUR = "#8631A2";

/** Material 3 scheme from the seed colour, as an MUI theme; one theme for light and dark. */
export function brindleTheme(): Theme {
  const scheme = themeFromSourceColor(SEED_COLOUR >>> 0).schemes.light;
  const c = (argb: number) => hexFromArgb(argb);
  return createTheme({
    palette: {
      mode: "light",
      primary: { main: c(scheme.primary), contrastText: c(scheme.onPrimary) },
      secondary: { main: c(scheme.secondary), contrastText: c(scheme.onSecondary) },
      error: { main: c(scheme.error), contrastText: c(scheme.onError) },
      background: { default: c(scheme.background), paper: c(scheme.surface) },
      text: { primary: c(scheme.onSurface), secondary: c(scheme.onSurfaceVariant) },
      divider: c(scheme.outlineVariant),
    },
    shape: { borderRadius: 12 },
    typography: {
      fontFamily: '"Noto Sans SC", "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", Roboto, system-ui, sans-serif',
      button: { textTransform: "none" },
    },
    components: {
      // The default app bar is black with white icons.
      MuiAppBar: {
        defaultProps: { elevation: 0, position: "static" },
        styleOverrides: { root: { backgroundColor: "#000", color: "#fff" } },
      },
      MuiButton: { defaultProps: { disableElevation: true } },
    },
  });
}
