/** The system back of the device: the phones' back action, the browser's back button. */
export interface SystemBackAdapter {
  /**
   * Sends every system back to `onBack`, which answers true when the app took it; otherwise the
   * back goes on to the system (which leaves the app). Returns the function that stops it.
   */
  listen(onBack: () => boolean): () => void;
  /** How many backs the app would take now (what is open above its first page). */
  setDepth(depth: number): void;
}
