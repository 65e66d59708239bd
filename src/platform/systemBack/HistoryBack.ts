import type { SystemBackAdapter } from './SystemBackAdapter';

/** Where our entries sit above the app's first one; marked in each entry's state. */
const KEY = 'tabimoriBackDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[KEY];
  return typeof depth === 'number' ? depth : 0;
}

/**
 * The browser's back, through the tab's history: the app keeps one history entry for every back
 * it would take, so the browser's back reaches the app while there is something to close and
 * leaves it (to the page before) once there is not. A page closed by the app itself drops its
 * entry at once, so the browser never counts a page twice.
 */
export function historyBack(history: History, events: Window): SystemBackAdapter {
  let onBack: (() => boolean) | null = null;
  // A reload keeps the entries: the app then starts over and walks back to its first one.
  let at = depthOf(history.state);
  let wanted = 0;
  // Set while a move of ours through the history is under way; its popstate is ours too.
  let moving = false;

  const follow = () => {
    if (moving) return;
    if (wanted > at) {
      for (let depth = at + 1; depth <= wanted; depth++) history.pushState({ [KEY]: depth }, '');
      at = wanted;
    } else if (wanted < at) {
      moving = true;
      history.go(wanted - at);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = depthOf(event.state);
    if (moving) {
      moving = false;
      at = reached;
      follow();
      return;
    }
    const backs = at - reached;
    at = reached;
    // What a back closes reaches setDepth on its own; for one swallowed (a loading dialog) the
    // app tells the same depth again while it handles the back, and the entry is pushed again
    // before the next back can leave.
    wanted = Math.min(wanted, at);
    for (let i = 0; i < backs; i++) onBack?.();
    // The browser's forward leads nowhere in the app: back to where the app is.
    follow();
  };

  return {
    listen(handler) {
      onBack = handler;
      events.addEventListener('popstate', onPopState);
      return () => {
        events.removeEventListener('popstate', onPopState);
        if (onBack === handler) onBack = null;
      };
    },
    setDepth(depth) {
      wanted = Math.max(0, depth);
      follow();
    },
  };
}
