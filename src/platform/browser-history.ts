import type { AppNavigator, BackLayer } from "./navigation";

interface HistoryMark {
  brindle: number;
  /** Number of the newest layer open when this entry was made; 0 for none. */
  top?: number;
  /** Set on the entry that a layer's opening added. */
  layer?: number;
}

interface OpenLayer {
  readonly layer: BackLayer;
  readonly seq: number;
}

/**
 * Keeps the browser's history in step: every push, and every dialog, sheet or
 * overlay opened, adds a history entry, so the browser's (and Android's) back
 * closes the newest layer first, then goes back one route.
 */
export function bindBrowserHistory<R extends object>(nav: AppNavigator<R>, win: Window = window): () => void {
  const depth = () => nav.stack.length - 1;
  const open: OpenLayer[] = [];
  let nextSeq = 1;
  const topSeq = () => (open.length ? open[open.length - 1].seq : 0);
  let here: HistoryMark = { brindle: depth(), top: 0 };
  // Backs this binding asked for itself (to drop a closed layer's entry); their popstate only settles them.
  let ownBacks = 0;
  const waiting: (() => void)[] = [];
  // History calls run in order: none may start while one of our own backs is still under way.
  const inOrder = (op: () => void) => {
    if (ownBacks > 0) waiting.push(op);
    else op();
  };
  const push = (state: HistoryMark) => {
    win.history.pushState(state, "");
    here = state;
  };

  win.history.replaceState(here, "");
  nav.bind({
    pushed: () => {
      const state = { brindle: depth(), top: topSeq() };
      inOrder(() => push(state));
    },
    replaced: () => {
      const state = { brindle: depth(), top: topSeq() };
      inOrder(() => {
        win.history.replaceState(state, "");
        here = state;
      });
    },
    back: () => inOrder(() => win.history.back()),
    // The browser answers a back a task or a frame later; the screen below need not wait for it.
    // With no layer open and no back of this binding's own under way, the entry below belongs to
    // the route below (or to a closed layer's entry, which a back passes over anyway).
    backNow: () => {
      if (open.length > 0 || ownBacks > 0) return false;
      ownBacks++;
      win.history.back();
      return true;
    },
    layerOpened: (layer) => {
      const seq = nextSeq++;
      open.push({ layer, seq });
      const state = { brindle: depth(), top: seq, layer: seq };
      inOrder(() => push(state));
    },
    layerClosed: (layer) => {
      const at = open.findIndex((o) => o.layer === layer);
      if (at < 0) return;
      const { seq } = open[at];
      open.splice(at, 1);
      // Its entry is taken back only while it is the current one; one left under a later
      // entry is passed over when the back key reaches it.
      inOrder(() => {
        if (here.layer !== seq) return;
        ownBacks++;
        win.history.back();
      });
    },
  });
  const onPop = (event: PopStateEvent) => {
    const state = (event.state ?? {}) as Partial<HistoryMark>;
    const target = typeof state.brindle === "number" ? state.brindle : 0;
    here = { brindle: target, top: state.top ?? 0, layer: state.layer };
    if (ownBacks > 0) {
      ownBacks--;
      while (ownBacks === 0 && waiting.length > 0) waiting.shift()!();
      return;
    }
    let changed = false;
    // Layers opened after the entry reached close first; closing them must not ask for another back.
    while (open.length > 0 && open[open.length - 1].seq > (state.top ?? 0)) {
      open.pop()!.layer.close();
      changed = true;
    }
    while (depth() > target && nav.popFromHost()) changed = true;
    if (depth() < target) win.history.go(depth() - target);
    // An entry left by a layer that has gone changes nothing: the key press goes on past it.
    else if (!changed) win.history.back();
  };
  win.addEventListener("popstate", onPop);
  return () => win.removeEventListener("popstate", onPop);
}
