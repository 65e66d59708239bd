import type { SystemBackAdapter } from '../platform/systemBack/SystemBackAdapter';

type BackListener = () => boolean;

let listeners: BackListener[] = [];

/** The system back under Jest (installed by jest/setup.ts); tests press it. */
export const FakeSystemBack = {
  /** The depth the app last reported. */
  depth: 0,

  /** Presses back: the latest listener first, as the phones ask them; true when one took it. */
  press(): boolean {
    return [...listeners].reverse().some((listener) => listener());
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
    },
  } satisfies SystemBackAdapter,
};
