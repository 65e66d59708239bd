/*
 * Checks how the main page stack opens, replaces and closes pages, and how the promise of each
 * opening call settles. The tests start a fresh stack, act through the navigation object or the
 * container's own back, then compare route names and the awaited result. Several pages are mocked,
 * so that only the stack's behaviour matters. The last group tests the choice of the first page as
 * a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ProfileDto } from '../../../models/profile/ProfileDto';
import { FIRST_PAGE, showMainStack } from '../../../testing/mainStack';
import { useMainNavigation, useRouteCloser } from './MainNavigationContext';
import { initialRouteName } from './InitialRoute';

// The detail page loads a spot of its own; here only that it opens matters.
jest.mock('./spot/SpotDetailPage', () => ({ SpotDetailPage: () => null }));
// The tour lists load too; here they only show what they were opened with.
jest.mock('./tour/TourSimilarPage', () => {
  // Jest moves mock calls above the imports, so the factory has to fetch the placeholder itself
  // instead of using an imported one.
  const { PlaceholderPage } = jest.requireActual('../../../testing/PlaceholderPage');
  return {
    TourSimilarPage: (props: { tourId: number }) => (
      <PlaceholderPage title="TourSimilarPage" args={{ ...props }} />
    ),
  };
});
jest.mock('./tour/TourPage', () => {
  const { PlaceholderPage } = jest.requireActual('../../../testing/PlaceholderPage');
  return { TourPage: () => <PlaceholderPage title="TourPage" /> };
});

const showStack = () => showMainStack();

/**
 * Covered pages can stay mounted under the top one, so several titles may be found; the last one
 * belongs to the page opened last.
 */
const title = () => screen.getAllByTestId('placeholder-title').at(-1)?.props.children;
type Stack = Awaited<ReturnType<typeof showMainStack>>;
/**
 * Falls back to an empty list while the container has no state. The names run from the bottom page
 * to the top one.
 */
const routeNames = (key: Stack['key']) => (key.getRootState()?.routes ?? []).map((r) => r.name);

describe('the main stack', () => {
  it('starts with the single page of the initial route', async () => {
    const { key, navigation } = await showStack();
    expect(routeNames(key)).toEqual([FIRST_PAGE]);
    expect(title()).toBe(FIRST_PAGE);
    expect(navigation.canPop()).toBe(false);
  });

  it('hands a page the result it is closed with, and undefined when it is closed by back', async () => {
    const { key, navigation } = await showStack();
    // The exclamation mark is needed because the assignment happens inside the act callback, where
    // the compiler cannot follow it.
    let first!: Promise<unknown>;
    // The promise is stored and not returned from the callback: it settles only when the page
    // closes, so act would otherwise wait for it without end.
    await act(async () => {
      first = navigation.push('TourSimilarPage', { tourId: 3 });
    });
    expect(screen.getByTestId('placeholder-arg-tourId')).toHaveTextContent('tourId: 3');
    await act(async () => navigation.pop(true));
    await expect(first).resolves.toBe(true);

    let second!: Promise<unknown>;
    await act(async () => {
      second = navigation.push('TourPage');
    });
    // Goes back through the container instead of pop, so no result is handed over.
    await act(async () => key.goBack());
    await expect(second).resolves.toBeUndefined();
    expect(routeNames(key)).toEqual([FIRST_PAGE]);
  });

  // Two dialogs are opened and the promise of the lower one is checked, so settling only the top
  // page would not be enough.
  it('replaces every page, settling the pushes of the pages it removes', async () => {
    const { key, navigation } = await showStack();
    let pushed!: Promise<unknown>;
    await act(async () => {
      pushed = navigation.showFullScreenDialog(() => <Text>dialog</Text>);
    });
    await act(async () => {
      void navigation.showFullScreenDialog(() => <Text>second</Text>);
    });
    await act(async () => navigation.replaceAll('TourSimilarPage', { tourId: 3 }));
    expect(routeNames(key)).toEqual(['TourSimilarPage']);
    expect(screen.getByTestId('placeholder-arg-tourId')).toHaveTextContent('tourId: 3');
    await expect(pushed).resolves.toBeUndefined();
  });

  it('keeps only the first page below the page it opens, settling the pushes it removes', async () => {
    const { key, navigation } = await showStack();
    // The route key identifies this very page. The name alone could not tell a kept first page
    // from a new one of the same kind.
    const firstKey = key.getRootState()?.routes[0]?.key;
    let pushed!: Promise<unknown>;
    await act(async () => {
      pushed = navigation.push('TourSimilarPage', { tourId: 1 });
    });
    await act(async () => {
      void navigation.push('TourPage');
    });
    // Two pages lie above the first one here, and both have to go: three routes become two.
    await act(async () => navigation.replaceAboveFirst('TourSimilarPage', { tourId: 5 }));
    expect(routeNames(key)).toEqual([FIRST_PAGE, 'TourSimilarPage']);
    expect(key.getRootState()?.routes[0]?.key).toBe(firstKey);
    expect(title()).toBe('TourSimilarPage');
    expect(screen.getByTestId('placeholder-arg-tourId')).toHaveTextContent('tourId: 5');
    await expect(pushed).resolves.toBeUndefined();
    // The first page is the same page: back from the new one shows it again.
    await act(async () => navigation.pop());
    expect(routeNames(key)).toEqual([FIRST_PAGE]);
    expect(title()).toBe(FIRST_PAGE);
  });

  it('opens nothing for a name it does not hold', async () => {
    const { key, navigation } = await showStack();
    // The cast gets a name past the compiler that the route types do not allow. As this detaches
    // the method, it is called below with navigation as its receiver.
    const push = navigation.push as (name: string) => Promise<unknown>;
    await act(async () => {
      // Awaiting inside act works here because no page opens, so the promise settles at once.
      await expect(push.call(navigation, 'SettingsPage')).resolves.toBeUndefined();
    });
    expect(routeNames(key)).toEqual([FIRST_PAGE]);
  });
});

