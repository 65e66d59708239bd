import http from 'node:http';
import https from 'node:https';

/**
 * Counts the HTTP requests of this worker that have not ended yet, so that a test can wait for
 * the answers a screen asked for instead of a guessed number of ticks. The count lives on the
 * core module, which every test file of a worker shares, so the methods are wrapped only once.
 */
const COUNT = Symbol.for('tabimori.requestsInFlight');

type Counted = typeof http & { [COUNT]?: { open: number } };

function wrap(module: typeof http | typeof https, counter: { open: number }): void {
  const request = module.request.bind(module) as (...args: unknown[]) => http.ClientRequest;
  const counted = (...args: unknown[]) => {
    const sent = request(...args);
    counter.open += 1;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      counter.open -= 1;
    };
    sent.on('response', (answer) => {
      answer.on('end', end);
      answer.on('close', end);
    });
    sent.on('error', end);
    sent.on('close', end);
    return sent;
  };
  module.request = counted as typeof module.request;
  // `get` in Node calls the module's own inner request, not the property.
  module.get = ((...args: unknown[]) => {
    const sent = counted(...args);
    sent.end();
    return sent;
  }) as typeof module.get;
}

/** Starts counting, once per worker. */
export function trackRequestsInFlight(): void {
  const core = http as Counted;
  if (core[COUNT]) return;
  const counter = { open: 0 };
  core[COUNT] = counter;
  wrap(http, counter);
  wrap(https, counter);
}

/** How many requests have been sent and not yet answered (or failed). */
export function requestsInFlight(): number {
  return (http as Counted)[COUNT]?.open ?? 0;
}
