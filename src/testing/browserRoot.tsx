import { act, type ReactElement } from 'react';

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
// The browser's renderer; the project carries no types of its own for it.
const { createRoot } = jest.requireActual<{ createRoot: (node: Element) => Root }>(
  'react-dom/client',
);

const open: { root: Root; host: HTMLElement }[] = [];

/**
 * Draws an element into the page as a browser does, for a test file that maps `react-native`
 * to `react-native-web`; `closeBrowserRoots` takes every drawing away again.
 */
export async function showInBrowser(element: ReactElement): Promise<HTMLElement> {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  open.push({ root, host });
  await act(async () => root.render(element));
  return host;
}

export async function closeBrowserRoots(): Promise<void> {
  for (const { root, host } of open.splice(0)) {
    await act(async () => root.unmount());
    host.remove();
  }
}

/** A key pressed on the focused element, down then up, as a browser sends it. */
export function pressKey(key: string): KeyboardEvent {
  const target = document.activeElement ?? document.body;
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(down);
    // The key comes up where the focus is by then.
    const now = document.activeElement ?? document.body;
    now.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
  return down;
}

export const byTestId = (id: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
