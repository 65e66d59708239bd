/**
 * @jest-environment ./jest/browserEnvironment.ts
 */
import { act, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { WithTexts } from '../../testing/screenTexts';
import type { MainNavigation } from '../pages/main/MainNavigation';
import { useSystemBack } from '../pages/main/useSystemBack';
import { CommonDialogs } from '../widgets/dialogs/CommonDialogs';
import { WalkingRouteNotice } from '../widgets/map/WalkingRouteNotice';
import { Overlay } from './Overlay';
import { OverlayHost } from './OverlayHost';

// The browser build: react-native-web's DOM and focus. The Expo modules that the test set-up
// loads look for native modules, of which there are none here.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));
// No page is opened here: the route table's pages stay out.
jest.mock('../pages/main/RouteTable', () => ({ generateRoute: () => null, ROUTE_NAMES: [] }));
jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));
jest.mock('../icons/AppIcon', () => ({ AppIcon: () => null }));
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaInsetsContext: jest.requireActual('react').createContext(null),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

/** A stack of one page: the back and Escape reach only the dialogs. */
const onePage = {
  container: { isReady: () => false, addListener: () => () => undefined },
  canPop: () => false,
  depth: () => 1,
} as unknown as MainNavigation;

function Frame({ children }: { children: ReactNode }) {
  useSystemBack(onePage);
  return <>{children}</>;
}

let root: Root;
let host: HTMLElement;
let opened: Promise<unknown> | undefined;

/** A page with a field of text and the button that opens `open`, the overlay above it. */
async function showPage(open: () => Promise<unknown>) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () =>
    root.render(
      <WithTexts texts={{ all_btn_confirm: 'OK', my_tour_edit_btn_cancel: 'Cancel' }}>
        <Frame>
          <View testID="page">
            <Text>Behind</Text>
            <Pressable
              testID="opener"
              accessibilityRole="button"
              onPress={() => {
                opened = open();
              }}
            >
              <Text>Open</Text>
            </Pressable>
          </View>
          <OverlayHost />
        </Frame>
      </WithTexts>,
    ),
  );
  const opener = byTestId('opener');
  await act(async () => opener.focus());
  await act(async () => opener.click());
}

const byTestId = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const dialog = () => host.querySelector<HTMLElement>('[role="dialog"]');
const focused = () => (document.activeElement as HTMLElement | null)?.dataset.testid;

/** Presses a key on what has the focus; true when the page kept the browser's own action. */
async function press(key: string, shiftKey = false): Promise<boolean> {
  let kept = true;
  await act(async () => {
    kept = document.activeElement!.dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    );
  });
  return kept;
}

afterEach(async () => {
  await act(async () => Overlay.closeAll());
  await act(async () => root.unmount());
  host.remove();
  opened = undefined;
});

describe('a dialog opened from a button in the browser', () => {
  it('holds the focus while open and hands it back to the button when Escape closes it', async () => {
    await showPage(() => CommonDialogs.showConfirmDialog(<Text>Delete this tour?</Text>));
    const box = dialog()!;
    expect(box.getAttribute('aria-modal')).toBe('true');
    const question = document.getElementById(box.getAttribute('aria-labelledby')!);
    expect(question?.textContent).toBe('Delete this tour?');
    expect(focused()).toBe('confirm-dialog-cancel');
    expect(byTestId('page').closest('[inert]')).not.toBeNull();
    expect(byTestId('page').closest('[aria-hidden="true"]')).not.toBeNull();

    // Tab goes round the two buttons, either way, and leaves the move between them to the
    // browser.
    expect(await press('Tab')).toBe(true);
    await act(async () => byTestId('confirm-dialog-confirm').focus());
    expect(await press('Tab')).toBe(false);
    expect(focused()).toBe('confirm-dialog-cancel');
    expect(await press('Tab', true)).toBe(false);
    expect(focused()).toBe('confirm-dialog-confirm');

    expect(await press('Escape')).toBe(false);
    expect(dialog()).toBeNull();
    await expect(opened).resolves.toBe(false);
    expect(host.querySelector('[inert],[aria-hidden="true"]')).toBeNull();
    expect(focused()).toBe('opener');
  });

  it.each([
    ['the walking notice: Escape closes it', () => WalkingRouteNotice.show(), true],
    [
      'the loading dialog: Escape is swallowed',
      () => CommonDialogs.showLoadingDialog().then(() => new Promise(() => undefined)),
      false,
    ],
  ])('%s', async (_, open, closes) => {
    await showPage(open);
    // Without a control of its own, the dialog itself takes the focus, and Tab stays on it.
    expect(document.activeElement).toBe(dialog());
    expect(await press('Tab')).toBe(false);
    expect(document.activeElement).toBe(dialog());

    await press('Escape');
    expect(dialog() === null).toBe(closes);
    expect(focused()).toBe(closes ? 'opener' : undefined);
  });
});
