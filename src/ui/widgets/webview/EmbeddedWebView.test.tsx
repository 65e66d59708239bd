/*
 * Renders the browser variant of the embedded view and compares the sandbox tokens of its iframe
 * with a fixed list.
 */
import { render } from '@testing-library/react-native';

import type { EmbeddedWebViewProps } from './EmbeddedWebViewTypes';

// The browser build's frame (Jest otherwise resolves the phone file).
const { EmbeddedWebView } = jest.requireActual('./EmbeddedWebView.tsx') as {
  EmbeddedWebView: (props: EmbeddedWebViewProps) => React.JSX.Element;
};

interface Node {
  type: string;
  props: Record<string, unknown>;
  children: (Node | string)[] | null;
}

/**
 * Searches depth first and returns the first iframe. Text children and null end at the type check,
 * and a leaf's null `children` counts as an empty list.
 */
function findFrame(node: unknown): Node | null {
  if (node === null || typeof node !== 'object') return null;
  const n = node as Node;
  if (n.type === 'iframe') return n;
  for (const child of n.children ?? []) {
    const found = findFrame(child);
    if (found) return found;
  }
  return null;
}

describe('EmbeddedWebView in a browser', () => {
  it('sandboxes the frame with exactly the permissions its pages use', async () => {
    const view = await render(
      <EmbeddedWebView url="http://127.0.0.1:9/ja/privacy-policy" testID="page" />,
    );
    const frame = findFrame(view.toJSON());
    // Sorting makes the order within the attribute irrelevant. If no frame was found, the text
    // becomes "undefined" and the comparison fails.
    const tokens = String(frame?.props.sandbox).split(/\s+/).sort();
    // Above all never allow-top-navigation: the page must not take the app's own window away.
    expect(tokens).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });
});
