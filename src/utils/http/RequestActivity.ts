/** How many of the app's requests are on their way, for work that should wait until none are. */
export class RequestActivity {
  private count = 0;
  private lastEnd = Number.NEGATIVE_INFINITY;
  private readonly waiting = new Set<() => void>();

  get inFlight(): number {
    return this.count;
  }

  started(): void {
    this.count++;
  }

  ended(): void {
    this.count = Math.max(0, this.count - 1);
    this.lastEnd = Date.now();
    if (this.count === 0) for (const wake of [...this.waiting]) wake();
  }

  /** Completes once no request has been on its way for `quietMs`. */
  whenQuiet(quietMs: number): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        this.waiting.delete(check);
        if (this.count > 0) {
          this.waiting.add(check);
          return;
        }
        const left = this.lastEnd + quietMs - Date.now();
        if (left <= 0) resolve();
        else setTimeout(check, left);
      };
      check();
    });
  }
}

/** The requests of every client of the app. */
export const requestActivity = new RequestActivity();
