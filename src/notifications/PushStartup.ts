/**
 * Browsers (and tests) receive no push messages: start-up has nothing to set up here.
 */
export const PushStartup = {
  /** Must run in the entry module, before anything is awaited. */
  registerBackgroundHandler(): void {},

  /** Prepares the messaging service; a failure must not keep the app from starting. */
  async initialize(): Promise<void> {},
} as const;
