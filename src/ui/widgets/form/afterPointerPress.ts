// In a browser a press blurs the focused field on pointer-down, before its click. A field that
// changes its height then would move the pressed button away from the pointer, so the click
// lands elsewhere. Work started meanwhile waits until the click has gone out.

let pressing = false;
let waiting: (() => void)[] = [];

function release(): void {
  pressing = false;
  const due = waiting;
  waiting = [];
  // The click follows the pointer-up in the same task: run after it.
  if (due.length > 0) setTimeout(() => due.forEach((run) => run()), 0);
}

if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('pointerdown', () => (pressing = true), true);
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

/** Runs `run` now, or after the press in progress has been released and clicked. */
export function afterPointerPress(run: () => void): void {
  if (pressing) waiting.push(run);
  else run();
}