/** Dialog content that closes its own route with a result, or opens a page above itself. */
function Picker({ result }: { result: string }) {
  // The closer is tied to the route this content is shown in, whereas pop on the navigation object
  // closes whichever page is on top.
  const close = useRouteCloser();
  const navigation = useMainNavigation();
  return (
    <>
      <Text testID="picker">picker</Text>
      <Pressable testID="pick" onPress={() => close(result)} />
      {/* Two taps before the route has gone. */}
      <Pressable
        testID="pick-twice"
        onPress={() => {
          // The second call has to do nothing, or it would take the page below along with the
          // dialog.
          close(result);
          close(result);
        }}
      />
      <Pressable
        testID="open-detail"
        onPress={() => void navigation.push('SpotDetailPage', { spotId: 4, spotName: 'Glass' })}
      />
    </>
  );
}

describe('full-screen dialogs', () => {
  // Returns the promise inside an object on purpose: an async function that returned it directly
  // would wait until the dialog closes.
  async function openPicker() {
    const stack = await showStack();
    let closed!: Promise<unknown>;
    await act(async () => {
      closed = stack.navigation.showFullScreenDialog(() => <Picker result="spot 4" />);
    });
    return { ...stack, closed };
  }

  it('completes with what the content closes its own route with, once for a double tap', async () => {
    const { key, closed } = await openPicker();
    expect(routeNames(key)).toEqual([FIRST_PAGE, 'FullScreenDialog']);
    await act(async () => fireEvent.press(screen.getByTestId('pick-twice')));
    await expect(closed).resolves.toBe('spot 4');
    expect(routeNames(key)).toEqual([FIRST_PAGE]);
  });

  it('completes with undefined when closed by back', async () => {
    const { key, closed } = await openPicker();
    await act(async () => key.goBack());
    await expect(closed).resolves.toBeUndefined();
  });

  // Only the detail page goes on back, and the dialog below keeps its pending promise, which its
  // own close then settles.
  it('keeps pages opened from inside above it, and closes only itself under them', async () => {
    const { key, closed } = await openPicker();
    await act(async () => fireEvent.press(screen.getByTestId('open-detail')));
    expect(routeNames(key)).toEqual([FIRST_PAGE, 'FullScreenDialog', 'SpotDetailPage']);
    await act(async () => key.goBack());
    expect(routeNames(key)).toEqual([FIRST_PAGE, 'FullScreenDialog']);
    await act(async () => fireEvent.press(screen.getByTestId('pick')));
    await expect(closed).resolves.toBe('spot 4');
  });

  // A page other than the first lies below here. If the second close popped once more, TourPage
  // would be missing from the routes; with only the first page below, such an extra pop could go
  // unnoticed.
  it('a dialog over another page closing itself twice leaves that page open', async () => {
    const { key, navigation } = await showStack();
    await act(async () => {
      void navigation.push('TourPage');
    });
    let picked!: Promise<unknown>;
    await act(async () => {
      picked = navigation.showFullScreenDialog(() => <Picker result="spot 9" />);
    });
    await act(async () => fireEvent.press(screen.getByTestId('pick-twice')));
    await expect(picked).resolves.toBe('spot 9');
    expect(routeNames(key)).toEqual([FIRST_PAGE, 'TourPage']);
  });
});

describe('the first page', () => {
  it.each([
    [1, 'ChangePasswordPage'],
    [0, 'MainTab'],
    [null, 'MainTab'],
  ])('is for a profile whose requiredUpdatePw is %p: %s', (requiredUpdatePw, page) => {
    // Goes through fromJson, so the mapping from required_update_pw is covered too. Only the
    // number 1 leads to the password page; 0 and null lead to the shell.
    expect(
      initialRouteName(ProfileDto.fromJson({ id: 1, required_update_pw: requiredUpdatePw })),
    ).toBe(page);
  });

  it('is the tab shell without a profile', () => {
    expect(initialRouteName(null)).toBe('MainTab');
  });
});
