/** Starts the app again from a fresh document (on the web; elsewhere there is none to load). */
export const DocumentReload = {
  reload(): void {
    globalThis.location?.reload();
  },
} as const;
