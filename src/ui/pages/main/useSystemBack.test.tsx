import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SpotFilterCubit } from '../../../logic/cubits/spotFilter/SpotFilterCubit';
import { SpotSearchParamDto } from '../../../models/search/SpotSearchParamDto';
import { FakeSystemBack } from '../../../testing/FakeSystemBack';
import { FIRST_PAGE, showMainStack } from '../../../testing/mainStack';
import { WithTexts } from '../../../testing/screenTexts';
import { Overlay } from '../../overlay/Overlay';
import { OverlayHost } from '../../overlay/OverlayHost';
import { CommonDialogs } from '../../widgets/dialogs/CommonDialogs';
import { WalkingRouteNotice } from '../../widgets/map/WalkingRouteNotice';
import type { MainNavigation } from './MainNavigation';
import { openPopUpSpotPage } from './pop_up/openPopUpSpotPage';
import { handleEscape } from './useSystemBack';

// Replaces the tour page with a plain one, so that pushing it needs none of the real page's data.
// The actual placeholder is required inside the factory because jest hoists the mock above the
// imports.
jest.mock('./tour/TourPage', () => {
  const { PlaceholderPage } = jest.requireActual('../../../testing/PlaceholderPage');
  return { TourPage: () => <PlaceholderPage title="TourPage" /> };
});

/** The real stack with the overlay above it, as the app frame draws them. */
const showStack = () =>
  showMainStack((stack) => (
    <WithTexts texts={{}}>
      {stack}
      <OverlayHost />
    </WithTexts>
  ));

interface Opened {
  /** Settles when what was opened has gone, with what it was closed with. */
  closed?: Promise<unknown>;
}

/** Something open on a stack of `pages` pages, each case pressing back once. */
interface Case {
  pages: number;
  open?: (navigation: MainNavigation) => Opened;
  /** Browser backs (or Escapes) pressed one after another instead of the one back. */
  browserBacks?: number;
  /** Every back stayed in the app. */
  taken: boolean;
  routesAfter: string[];
  /** The depth the platform is told before the back and after it. */
  depths: [number, number];
  /** What the back's close hands to the opener. */
  result?: unknown;
  /** Open dialogs after the back. */
  dialogsAfter?: number;
  /** Escape does as the back does; otherwise (no dialog open) it does nothing. */
  escapeAsBack: boolean;
}

const filter = new SpotFilterCubit();

const CASES: [string, Case][] = [
  [
    'one page: the back goes on to the system',
    { pages: 1, taken: false, routesAfter: [FIRST_PAGE], depths: [0, 0], escapeAsBack: false },
  ],
  [
    'two pages: the top page is popped',
    { pages: 2, taken: true, routesAfter: [FIRST_PAGE], depths: [1, 0], escapeAsBack: false },
  ],
  [
    'a full-screen dialog: it closes without a result',
    {
      pages: 1,
      open: (n) => ({ closed: n.showFullScreenDialog(() => <Text>dialog</Text>) }),
      taken: true,
      routesAfter: [FIRST_PAGE],
      depths: [1, 0],
      result: undefined,
      escapeAsBack: true,
    },
  ],
  [
    'a pop-up: it closes without searching',
    {
      pages: 1,
      open: (n) => ({ closed: openPopUpSpotPage(n, filter) }),
      taken: true,
      routesAfter: [FIRST_PAGE],
      depths: [1, 0],
      result: false,
      escapeAsBack: true,
    },
  ],
  [
    'a confirmation over two pages: the dialog closes, the pages stay',
    {
      pages: 2,
      open: () => ({ closed: CommonDialogs.showConfirmDialog(<Text>Delete?</Text>, jest.fn()) }),
      taken: true,
      routesAfter: [FIRST_PAGE, 'TourPage'],
      depths: [2, 1],
      result: false,
      dialogsAfter: 0,
      escapeAsBack: true,
    },
  ],
  [
    'the walking notice on one page: it closes before its time',
    {
      pages: 1,
      open: () => ({ closed: WalkingRouteNotice.show() }),
      taken: true,
      routesAfter: [FIRST_PAGE],
      depths: [1, 0],
      result: undefined,
      dialogsAfter: 0,
      escapeAsBack: true,
    },
  ],
  [
    'the loading dialog over two pages: the back is swallowed',
    {
      pages: 2,
      open: () => {
        void CommonDialogs.showLoadingDialog();
        return {};
      },
      taken: true,
      routesAfter: [FIRST_PAGE, 'TourPage'],
      depths: [2, 2],
      dialogsAfter: 1,
      escapeAsBack: true,
    },
  ],
  [
    'the loading dialog open, three browser backs: still in the app',
    {
      pages: 2,
      open: () => {
        void CommonDialogs.showLoadingDialog();
        return {};
      },
      browserBacks: 3,
      taken: true,
      routesAfter: [FIRST_PAGE, 'TourPage'],
      depths: [2, 2],
      dialogsAfter: 1,
      escapeAsBack: true,
    },
  ],
];

afterEach(async () => {
  await act(async () => Overlay.closeAll());
});

/** Opens the case's pages and dialog, presses once, and checks what is left. */
async function pressOnce(c: Case, press: (navigation: MainNavigation) => boolean, asBack: boolean) {
  filter.changeFilter(new SpotSearchParamDto());
  const { navigation, routes } = await showStack();
  let pushed: Promise<unknown> | undefined;
  if (c.pages === 2)
    await act(async () => {
      pushed = navigation.push('TourPage');
    });
  let opened: Opened = {};
  await act(async () => {
    opened = c.open?.(navigation) ?? {};
  });
  const routesBefore = routes();
  expect(FakeSystemBack.depth).toBe(c.depths[0]);

  let taken = false;
  if (c.browserBacks === undefined)
    await act(async () => {
      taken = press(navigation);
    });
  else {
    const stayed: boolean[] = [];
    for (let i = 0; i < c.browserBacks; i++)
      await act(async () => void stayed.push(press(navigation)));
    taken = stayed.every(Boolean);
  }
  if (!asBack) {
    expect(taken).toBe(false);
    expect(routes()).toEqual(routesBefore);
    expect(FakeSystemBack.depth).toBe(c.depths[0]);
    return;
  }
  expect(taken).toBe(c.taken);
  expect(routes()).toEqual(c.routesAfter);
  expect(FakeSystemBack.depth).toBe(c.depths[1]);
  if (opened.closed !== undefined) await expect(opened.closed).resolves.toBe(c.result);
  if (c.dialogsAfter !== undefined)
    expect(Overlay.entries.filter((e) => e.layer === 'dialog')).toHaveLength(c.dialogsAfter);
  // A page the back popped hands its opener nothing.
  if (c.pages === 2 && c.routesAfter.length === 1) await expect(pushed).resolves.toBeUndefined();
}

describe('the system back', () => {
  it.each(CASES)('%s', (_, c) =>
    pressOnce(
      c,
      () => (c.browserBacks === undefined ? FakeSystemBack.press() : FakeSystemBack.browserBack()),
      true,
    ),
  );
});

describe('Escape in the browser: as the back where a dialog is open, else nothing', () => {
  it.each(CASES)('%s', (_, c) => pressOnce(c, handleEscape, c.escapeAsBack));
});
