import { action, makeObservable, observable } from "mobx";

/** The home page's tabs, in the bottom navigation's order. */
export enum HomeTab {
  Words = 0,
  WordBooks = 1,
  Dictionary = 2,
  Mine = 3,
}

/** The tab one home page shows. */
export class HomeTabState {
  selected: HomeTab = HomeTab.Words;

  constructor() {
    makeObservable(this, { selected: observable, select: action });
  }

  select(tab: HomeTab): void {
    this.selected = tab;
  }
}

// The home page opened last; one left below it (opened again after a sign-in) keeps its own tab.
let latest = new HomeTabState();

/** The home page's tabs as the flows that end on one of them see them. */
export const homeTabs = {
  /** A new home page's tabs, on the words tab; from now on `show` switches these. */
  open(): HomeTabState {
    latest = new HomeTabState();
    return latest;
  },

  /** Shows `tab` on the home page opened last. */
  show(tab: HomeTab): void {
    latest.select(tab);
  },
};
