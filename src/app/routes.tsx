import { use, type ComponentType } from "react";
import type { NameOf, Routes } from "../platform/navigation";
import { whenIdle } from "../platform/next-task";
import { PrivacyWidget } from "../info/PrivacyWidget";
import { detach } from "../shared/detach";

export interface RouteDef {
  readonly name: NameOf<Routes>;
  readonly screen: ComponentType;
  /** Loads the screen's code; settles at once for a screen in the start-up script. */
  readonly load: () => Promise<unknown>;
}

/**
 * A screen whose code is a chunk of its own, fetched when the screen first opens (or earlier, by
 * `prefetchScreens`): the start-up script then holds only what the first screen needs.
 */
function later(name: NameOf<Routes>, load: () => Promise<ComponentType>): RouteDef {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const once = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed fetch (offline before the chunk was cached) is tried again at the next opening.
        loading = undefined;
        throw error;
      },
    ));
  // Drawn at once when its code is here (fetched ahead); waits in the route's Suspense otherwise.
  function LaterScreen() {
    const Screen = loaded ?? use(once());
    return <Screen />;
  }
  LaterScreen.displayName = `Later(${name})`;
  return { name, screen: LaterScreen, load: once };
}

const now = (name: NameOf<Routes>, screen: ComponentType): RouteDef => ({ name, screen, load: () => Promise.resolve() });

/**
 * Every screen of the app, by route name, in this order. Each opening mounts a
 * fresh instance of its screen; screens read their arguments map from the route.
 */
export const routeTable: readonly RouteDef[] = [
  later("/login", () => import("../account/AuthScreen").then((m) => m.AuthScreen)),
  later("/register", () => import("../account/RegisterWidget").then((m) => m.RegisterWidget)),
  later("/forgetpassword", () => import("../account/ForgetPasswordWidget").then((m) => m.ForgetPasswordWidget)),
  // The first screen of a first start: in the start-up script.
  now("/privacy", PrivacyWidget),
  later("/homepage", () => import("./MyHomePage").then((m) => m.MyHomePage)),
  later("/recite_word/:cword", () => import("../study/ReciteWordWidget").then((m) => m.ReciteWordWidget)),
  later("/all_completed", () => import("../study/AllCompletedWidget").then((m) => m.AllCompletedWidget)),
  later("/day_completed", () => import("../study/DayCompletedWidget").then((m) => m.DayCompletedWidget)),
  later("/word_detail/:cword", () => import("../dictionary/WordDetailWidget").then((m) => m.WordDetailWidgetScaffold)),
  later("/word_detail_next/:cword", () => import("../dictionary/WordDetailWidget").then((m) => m.WordDetailWithNextWidget)),
  later("/deepseek_result/:result", () => import("../ai/DeekSeekResultWidget").then((m) => m.DeekSeekResultWidget)),
  later("/suggestion", () => import("../account/SuggestionWidget").then((m) => m.SuggestionWidget)),
  later("/about", () => import("../info/AboutWidget").then((m) => m.AboutWidget)),
  later("/copyright", () => import("../info/CopyrightWidget").then((m) => m.CopyrightWidget)),
  later("/unkown_words", () => import("../study/UnknownWordListWidget").then((m) => m.UnknownWordListWidget)),
  later("/my_books", () => import("../books/MyBooksWidget").then((m) => m.MyBooksWidget)),
  later("/import_book", () => import("../books/ImportBookWidget").then((m) => m.ImportBookWidget)),
  later("/spelling", () => import("../study/SpellingWidget").then((m) => m.SpellingWidget)),
];

export const routeNames = routeTable.map((r) => r.name);

/** Starts loading `name`'s screen (the first route, while the rest of start-up runs). */
export function loadScreen(name: NameOf<Routes>): Promise<unknown> {
  return routeTable.find((r) => r.name === name)?.load() ?? Promise.resolve();
}

/**
 * Fetches every screen's code once the first screen is up and the app is idle, the likely next
 * ones first, one screen a quiet moment: asking for each chunk adds the page's preload tags for
 * it and its imports, and all of them at once made one long task. The service worker caches the
 * same files at its install anyway.
 */
export function prefetchScreens(order: readonly NameOf<Routes>[] = ["/login", "/homepage", "/recite_word/:cword", "/word_detail_next/:cword", "/word_detail/:cword"], idle = whenIdle): void {
  const all = [...order, ...routeNames.filter((n) => !order.includes(n))];
  const fetchFrom = (i: number) => {
    if (i >= all.length) return;
    detach("a screen that fails to load now loads again when it opens", loadScreen(all[i]).catch(() => {}));
    idle(() => fetchFrom(i + 1), 500, 50);
  };
  idle(() => fetchFrom(0), 1500, 200);
}
