/**
 * @jest-environment ./jest/browserEnvironment.ts
 */
import { act, type createContext, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { LikeDto } from '../../models/like/LikeDto';
import { LikeTypeEnum } from '../../models/like/LikeTypeEnum';
import { OptionDto } from '../../models/masterdata/OptionDto';
import { appWideCubits, recordingLikeService } from '../../testing/appWideCubits';
import { byTestId, closeBrowserRoots, pressKey, showInBrowser } from '../../testing/browserRoot';
import { WithTexts } from '../../testing/screenTexts';
import { Overlay } from '../overlay/Overlay';
import { OverlayHost } from '../overlay/OverlayHost';
import { TabBar } from '../pages/main/TabBar';
import { CommonDropDownMenu } from './CommonDropDownMenu';
import { LikeItemWidget } from './LikeItemWidget';
import { CustomCheckBox } from './choice/CustomCheckBox';
import { CustomRadioButton } from './choice/CustomRadioButton';
import { OneChoiceWidget } from './choice/OneChoiceWidget';

// The browser's build: react-native-web's keys, focus and ARIA attributes in a DOM.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));
// Takes the icon's web file in place of the one the plain path names, to match the browser build
// above.
jest.mock('../icons/MaterialIcon', () => jest.requireActual('../icons/MaterialIcon.web'));
jest.mock('../icons/AppIcon', () => ({ AppIcon: () => null }));
// Zero insets and an empty context let components ask for the safe area without a provider around
// them. Jest moves `jest.mock` calls above the imports, so the factory fetches React itself;
// `createContext` is imported above as a type only.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
  SafeAreaInsetsContext: jest
    .requireActual<{ createContext: typeof createContext }>('react')
    .createContext(null),
}));
// Nothing here fetches; Expo's lazy fetch would load its native module over the browser's build.
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true });

// Some tests search the whole document, so elements left by an earlier test would be counted too.
afterEach(closeBrowserRoots);

const option = (key: number, value: string) => new OptionDto({ key, value });
/**
 * Three items are the fewest that tell a step to the neighbour from a jump round the end.
 */
const AREAS = [option(1, 'North'), option(2, 'Centre'), option(3, 'South')];
const TABS = ['Home', 'Tours', 'Spots'].map((label) => ({ icon: 'ic.svg', label }));

/**
 * Fails at once when no element has the test id. `act` lets React finish the updates that the
 * focus sets off.
 */
const focus = (id: string) => act(() => byTestId(id)!.focus());
/**
 * react-native-web writes `testID` as `data-testid`, so the result compares directly with the ids
 * used in the components.
 */
const focusedId = () => document.activeElement?.getAttribute('data-testid');

