import { action, makeObservable, observableShallow } from "mobx";

/** Arguments handed to a screen, by reference: the screen sees the caller's own map. */
export type RouteArgs = Map<string, unknown>;

export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  readonly args: RouteArgs | undefined;
}

/** Hooks the navigator into a host's own history (the browser's back button). */
export interface HistoryBinding {
  pushed(entry: RouteEntry): void;
  replaced(entry: RouteEntry): void;
  /** Asks the host to go back; the host later calls `Navigator.popFromHost`. */
  back(): void;
}

/**
 * Named routes with push / replace / back. A push resolves when its route is
 * popped, with the value given to `back`, like a dialog.
 */
export class Navigator {
  stack: RouteEntry[] = [];
  private nextKey = 1;
  private readonly waiters = new Map<number, (value: unknown) => void>();
  private binding: HistoryBinding | undefined;

  constructor(
    readonly routeNames: readonly string[],
    initialRoute: string,
  ) {
    makeObservable<Navigator, "popTop">(this, {
      stack: observableShallow,
      push: action,
      replace: action,
      popTop: action,
      reset: action,
    });
    this.stack = [this.entry(initialRoute, undefined)];
  }

  bind(binding: HistoryBinding): void {
    this.binding = binding;
  }

  get current(): RouteEntry {
    return this.stack[this.stack.length - 1];
  }

  /** Arguments of the route on top. */
  get currentArgs(): RouteArgs | undefined {
    return this.current.args;
  }

  push<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    const entry = this.entry(name, args);
    this.stack = [...this.stack, entry];
    this.binding?.pushed(entry);
    return new Promise((resolve) => this.waiters.set(entry.key, resolve as (v: unknown) => void));
  }

  /** Replaces the route on top; the replaced route's push resolves with nothing. */
  replace(name: string, args?: RouteArgs): Promise<void> {
    const old = this.current;
    const entry = this.entry(name, args);
    this.stack = [...this.stack.slice(0, -1), entry];
    this.settle(old.key, undefined);
    this.binding?.replaced(entry);
    return Promise.resolve();
  }

  /** Goes back one route. The first route is never popped. */
  back(value?: unknown): void {
    if (this.stack.length <= 1) return;
    this.pendingValue = value;
    if (this.binding) this.binding.back();
    else this.popTop();
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  /** Called by the host binding when its history went back one step. */
  popFromHost(): boolean {
    if (this.stack.length <= 1) return false;
    this.popTop();
    return true;
  }

  /** Drops every route and starts again at `name` (used when the app is closed and reopened). */
  reset(name: string): void {
    for (const e of this.stack) this.settle(e.key, undefined);
    this.stack = [this.entry(name, undefined)];
  }

  private pendingValue: unknown;

  private popTop(): void {
    const top = this.current;
    this.stack = this.stack.slice(0, -1);
    const value = this.pendingValue;
    this.pendingValue = undefined;
    this.settle(top.key, value);
  }

  private settle(key: number, value: unknown): void {
    const resolve = this.waiters.get(key);
    this.waiters.delete(key);
    resolve?.(value);
  }

  private entry(name: string, args: RouteArgs | undefined): RouteEntry {
    if (!this.routeNames.includes(name)) throw new Error(`Unknown route: ${name}`);
    return { key: this.nextKey++, name, args };
  }
}

/**
 * Keeps the browser's history in step: every push adds a history entry, so the
 * browser's (and Android's) back goes back one route.
 */
export function bindBrowserHistory(nav: Navigator, win: Window = window): () => void {
  const depth = () => nav.stack.length - 1;
  win.history.replaceState({ brindle: 0 }, "");
  nav.bind({
    pushed: () => win.history.pushState({ brindle: depth() }, ""),
    replaced: () => win.history.replaceState({ brindle: depth() }, ""),
    back: () => win.history.back(),
  });
  const onPop = (event: PopStateEvent) => {
    const target = typeof event.state?.brindle === "number" ? event.state.brindle : 0;
    while (depth() > target && nav.popFromHost()) {
      /* pop until the history and the stack agree */
    }
    if (depth() < target) win.history.go(depth() - target);
  };
  win.addEventListener("popstate", onPop);
  return () => win.removeEventListener("popstate", onPop);
}
