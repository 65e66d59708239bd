export type DevLogSink = (name: string, message: string) => void;

/** A log record's text, or the function that builds it when development logging is on. */
export type DevLogText = string | (() => string);

const sinks = new Set<DevLogSink>();
let consoleOutput = true;

/** The developer log: named records written only in development builds. */
export const DevLog = {
  /** Give built text as a function: a release build then never builds it. */
  log(message: DevLogText, name: string): void {
    if (!__DEV__) return;
    const text = typeof message === 'function' ? message() : message;
    for (const sink of sinks) sink(name, text);
    // eslint-disable-next-line no-console
    if (consoleOutput) console.log(`[${name}] ${text}`);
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
