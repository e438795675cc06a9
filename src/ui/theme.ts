import { createTheme, type Theme } from "@mui/material/styles";

export const SEED_COLOUR = 0xff3e1295;
/** Title bars of the app's screens (and the safe-area band above them), in both modes. */
export const TITLE_BAR_COLOUR = "#15033A";

/** Where the learner's choice of light, dark or the system's scheme is kept (by the theme provider). */
export const COLOUR_MODE_KEY = "brindle-colour-mode";
/** Buttons and their fills; white text on it reads at 6:1. */
export const ACCENT_COLOUR = "#9622D5";
/** The tab icons' purple; in dark mode a lighter one of the same hue (see app.css). */
export const TAB_ICON_COLOUR = "var(--b-tab-icon)";

/**
 * The app's own colours beyond MUI's palette, as CSS variables set in app.css for
 * the light and the dark scheme: a screen names the role and never a mode.
 */
export const colours = {
  /** Body text on the screen's background. */
  text: "var(--b-text)",
  /** Secondary text: hints, the ">>" of the account tab, the filing line. */
  muted: "var(--b-muted)",
  /** The screen's background. */
  background: "var(--b-bg)",
  /** A slightly raised background: cards, code blocks. */
  raised: "var(--b-raised)",
  /** Accent as text, borders and checked controls on the background (AA in both modes). */
  accent: "var(--b-accent-text)",
  /** Part-of-speech labels. */
  label: "var(--b-label)",
  /** Chinese translations of example sentences. */
  translation: "var(--b-translation)",
  /** Links to phrases and pages. */
  link: "var(--b-link)",
  /** Thin lines between rows. */
  divider: "var(--b-divider)",
  /** Right and wrong, as text and as the box of a tapped choice. */
  right: "var(--b-right)",
  wrong: "var(--b-wrong)",
  rightFill: "var(--b-right-fill)",
  wrongFill: "var(--b-wrong-fill)",
} as const;

export const TYPE_STACK = '"Noto Sans SC", "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", Roboto, system-ui, sans-serif';

/** The roles of a Material 3 scheme that the palette takes. */
export interface SchemeColours {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  onSurface: string;
  onSurfaceVariant: string;
  outlineVariant: string;
}

/**
 * The Material 3 schemes of SEED_COLOUR, worked out ahead of time: deriving them
 * at start-up put a colour library and its work on the way to the first screen.
 * A test derives them again from the seed, so a new seed cannot leave them stale.
 */
export const SEED_SCHEMES: Record<"light" | "dark", SchemeColours> = {
  light: { primary: "#6847c0", onPrimary: "#ffffff", secondary: "#615b71", onSecondary: "#ffffff", error: "#ba1a1a", onError: "#ffffff", onSurface: "#1c1b1e", onSurfaceVariant: "#48454e", outlineVariant: "#cac4cf" },
  dark: { primary: "#cebdff", onPrimary: "#390590", secondary: "#cbc3dc", onSecondary: "#332d41", error: "#ffb4ab", onError: "#690005", onSurface: "#e6e1e6", onSurfaceVariant: "#cac4cf", outlineVariant: "#48454e" },
};

function palette(scheme: SchemeColours, mode: "light" | "dark") {
  return {
    mode,
    // Filled buttons keep the app's purple in both modes; white on it is AA.
    primary: { main: mode === "light" ? scheme.primary : "#C58AF0", contrastText: mode === "light" ? scheme.onPrimary : "#1d0733" },
    secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
    error: { main: scheme.error, contrastText: scheme.onError },
    background: { default: mode === "light" ? "#ffffff" : "#141218", paper: mode === "light" ? "#ffffff" : "#1e1a24" },
    text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
    divider: scheme.outlineVariant,
  };
}

/**
 * Material 3 schemes from the seed colour, light and dark, as one MUI theme with CSS
 * variables: the mode follows the system unless the learner chose one, and switching it
 * changes variables only, no style is built again.
 */
export function brindleTheme(): Theme {
  const schemes = SEED_SCHEMES;
  return createTheme({
    cssVariables: { colorSchemeSelector: "data-brindle-scheme" },
    colorSchemes: { light: { palette: palette(schemes.light, "light") }, dark: { palette: palette(schemes.dark, "dark") } },
    shape: { borderRadius: 12 },
    // rem throughout, so that the browser's or the phone's text size scales the app.
    typography: { fontFamily: TYPE_STACK, button: { textTransform: "none" } },
    components: {
      // The default app bar is black with white icons.
      MuiAppBar: {
        // The title bars keep their own colour in dark mode too.
        defaultProps: { elevation: 0, position: "static", enableColorOnDark: true },
        styleOverrides: { root: { backgroundColor: "#000", color: "#fff" } },
      },
      // Every button a fingertip can take: at least 44 x 44.
      MuiButton: { defaultProps: { disableElevation: true }, styleOverrides: { root: { minHeight: 44, minWidth: 44 } } },
      MuiIconButton: { styleOverrides: { root: { minWidth: 44, minHeight: 44 } } },
      MuiCheckbox: { styleOverrides: { root: { padding: 10 } } },
      MuiToggleButton: { styleOverrides: { root: { minHeight: 44 } } },
      MuiBottomNavigationAction: { styleOverrides: { root: { minWidth: 0, padding: "6px 2px" } } },
    },
  });
}

// The theme is made with CSS variables (see brindleTheme): the provider's props for them apply.
declare module "@mui/material/styles" {
  interface CssThemeVariables {
    enabled: true;
  }
}