describe('Space on a control with a state does what a press does, and keeps the page still', () => {
  // One mock serves all the rows and tests of this block, so its calls are cleared before each;
  // otherwise the exact call lists below would include earlier presses.
  const pressed = jest.fn();
  beforeEach(() => pressed.mockClear());

  // Each row holds a name, a function that makes the control, the test id to focus and the
  // arguments expected from the one call. For the tab, `main-tab-2` must report its index, 2.
  it.each<[string, () => ReactElement, string, unknown[]]>([
    [
      'a check box',
      () => <CustomCheckBox label="Spring" checked={false} onChanged={pressed} testID="c" />,
      'c',
      [true],
    ],
    [
      'a radio',
      () => <CustomRadioButton option={AREAS[1]} isSelected={false} onTap={pressed} testID="c" />,
      'c',
      [AREAS[1]],
    ],
    ['a tab', () => <TabBar items={TABS} selected={0} onSelect={pressed} />, 'main-tab-2', [2]],
  ])('%s', async (_, element, id, args) => {
    await showInBrowser(element());
    focus(id);
    const down = pressKey(' ');
    // A browser scrolls the page on Space unless the key's default action is prevented.
    expect(down.defaultPrevented).toBe(true);
    // Compares the whole list of calls, so a press reported twice fails as surely as one not
    // reported.
    expect(pressed.mock.calls).toEqual([args]);
  });

  it('a like heart toggles its like', async () => {
    const likes = recordingLikeService();
    const app = appWideCubits({ signedIn: true, likes: likes.service });
    // Puts item 7 in the cubit as not liked before the heart is drawn, so the press must turn the
    // like on.
    app.likeCubit.addOrUpdateSpot(new LikeDto({ id: 7, total: 0, isLiked: false }));
    await showInBrowser(
      <app.Provide>
        <LikeItemWidget itemId={7} color="#E2BF00" likeType={LikeTypeEnum.spot} />
      </app.Provide>,
    );
    focus('like-spot-7');
    const down = pressKey(' ');
    // An empty async `act` lets the promises started by the press settle before the service calls
    // and the redrawn heart are checked.
    await act(async () => undefined);
    expect(down.defaultPrevented).toBe(true);
    expect(likes.calls).toEqual(['likeSpot 7']);
    expect(byTestId('like-spot-7')!.getAttribute('aria-checked')).toBe('true');
  });

  // The last column is the full list of calls: one call with the second area, or none. In both
  // rows the list opens and Space is kept from scrolling the page.
  it.each([
    ['an enabled item chooses it', true, [[AREAS[1]]]],
    ['a disabled item does nothing', false, []],
  ])('in a drop-down, %s', async (_, enabled, calls) => {
    await showInBrowser(
      <CommonDropDownMenu items={AREAS} onChanged={pressed} hint="Area" enabled={enabled} />,
    );
    act(() => byTestId('dropdown-open')!.click());
    focus('dropdown-item-1');
    const down = pressKey(' ');
    expect(down.defaultPrevented).toBe(true);
    expect(pressed.mock.calls).toEqual(calls);
  });

  it('a held Space presses once', async () => {
    await showInBrowser(<CustomCheckBox label="Spring" checked onChanged={pressed} testID="c" />);
    focus('c');
    // The events are built by hand to set `repeat`: one first press, then two repeats as sent
    // while a key is held. They bubble so that React's listener at the root receives them.
    // `checked` stays true throughout, so each press acted on would add another `[false]`.
    act(() => {
      for (const repeat of [false, true, true])
        document.activeElement!.dispatchEvent(
          new KeyboardEvent('keydown', { key: ' ', repeat, bubbles: true, cancelable: true }),
        );
    });
    expect(pressed.mock.calls).toEqual([[false]]);
  });
});

describe('arrow keys move between the items of a group', () => {
  // Each row gives the tab focused first, the key and the tab that must have the focus afterwards.
  // With three tabs, left from index 0 goes round to index 2.
  it.each([
    ['right to the next tab', 'main-tab-0', 'ArrowRight', 'main-tab-1'],
    ['left from the first round to the last', 'main-tab-0', 'ArrowLeft', 'main-tab-2'],
    ['End to the last', 'main-tab-0', 'End', 'main-tab-2'],
    ['Home to the first', 'main-tab-2', 'Home', 'main-tab-0'],
  ])('tabs: %s, choosing none', async (_, from, key, to) => {
    const onSelect = jest.fn();
    await showInBrowser(<TabBar items={TABS} selected={0} onSelect={onSelect} />);
    focus(from);
    expect(pressKey(key).defaultPrevented).toBe(true);
    expect(focusedId()).toBe(to);
    // Arrows move only the focus among tabs, unlike the radios below, where reaching one also
    // chooses it.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('tabs: up and down are left to the page', async () => {
    await showInBrowser(<TabBar items={TABS} selected={0} onSelect={jest.fn()} />);
    focus('main-tab-0');
    // The default action is left alone, so the browser can still scroll the page with this key.
    expect(pressKey('ArrowDown').defaultPrevented).toBe(false);
    expect(focusedId()).toBe('main-tab-0');
  });

  it('radios: the radio reached is chosen', async () => {
    const onChanged = jest.fn();
    await showInBrowser(<OneChoiceWidget title="Area" options={AREAS} onChanged={onChanged} />);
    // A function, so that each use reads the document again after a redraw.
    const radios = () => [...document.querySelectorAll<HTMLElement>('[role="radio"]')];
    // Focusing a radio directly chooses nothing: the call list below starts with the first arrow's
    // choice.
    act(() => radios()[2].focus());
    // Down from the last radio, index 2, goes round to 0, and left from there goes back to 2. The
    // two keys lie on different axes, so both axes are shown to move the choice.
    pressKey('ArrowDown');
    expect(document.activeElement).toBe(radios()[0]);
    pressKey('ArrowLeft');
    expect(document.activeElement).toBe(radios()[2]);
    expect(onChanged.mock.calls).toEqual([[AREAS[0]], [AREAS[2]]]);
    // No `value` is passed, so the mark on the third radio comes from the widget's own state.
    expect(radios().map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'true',
    ]);
  });

  it.each([
    ['nothing chosen: the first item', null, 'dropdown-item-0'],
    ['the chosen item', AREAS[2], 'dropdown-item-2'],
  ])('a drop-down list opens with the focus on %s', async (_, value, focused) => {
    await showInBrowser(
      <CommonDropDownMenu items={AREAS} value={value} onChanged={jest.fn()} hint="Area" enabled />,
    );
    // Nothing is focused by the test itself; opening the list has to move the focus.
    act(() => byTestId('dropdown-open')!.click());
    expect(focusedId()).toBe(focused);
  });

  it('a drop-down list: down and up between its items', async () => {
    await showInBrowser(
      <CommonDropDownMenu items={AREAS} onChanged={jest.fn()} hint="Area" enabled />,
    );
    act(() => byTestId('dropdown-open')!.click());
    expect(focusedId()).toBe('dropdown-item-0');
    // The focus goes from 0 to 1, back to 0, and then round the top to 2.
    pressKey('ArrowDown');
    expect(focusedId()).toBe('dropdown-item-1');
    pressKey('ArrowUp');
    pressKey('ArrowUp');
    expect(focusedId()).toBe('dropdown-item-2');
  });
});

