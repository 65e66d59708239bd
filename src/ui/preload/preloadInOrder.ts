/** What the preloading waits for. */
export interface PreloadSignals {
  /** Completes once the first screen has been drawn. */
  firstScreenShown(): Promise<void>;
  /** Completes once nothing the app asked for is on its way. */
  networkIdle(): Promise<void>;
}

/**
 * Runs `loads` one after the other once the first screen has shown, each only when the network
 * is idle, so that they never compete with what a screen asks for. A load that fails is left:
 * whoever needs it later fetches it again.
 */
export async function preloadInOrder(
  loads: readonly (() => Promise<unknown>)[],
  signals: PreloadSignals,
): Promise<void> {
  if (loads.length === 0) return;
  await signals.firstScreenShown();
  for (const load of loads) {
    await signals.networkIdle();
    await load().catch(() => undefined);
  }
}
