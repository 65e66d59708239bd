import type { SystemBackAdapter } from '../platform/systemBack/SystemBackAdapter';

type BackListener = () => boolean;

let listeners: BackListener[] = [];

/** The system back under Jest (installed by jest/setup.ts); tests press it. */
export const FakeSystemBack = {
  /** The depth the app last reported. */
  depth: 0,

  /** The history entries a browser holds for the app: one per back it takes, as last told. */
  entries: 0,

  /** Presses back: the latest listener first, as the phones ask them; true when one took it. */
  press(): boolean {
    return [...listeners].reverse().some((listener) => listener());
  },

  /**
   * The browser's back: it uses up an entry and reaches the app, or, with none left, leaves the
   * app (false). The app gets the entry again only by telling its depth.
   */
  browserBack(): boolean {
    if (FakeSystemBack.entries === 0) return false;
    FakeSystemBack.entries -= 1;
    FakeSystemBack.press();
    return true;
  },

  adapter: {
    listen(onBack) {
      listeners = [...listeners, onBack];
      return () => {
        listeners = listeners.filter((listener) => listener !== onBack);
      };
    },
    setDepth(depth) {
      FakeSystemBack.depth = depth;
      FakeSystemBack.entries = depth;
    },
  } satisfies SystemBackAdapter,
};