/**
 * Returns a function instead of opening at once, because the table below is built before any test
 * has mounted an `OverlayHost`.
 */
const dialog = (dismissible: boolean) => () => {
  Overlay.open({
    layer: 'dialog',
    dismissible,
    render: () => (
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>OK</Text>
      </Pressable>
    ),
  });
};

describe('no Tab stop without a role and a name', () => {
  // The dialogs are opened through the static `Overlay`, not by the rendered element, so they are
  // closed separately. A block's own `afterEach` runs before the file's, so the host is still
  // mounted at this point.
  afterEach(() => act(() => Overlay.closeAll()));

  // Each row gives a name, the element, a step to run once it is mounted, or null, and the
  // expected Tab stops in document order.
  it.each<[string, ReactElement, (() => void) | null, string[]]>([
    [
      'a drop-down without a selection: its opener',
      <CommonDropDownMenu items={AREAS} onChanged={jest.fn()} hint="Area" enabled />,
      null,
      ['button Area'],
    ],
    [
      'a drop-down with a selection to clear: its opener and the clear icon',
      <CommonDropDownMenu
        items={AREAS}
        value={AREAS[0]}
        onChanged={jest.fn()}
        onClear={jest.fn()}
        hint="Area"
        enabled
      />,
      null,
      ['button North', 'button Area'],
    ],
    [
      'a dialog that a tap beside does not close: its button',
      <OverlayHost />,
      dialog(false),
      ['button OK'],
    ],
    [
      // Escape closes it from the keyboard; the barrier is for a tap.
      'a dialog that a tap beside closes: its button only',
      <OverlayHost />,
      dialog(true),
      ['button OK'],
    ],
  ])('%s', async (_, element, open, stops) => {
    await showInBrowser(
      <WithTexts texts={{ spot_advanced_search_btn_close: 'Close' }}>{element}</WithTexts>,
    );
    if (open !== null) act(open);
    // Describes each stop by its role and its label, or by its text when it has no label: the
    // dialog's button has only the text "OK" and reads "button OK". An element without a role
    // would read "null" and fail the comparison.
    const tabStops = [...document.querySelectorAll('[tabindex="0"]')].map(
      (node) =>
        `${node.getAttribute('role')} ${node.getAttribute('aria-label') ?? node.textContent}`,
    );
    // The list must match exactly, so one extra focusable element, such as the barrier behind a
    // dialog, fails the test.
    expect(tabStops).toEqual(stops);
  });
});
