/**
 * @jest-environment ./jest/browserEnvironment.ts
 */
import { act, type ReactElement } from 'react';

import { LikeDto } from '../../models/like/LikeDto';
import { LikeTypeEnum } from '../../models/like/LikeTypeEnum';
import { OptionDto } from '../../models/masterdata/OptionDto';
import { appWideCubits } from '../../testing/appWideCubits';
import { TabBar } from '../pages/main/TabBar';
import { LikeItemWidget } from './LikeItemWidget';
import { CustomCheckBox } from './choice/CustomCheckBox';
import { CustomRadioButton } from './choice/CustomRadioButton';
import { MultiChoiceWidget } from './choice/MultiChoiceWidget';
import { OneChoiceWidget } from './choice/OneChoiceWidget';

// The browser's build: react-native-web turns the props into the page's ARIA attributes.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The browser's own icons: the phones' icon font loads native modules that a browser lacks.
jest.mock('../icons/MaterialIcon', () => jest.requireActual('../icons/MaterialIcon.web'));
// An icon that draws nothing adds no text to a control whose name is read from its text content.
jest.mock('../icons/AppIcon', () => ({ AppIcon: () => null }));
// With fixed zero insets, a component that calls this hook renders without a provider above it.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
// The browser's renderer; the project carries no types of its own for it.
const { createRoot } = jest.requireActual<{ createRoot: (node: Element) => Root }>(
  'react-dom/client',
);

// React's `act` warns unless this flag is set, so it is set before any test renders.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Nothing here fetches; Expo's lazy fetch would load its native module over the browser's build.
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true });

/**
 * `show` fills these two and `afterEach` clears up what they hold, so a test calls `show` once: a
 * second call would leave the first tree mounted and its host in the page.
 */
let root: Root | null = null;
let host: HTMLElement;

/**
 * The host is attached to the document because the group tests look titles up with
 * `document.getElementById`, which finds nothing in a detached tree. Awaiting `act` lets rendering
 * and effects finish before the page is queried.
 */
async function show(element: ReactElement) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root!.render(element));
}

// Unmounting inside `act` runs the effects' clean-up before the host leaves the page, so no
// element or title id of one test is found by the next.
afterEach(async () => {
  await act(async () => root?.unmount());
  host.remove();
});

/** Each element of a role with its name and the state attribute a screen reader reads. */
const told = (role: string, attribute: string) =>
  [...host.querySelectorAll(`[role="${role}"]`)].map(
    (node) =>
      `${node.getAttribute('aria-label') ?? node.textContent} ${node.getAttribute(attribute)}`,
  );

const option = (key: number, value: string) => new OptionDto({ key, value });
/**
 * No test presses a control, so the states read are those the props or the cubit gave.
 */
const nothing = () => undefined;

describe('in a browser, what a choice control says of its state', () => {
  it.each([
    [
      'check boxes: checked or not',
      <>
        <CustomCheckBox label="Japanese only" checked onChanged={nothing} />
        <CustomCheckBox label="Spring" checked={false} onChanged={nothing} />
      </>,
      'checkbox',
      'aria-checked',
      ['Japanese only true', 'Spring false'],
    ],
    [
      'radio marks: checked or not',
      <>
        <CustomRadioButton option={option(1, 'Public')} isSelected onTap={nothing} />
        <CustomRadioButton option={option(2, 'Private')} isSelected={false} onTap={nothing} />
      </>,
      'radio',
      'aria-checked',
      ['Public true', 'Private false'],
    ],
    [
      'tabs of a tab list: the selected one',
      <TabBar
        items={[
          { icon: 'assets/icons/ic_home.svg', label: 'Home' },
          { icon: 'assets/icons/ic_spot.svg', label: 'Spots' },
        ]}
        selected={1}
        onSelect={nothing}
      />,
      'tab',
      'aria-selected',
      ['Home false', 'Spots true'],
    ],
  ])('%s', async (_, element, role, attribute, expected) => {
    await show(element);
    // A control that lacks the attribute reads as "null": an unchecked box without `aria-checked`
    // would give "Spring null" and fail against "Spring false". The list also fixes the number of
    // controls and their order in the page.
    expect(told(role, attribute)).toEqual(expected);
  });

  it("a like heart is a switch, on while its item is liked, named by its item's name", async () => {
    const app = appWideCubits({
      signedIn: true,
      texts: { menu_favourite_spot: 'Favourite spots' },
    });
    // The likes are stored before the first render, so the hearts are drawn with their states at
    // once. Item 2 is stored as not liked, which must read as "false".
    app.likeCubit.addOrUpdateSpot(new LikeDto({ id: 1, total: 1, isLiked: true }));
    app.likeCubit.addOrUpdateSpot(new LikeDto({ id: 2, total: 0, isLiked: false }));
    await show(
      <app.Provide>
        <LikeItemWidget itemId={1} color="#E2BF00" likeType={LikeTypeEnum.spot} itemName="Jokoji" />
        <LikeItemWidget
          itemId={2}
          color="#E2BF00"
          likeType={LikeTypeEnum.spot}
          itemName=" Glass studio "
        />
        <LikeItemWidget itemId={2} color="#E2BF00" likeType={LikeTypeEnum.spot} itemName="" />
      </app.Provide>,
    );
    // The name is the item's name followed by the menu text: " Glass studio " loses its padding,
    // and the empty name leaves "Favourite spots" alone, with no space before it. The last two
    // hearts share item 2 and so its state.
    expect(told('switch', 'aria-checked')).toEqual([
      'Jokoji Favourite spots true',
      'Glass studio Favourite spots false',
      'Favourite spots false',
    ]);
  });
});

describe('in a browser, a group of choices is named by its shown title', () => {
  const options = [option(1, 'Alone'), option(2, 'Family')];
  // Each case shows two groups with the same options, so only the titles tell them apart. If both
  // titles had the same element id, the lookup would find the first one twice and the second group
  // would read "With whom" instead of "Display".
  it.each([
    [
      'radios',
      <>
        <OneChoiceWidget title="With whom" options={options} onChanged={nothing} />
        <OneChoiceWidget title="Display" options={options} onChanged={nothing} />
      </>,
      'radiogroup',
      'radio',
    ],
    [
      'check boxes',
      <>
        <MultiChoiceWidget title="With whom" options={options} values={[]} onChanged={nothing} />
        <MultiChoiceWidget title="Display" options={options} values={[]} onChanged={nothing} />
      </>,
      'group',
      'checkbox',
    ],
  ])('%s', async (_, element, groupRole, controlRole) => {
    await show(element);
    // Follows `aria-labelledby` to the title element as a browser does, so the attribute must hold
    // the id of an element that is really in the page. A group whose title is not found reads
    // "undefined: Alone, Family" and fails.
    const groups = [...host.querySelectorAll(`[role="${groupRole}"]`)].map((group) => {
      const title = document.getElementById(group.getAttribute('aria-labelledby') ?? '');
      // Searching inside the group, not the whole host, shows that each control belongs to its own
      // title.
      const controls = group.querySelectorAll(`[role="${controlRole}"]`);
      return `${title?.textContent}: ${[...controls].map((c) => c.getAttribute('aria-label') ?? c.textContent).join(', ')}`;
    });
    expect(groups).toEqual(['With whom: Alone, Family', 'Display: Alone, Family']);
  });
});
