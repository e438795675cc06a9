import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import type { NameOf, Routes } from "../platform/navigation";
import { nextTask } from "../platform/next-task";
import { addPageStyle } from "../platform/page-style";
import { brindleTheme } from "../ui/theme";
import { loadLayers, MyApp } from "./MyApp";
import { loadScreen, prefetchScreens } from "./routes";
// The theme's variables, written out by the build; the theme provider leaves them out.
import themeCss from "virtual:brindle-theme-css";

/**
 * The app's second half: React, the theme and the route table, fetched beside the start-up script
 * and run once the page shows its first screen from the HTML.
 */
export async function startApp(container: HTMLElement, initialRoute: NameOf<Routes>): Promise<void> {
  // The sign-in screen comes first or right after the privacy screen: its code is fetched meanwhile.
  if (initialRoute !== "/login") loadScreen("/login").catch(() => {});
  loadLayers();
  // The page shows the first screen's picture until then: the screen replaces it whole.
  await loadScreen(initialRoute).catch(() => {});
  await nextTask();
  const theme = brindleTheme();
  addPageStyle(themeCss);
  await nextTask();
  const root = createRoot(container);
  // Drawn in slices, so that a tap or a frame is never kept waiting for the whole first render.
  startTransition(() => root.render(<MyApp initialRoute={initialRoute} theme={theme} themeVarsInPage />));
  prefetchScreens();
}
