export type DevLogSink = (name: string, message: string) => void;

const sinks = new Set<DevLogSink>();
let consoleOutput = true;

/** The developer log: named records written only in development builds. */
export const DevLog = {
  log(message: string, name: string): void {
    if (!__DEV__) return;
    for (const sink of sinks) sink(name, message);
    // eslint-disable-next-line no-console
    if (consoleOutput) console.log(`[${name}] ${message}`);
  },

  /** Receives every record; returns the function that stops it. */
  listen(sink: DevLogSink): () => void {
    sinks.add(sink);
    return () => {
      sinks.delete(sink);
    };
  },

  setConsoleOutput(on: boolean): void {
    consoleOutput = on;
  },
};
