import { action, makeObservable, observable } from "mobx";

/** The service worker's state as the app shows it: a new version waiting, and how to take it. */
class AppUpdate {
  waiting = false;
  private apply: (() => Promise<void>) | undefined;

  constructor() {
    makeObservable(this, { waiting: observable, offer: action });
  }

  offer(apply: () => Promise<void>): void {
    this.apply = apply;
    this.waiting = true;
  }

  /** Switches to the waiting version; the page reloads once it has taken over. */
  async update(): Promise<void> {
    await this.apply?.();
  }
}

export const appUpdate = new AppUpdate();
