import { historyBack } from './HistoryBack';
import type { SystemBackAdapter } from './SystemBackAdapter';

const noHistory: SystemBackAdapter = { listen: () => () => undefined, setDepth: () => undefined };

/** In the browser the system back is the browser's back button. */
export const SystemBack: SystemBackAdapter =
  typeof window === 'undefined' ? noHistory : historyBack(window.history, window);
