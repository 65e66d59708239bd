import { act } from '@testing-library/react-native';

import { openRequests, requestsInFlight } from './requestsInFlight';

const SETTLE_LIMIT_MS = 10_000;
/**
 * Quiet rounds in a row: an answer's render can start an effect that renders once more, and a
 * virtualized list renders its next cells in batches 50 ms apart.
 */
const QUIET_ROUNDS = 3;
const ROUND_MS = 30;

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, ROUND_MS));

/**
 * Waits, rendering as it goes, until every request the screen sent has been answered and the
 * renders that followed are done. A busy machine answers later, so no fixed count of ticks does.
 */
export async function settle(): Promise<void> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  let quiet = 0;
  while (quiet < QUIET_ROUNDS) {
    await act(pause);
    quiet = requestsInFlight() === 0 ? quiet + 1 : 0;
    if (Date.now() > deadline) throw new Error(`unanswered: ${openRequests().join(', ')}`);
  }
}
