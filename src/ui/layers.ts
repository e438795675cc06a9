import { action, makeObservable, observableRef, observableShallow } from "mobx";
import type { ReactNode } from "react";

export interface ToastState {
  readonly id: number;
  readonly text: string;
}

export interface ModalState {
  readonly id: number;
  readonly kind: "dialog" | "sheet";
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  /** Height of a bottom sheet in units. */
  readonly height?: number;
  readonly resolve: (value: unknown) => void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly render: () => ReactNode;
  remove(): void;
}

/**
 * What floats above the screens: the toast, the snack bar, dialogs, bottom
 * sheets and the top overlay. Screens call the functions below; the app
 * frame draws whatever is here.
 */
class Layers {
  toast: ToastState | undefined = undefined;
  snackBar: ToastState | undefined = undefined;
  modals: ModalState[] = [];
  overlays: OverlayEntry[] = [];
  private nextId = 1;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private snackTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      toast: observableRef,
      snackBar: observableRef,
      modals: observableShallow,
      overlays: observableShallow,
      showToast: action,
      showSnackBar: action,
      openModal: action,
      closeModal: action,
      insertOverlay: action,
      removeOverlay: action,
      clearToast: action,
      clearSnackBar: action,
    });
  }

  /** One toast at a time: a new one replaces the one showing. */
  showToast(text: string, ms = toastDuration(text)): void {
    clearTimeout(this.toastTimer);
    const id = this.nextId++;
    this.toast = { id, text };
    this.toastTimer = setTimeout(() => this.clearToast(id), ms);
  }

  clearToast(id?: number): void {
    if (id === undefined || this.toast?.id === id) this.toast = undefined;
  }

  showSnackBar(text: string, ms = 4000): void {
    clearTimeout(this.snackTimer);
    const id = this.nextId++;
    this.snackBar = { id, text };
    this.snackTimer = setTimeout(() => this.clearSnackBar(id), ms);
  }

  clearSnackBar(id?: number): void {
    if (id === undefined || this.snackBar?.id === id) this.snackBar = undefined;
  }

  openModal<T>(kind: ModalState["kind"], render: ModalState["render"], height?: number): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.modals = [...this.modals, { id, kind, render, height, resolve: resolve as (v: unknown) => void }];
    });
  }

  closeModal(id: number, value?: unknown): void {
    const modal = this.modals.find((m) => m.id === id);
    if (!modal) return;
    this.modals = this.modals.filter((m) => m.id !== id);
    modal.resolve(value);
  }

  insertOverlay(render: () => ReactNode): OverlayEntry {
    const id = this.nextId++;
    const entry: OverlayEntry = { id, render, remove: () => this.removeOverlay(id) };
    this.overlays = [...this.overlays, entry];
    return entry;
  }

  removeOverlay(id: number): void {
    this.overlays = this.overlays.filter((o) => o.id !== id);
  }
}

export const layers = new Layers();

/** Shortest and longest time a toast stays. */
const TOAST_MIN_MS = 2000;
const TOAST_MAX_MS = 8000;

/**
 * How long a toast stays: two seconds for a short message, longer for a long
 * one (about a fifth of a second for each character past the first ten), so
 * that a learner can read it, a link it carries included.
 */
export function toastDuration(text: string): number {
  const characters = [...text.trim()].length;
  return Math.min(TOAST_MAX_MS, Math.max(TOAST_MIN_MS, TOAST_MIN_MS + (characters - 10) * 200));
}

/** A short message at the bottom: red text on yellow, one at a time. */
export function showToast(text: string): void {
  layers.showToast(text);
}

export function showSnackBar(text: string, ms = 4000): void {
  layers.showSnackBar(text, ms);
}

/**
 * Shows a dialog; resolves with the value passed to `close`, or undefined when
 * it was dismissed (a tap outside it, the back key).
 */
export function showDialog<T>(render: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
  return layers.openModal<T>("dialog", render as ModalState["render"]);
}

/** A modal bottom sheet of the given height; closes on a tap outside or a swipe down. */
export function showBottomSheet<T>(render: (close: (value?: T) => void) => ReactNode, height = 200): Promise<T | undefined> {
  return layers.openModal<T>("sheet", render as ModalState["render"], height);
}

/** Puts something above every screen; only what it draws takes taps. */
export function insertOverlay(render: () => ReactNode): OverlayEntry {
  return layers.insertOverlay(render);
}
