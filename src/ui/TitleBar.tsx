import ArrowBack from "@mui/icons-material/ArrowBack";
import IconButton from "@mui/material/IconButton";
import { observer } from "mobx-react-lite";
import { useContext, useSyncExternalStore, type CSSProperties, type ReactNode } from "react";
import { NavigatorContext, RouteContext } from "./route-context";
import { isStandalone, onDisplayModeChange } from "../platform/display-mode";
import { TITLE_BAR_COLOUR } from "./theme";

export const APP_ICON = "assets/launcher/ic_launcher.png";

/** The round app icon (radius 18 in a 36 x 36 box), an 8-unit gap and the bold white title. */
export function TitleRow({ title, iconHeight = 36 }: { title: string; iconHeight?: number | string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, minWidth: 0 }}>
      <div style={{ width: 36, height: iconHeight, display: "flex", alignItems: "center", flex: "none" }}>
        <img src={"/" + APP_ICON} alt="" width={36} height={36} style={{ borderRadius: 18, display: "block" }} />
      </div>
      <span style={{ fontWeight: 700, color: "#fff", fontSize: "1.25rem", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
        {title}
      </span>
    </div>
  );
}

function useStandalone(): boolean {
  return useSyncExternalStore(onDisplayModeChange, isStandalone, () => false);
}

/**
 * An installed app has no browser back button (and iOS no system back), so a
 * pushed screen offers one in its title bar; in a browser tab the row stays as it is.
 */
const BackControl = observer(function BackControl() {
  const nav = useContext(NavigatorContext);
  const entry = useContext(RouteContext);
  const standalone = useStandalone();
  if (!standalone || !nav || !entry || !nav.isPushed(entry)) return null;
  return (
    <IconButton edge="start" aria-label="返回" data-key="titleBack" onClick={() => nav.back()} sx={{ color: "#fff", mr: -0.5 }}>
      <ArrowBack />
    </IconButton>
  );
});

// Every screen draws the bar as it opens: plain elements, so that opening one builds and inserts
// no style. The class names are the component library's, which the app's stylesheet adjusts.
const BAR: CSSProperties = { display: "flex", flexDirection: "column", width: "100%", boxSizing: "border-box", flexShrink: 0, position: "static", backgroundColor: TITLE_BAR_COLOUR, color: "#fff" };
const TOOLBAR: CSSProperties = {
  position: "relative",
  display: "flex",
  alignItems: "center",
  // A variable, so that the app's stylesheet can lower it on a phone on its side.
  minHeight: "var(--b-toolbar-height, 56px)",
  gap: 8,
  // 16 at the sides, 24 in a window 600 wide or more, as the library's toolbar has it.
  paddingInline: "max(16px, min(24px, (100vw - 599.98px) * 1000))",
};

/** The app bar of the app's screens: background 0xFF15033A with the title row. */
export function TitleBar({ title, actions, iconHeight }: { title: string; actions?: ReactNode; iconHeight?: number | string }) {
  return (
    <header className="MuiAppBar-root" style={BAR}>
      <div className="MuiToolbar-root" style={TOOLBAR}>
        <BackControl />
        <TitleRow title={title} iconHeight={iconHeight} />
        <div style={{ flex: 1 }} />
        {actions}
      </div>
    </header>
  );
}

/** A screen with the title bar on top and a body that fills the rest. */
export function Screen({ title, children, scroll = true }: { title: string; children: ReactNode; scroll?: boolean }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <TitleBar title={title} />
      {/* Focusable when it scrolls, so that the keyboard can scroll a text without links. */}
      <main tabIndex={scroll ? 0 : undefined} style={{ flex: 1, minHeight: 0, overflowY: scroll ? "auto" : "hidden", position: "relative", outlineOffset: -2 }}>
        {children}
      </main>
    </div>
  );
}
