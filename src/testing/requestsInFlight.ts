import http from 'node:http';
import https from 'node:https';

/**
 * Counts the HTTP requests of this worker that have not ended yet, so that a test can wait for
 * the answers a screen asked for instead of a guessed number of ticks. The count lives on the
 * core module, which every test file of a worker shares, so the methods are wrapped only once.
 */
const COUNT = Symbol.for('tabimori.requestsInFlight');

interface Counter {
  open: Set<http.ClientRequest>;
}

type Counted = typeof http & { [COUNT]?: Counter };

function wrap(module: typeof http | typeof https, counter: Counter): void {
  const request = module.request.bind(module) as (...args: unknown[]) => http.ClientRequest;
  const counted = (...args: unknown[]) => {
    const sent = request(...args);
    counter.open.add(sent);
    const end = () => void counter.open.delete(sent);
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

/**
 * Starts counting for a test file: the methods are wrapped once per worker, and each file counts
 * only its own requests (an earlier file's stand-in may leave an aborted one unclosed).
 */
export function trackRequestsInFlight(): void {
  const core = http as Counted;
  const known = core[COUNT];
  if (known) {
    known.open.clear();
    return;
  }
  const counter: Counter = { open: new Set() };
  core[COUNT] = counter;
  wrap(http, counter);
  wrap(https, counter);
}

/** How many requests have been sent and not yet answered (or failed). */
export function requestsInFlight(): number {
  return (http as Counted)[COUNT]?.open.size ?? 0;
}

/** The requests still open, as method and address, for a test's failure message. */
export function openRequests(): string[] {
  return [...((http as Counted)[COUNT]?.open ?? [])].map(
    (request) => `${request.method} ${request.host}${request.path}`,
  );
}
