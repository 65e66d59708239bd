/**
 * @jest-environment ./jest/browserEnvironment.ts
 */
import { historyBack } from './HistoryBack';

/** Lets the browser finish a move through the history and fire its popstate. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/** Where the tab stands among the app's entries. */
const depthNow = () =>
  (history.state as { tabimoriBackDepth?: number } | null)?.tabimoriBackDepth ?? 0;

let stop: (() => void) | undefined;

/** The browser's back button. */
async function browserBack() {
  history.back();
  await settle();
}

/** The app side: how deep it is, and what each back it takes does to that depth. */
function startApp(onBackTaken: (depth: number) => number) {
  const adapter = historyBack(window.history, window);
  const app = { depth: 0, backs: 0 };
  stop = adapter.listen(() => {
    app.backs += 1;
    app.depth = onBackTaken(app.depth);
    // As the entry point does: the new depth is told once the close has happened.
    setTimeout(() => adapter.setDepth(app.depth), 5);
    return true;
  });
  const setDepth = (depth: number) => {
    app.depth = depth;
    adapter.setDepth(depth);
  };
  return { app, setDepth };
}

afterEach(async () => {
  stop?.();
  // Back to the document's own entry for the next case.
  if (depthNow() > 0) history.go(-depthNow());
  await settle();
});

describe('the browser back through the history', () => {
  it('keeps one entry per back; a back the app takes stays taken', async () => {
    const started = startApp((depth) => depth - 1);
    const length = history.length;
    started.setDepth(2);
    expect(history.length).toBe(length + 2);
    expect(depthNow()).toBe(2);

    await browserBack();
    expect([started.app.backs, depthNow()]).toEqual([1, 1]);
    await browserBack();
    expect([started.app.backs, depthNow()]).toEqual([2, 0]);
  });

  it('drops the entry of what the app closed itself, so no back counts it twice', async () => {
    const started = startApp((depth) => depth - 1);
    started.setDepth(2);
    started.setDepth(1);
    await settle();
    expect([started.app.backs, depthNow()]).toEqual([0, 1]);
    // A page opened next takes the dropped entry's place.
    started.setDepth(2);
    expect(depthNow()).toBe(2);
    await browserBack();
    expect([started.app.backs, depthNow()]).toEqual([1, 1]);
  });

  it('gives a swallowed back its entry again once what swallowed it has gone', async () => {
    const started = startApp((depth) => depth);
    started.setDepth(1);
    await browserBack();
    expect([started.app.backs, depthNow()]).toEqual([1, 1]);
  });

  it('pushes a swallowed back’s entry again when told at once: no number of backs leaves', async () => {
    const adapter = historyBack(window.history, window);
    // A page and, above it, a dialog that swallows every back.
    let depth = 2;
    let backs = 0;
    stop = adapter.listen(() => {
      backs += 1;
      adapter.setDepth(depth);
      return true;
    });
    adapter.setDepth(depth);
    for (let i = 0; i < 3; i++) await browserBack();
    expect([backs, depthNow()]).toEqual([3, 2]);
    // The dialog closes: its entry goes, the page's stays.
    depth = 1;
    adapter.setDepth(depth);
    await settle();
    expect([backs, depthNow()]).toEqual([3, 1]);
  });

  it('leads the forward button back to where the app is', async () => {
    const started = startApp((depth) => depth - 1);
    started.setDepth(2);
    await browserBack();
    history.forward();
    await settle();
    expect([started.app.backs, depthNow()]).toEqual([1, 1]);
  });

  it('after a reload walks back to the first entry, the app starting over', async () => {
    history.pushState({ tabimoriBackDepth: 1 }, '');
    history.pushState({ tabimoriBackDepth: 2 }, '');
    const started = startApp((depth) => depth - 1);
    started.setDepth(0);
    await settle();
    expect([started.app.backs, depthNow()]).toEqual([0, 0]);
  });
});
