import { action, makeObservable, observableShallow } from "mobx";
import { detach } from "../shared/detach";
import type { RouteArgs, TypedArgs } from "./route-args";

/**
 * The app's routes: each name with the arguments its screen reads, `undefined`
 * for one opened without any. The app fills it in (`src/app/route-names.ts`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface Routes {}

/** Any table of routes; `Routes` is the app's. */
export type RouteMap = { [name: string]: object | undefined };

/** What `push` and `replace` take after the route's name. */
export type ArgsOf<R extends object, N extends keyof R> = string extends keyof R
  ? [args?: RouteArgs] // an open table (tests of the navigator itself): any map
  : [R[N]] extends [undefined]
  ? [args?: undefined]
  : undefined extends R[N]
    ? [args?: TypedArgs<NonNullable<R[N]> & object>]
    : [args: TypedArgs<NonNullable<R[N]> & object>];

/** The names of a table of routes. */
export type NameOf<R extends object> = keyof R & string;

export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  readonly args: RouteArgs | undefined;
}

/** Hooks the navigator into a host's own history (the browser's back button). */
export interface HistoryBinding {
  pushed(entry: RouteEntry): void;
  replaced(entry: RouteEntry): void;
  /** Asks the host to go back; the host later calls `AppNavigator.popFromHost`. */
  back(): void;
  /**
   * Where the host can keep its history in step by itself: it starts going back one entry and
   * answers true, and the navigator pops its route at once instead of waiting for the host.
   * False: the way of `back`.
   */
  backNow?(): boolean;
  /** Something now floats over the route (a dialog, a sheet); the host's back closes it first. */
  layerOpened?(layer: BackLayer): void;
  /** The layer went by other means than the host's back. */
  layerClosed?(layer: BackLayer): void;
}

/** A dialog, sheet or overlay that the back key closes before any route goes. */
export interface BackLayer {
  readonly close: () => void;
}

/**
 * Named routes with push / replace / back. A push resolves when its route is
 * popped, with the value given to `back`, like a dialog.
 */
export class AppNavigator<R extends object = Routes> {
  stack: RouteEntry[] = [];
  /** Screens drawn ahead, hidden, for a route the next tap will likely open; `show` puts one on top as it is. */
  prepared: RouteEntry[] = [];
  private nextKey = 1;
  private readonly waiters = new Map<number, (value: unknown) => void>();
  private binding: HistoryBinding | undefined;

  constructor(
    readonly routeNames: readonly NoInfer<NameOf<R>>[],
    initialRoute: NoInfer<NameOf<R>>,
  ) {
    this.stack = [this.entry(initialRoute, undefined)];
    makeObservable<AppNavigator<R>, "popTop">(this, {
      stack: observableShallow,
      prepared: observableShallow,
      push: action,
      prepare: action,
      show: action,
      drop: action,
      replace: action,
      popTop: action,
      reset: action,
    });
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

  push<N extends NameOf<R>>(name: N, ...[args]: ArgsOf<R, N>): Promise<unknown> {
    const entry = this.entry(name, args);
    this.stack = [...this.stack, entry];
    this.binding?.pushed(entry);
    return new Promise((resolve) => this.waiters.set(entry.key, resolve as (v: unknown) => void));
  }

  /** Opens a route on top without waiting for it to close (nothing comes back from it). */
  open<N extends NameOf<R>>(name: N, ...args: ArgsOf<R, N>): void {
    detach("it settles when the route is popped, and never fails", this.push(name, ...args));
  }

  /** Draws a route ahead without opening it: it stays hidden and out of the stack until `show`. */
  prepare<N extends NameOf<R>>(name: N, ...[args]: ArgsOf<R, N>): RouteEntry {
    const entry = this.entry(name, args);
    this.prepared = [...this.prepared, entry];
    return entry;
  }

  /** Opens a prepared route on top, as `open` would; false when it is no longer prepared. */
  show(entry: RouteEntry): boolean {
    if (!this.prepared.includes(entry)) return false;
    this.prepared = this.prepared.filter((e) => e !== entry);
    this.stack = [...this.stack, entry];
    this.binding?.pushed(entry);
    return true;
  }

  /** Takes a prepared route away unopened (a route already shown stays). */
  drop(entry: RouteEntry): void {
    if (this.prepared.includes(entry)) this.prepared = this.prepared.filter((e) => e !== entry);
  }

  /** Replaces the route on top; the replaced route's push resolves with nothing. */
  replace<N extends NameOf<R>>(name: N, ...[args]: ArgsOf<R, N>): Promise<void> {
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
    if (!this.binding || this.binding.backNow?.()) this.popTop();
    else this.binding.back();
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  /** Whether `entry` has a route under it, so that going back from it stays in the app. */
  isPushed(entry: RouteEntry): boolean {
    const at = this.stack.findIndex((e) => e.key === entry.key);
    return at > 0;
  }

  /**
   * Registers something open over the screens; until the returned function is
   * called, the host's back runs `close` instead of going back a route.
   */
  openLayer(close: () => void): () => void {
    const layer: BackLayer = { close };
    this.binding?.layerOpened?.(layer);
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      this.binding?.layerClosed?.(layer);
    };
  }

  /** Called by the host binding when its history went back one step. */
  popFromHost(): boolean {
    if (this.stack.length <= 1) return false;
    this.popTop();
    return true;
  }

  /** Drops every route and starts again at `name` (used when the app is closed and reopened). */
  reset(name: NameOf<R>): void {
    for (const e of this.stack) this.settle(e.key, undefined);
    this.stack = [this.entry(name, undefined)];
    this.prepared = [];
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

  private entry(name: NameOf<R>, args: RouteArgs | undefined): RouteEntry {
    if (!this.routeNames.includes(name)) throw new Error(`Unknown route: ${name}`);
    return { key: this.nextKey++, name, args };
  }
}

let installed: AppNavigator | undefined;

/** Installs the app's navigator, once its routes are known. */
export function installNavigator(nav: AppNavigator): void {
  installed = nav;
}

/** The app's navigator, for operations that run outside a screen. */
export function appNavigator(): AppNavigator {
  if (!installed) throw new Error("No navigator yet");
  return installed;
}
