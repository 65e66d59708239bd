/*
 * Renders the spot card inside a real full-screen dialog on the main stack and checks what it
 * shows, speaks and does to the routes. The `spot` builder makes a spot from JSON with per-case
 * overrides, and `showInDialog` stacks a placeholder page and the dialog before handing back the
 * route list and the dialog's result. Picture loading is replaced by one shared mock, which is
 * reset before each test because several cases count its calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { MasterdataSource } from '../../../../../models/masterdata/MasterdataSource';
import { SpotDto } from '../../../../../models/spot/SpotDto';
import { ImageCache } from '../../../../../platform/imageCache/ImageCache';
import { appWideCubits } from '../../../../../testing/appWideCubits';
import { FIRST_PAGE, showMainStack } from '../../../../../testing/mainStack';
import { SpotCardWidget, type SpotCardWidgetProps } from './SpotCardWidget';

// The detail page loads a spot of its own; here only what it is opened with matters.
// The page below the card only has to be there; the tour tab loads tours of its own.
jest.mock('../../tour/TourPage', () => {
  // Jest hoists `jest.mock` above the imports, so a factory cannot use an imported name and has to
  // require what it needs itself.
  const { PlaceholderPage } = jest.requireActual('../../../../../testing/PlaceholderPage');
  return { TourPage: () => <PlaceholderPage title="TourPage" /> };
});
jest.mock('../SpotDetailPage', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    // Prints the received props as JSON so a test can parse them back. `JSON.stringify` leaves out
    // undefined values and functions, so those would not show up in a comparison.
    SpotDetailPage: (props: object) => <Text testID="detail-args">{JSON.stringify(props)}</Text>,
  };
});

// The whole module becomes this one function, so no case reads or writes a real picture file.
jest.mock('../../../../../platform/imageCache/ImageCache', () => ({
  ImageCache: { resolve: jest.fn() },
}));
/**
 * The import above is already the mock at this point; the cast only gives it the typed mock
 * methods.
 */
const resolve = ImageCache.resolve as jest.MockedFunction<typeof ImageCache.resolve>;

const TEXTS = {
  spot_advanced_search_checkbox_direction_northeast: '北東',
  my_tour_add_spot_btn_add_spot: '追加',
  menu_favourite_spot: 'お気に入りスポット',
};

/**
 * The overrides are spread last, so a case can replace a default or blank it: `spot({ genre: null
 * })` has no genre, while `spot()` keeps the one below.
 */
const spot = (json: Record<string, unknown> = {}) =>
  SpotDto.fromJson({
    id: 4,
    name: '硝子工房 ひかり',
    genre: { id: 3, value: '体験', color: '#E0539F' },
    images: [{ id: 1, path: '/storage/spots/4/1.png' }],
    ...json,
  });

/** The card on the main stack, in a full-screen dialog over another page. */
async function showInDialog(props: Partial<SpotCardWidgetProps> & { spotDto: SpotDto }) {
  const app = appWideCubits({ signedIn: false, texts: TEXTS });
  // The distance text comes from a getter on the spot, which gets no text lookup from the card, so
  // the master data is also registered outside the React tree.
  MasterdataSource.register(() => app.masterdata.state);
  const { key, navigation, routes } = await showMainStack((stack) => (
    <app.Provide>{stack}</app.Provide>
  ));
  // This page lies under the dialog, so a close that pops one route too many is visible in the
  // route list.
  await act(async () => {
    void navigation.push('TourPage');
  });
  // The assignment happens inside a callback, which the compiler does not follow, hence the `!`.
  // The promise is stored and not awaited there, because it settles only once the dialog closes.
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = navigation.showFullScreenDialog(() => (
      <SpotCardWidget isShowDistance={false} {...props} />
    ));
  });
  // `closed` travels inside an object on purpose: an async function that returned the promise
  // itself would wait for the dialog to close.
  return { closed, routes, key };
}

describe('SpotCardWidget', () => {
  // `mockReset` drops the recorded calls as well as the behaviour, so the success result has to be
  // set again for each test.
  beforeEach(() => resolve.mockReset().mockResolvedValue('file:///cache/4.png'));

  // 1234.5 m reads 1.23km, but 999.6 m stays in metres although it rounds to 1000. An unknown
  // direction leaves an empty word and keeps the space, hence the leading blank in " 50m".
  it.each([
    [
      '1234.5 m to the north-east',
      { distanceFromHere: 1234.5, direction: 'NE' },
      true,
      '北東 1.23km',
    ],
    ['999.6 m rounds to 1000m', { distanceFromHere: 999.6, direction: 'NE' }, true, '北東 1000m'],
    ['an unknown direction', { distanceFromHere: 50, direction: 'X' }, true, ' 50m'],
    ['no distance', {}, true, null],
    ['a distance not asked for', { distanceFromHere: 1234.5, direction: 'NE' }, false, null],
  ])('distance line: %s', async (_name, json, isShowDistance, line) => {
    await showInDialog({ spotDto: spot(json), isShowDistance });
    const shown = screen.queryByTestId('spot-card-distance');
    // Null means the line is not rendered at all, rather than rendered empty.
    if (line === null) expect(shown).toBeNull();
    else expect(shown?.props.children).toBe(line);
  });

  // The last case has a usable path on its second image, which pins that the card looks at the
  // first image only and does not search further.
  it.each([
    ['no images', { images: null }],
    ['an empty image list', { images: [] }],
    ['a first image without a path', { images: [{ id: 1 }, { id: 2, path: '/storage/2.png' }] }],
  ])('shows the placeholder picture at once for %s', async (_name, json) => {
    await showInDialog({ spotDto: spot(json) });
    expect(screen.getByTestId('spot-card-no-picture')).toBeTruthy();
    expect(resolve).not.toHaveBeenCalled();
  });

  it('loads only the first picture, grey until it shows, and the placeholder when it fails', async () => {
    const images = [1, 2, 3].map((id) => ({ id, path: `/storage/spots/4/${id}.png` }));
    await showInDialog({ spotDto: spot({ images }) });
    // Comparing the whole call list proves a single request for three images. The pattern fixes
    // only the end of the address, so the backend's host may vary.
    expect(resolve.mock.calls).toEqual([[expect.stringMatching(/\/storage\/spots\/4\/1\.png$/)]]);
    expect(screen.getByTestId('spot-card-picture-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('spot-card-no-picture')).toBeNull();
    // The error event changes state, so it runs inside `act` to have the placeholder rendered
    // before the next check.
    await act(async () =>
      fireEvent(screen.getByTestId('spot-card-picture-image'), 'error', { nativeEvent: {} }),
    );
    expect(screen.getByTestId('spot-card-no-picture')).toBeTruthy();
  });

  it.each([
    ['a genre with a value', { id: 3, value: '体験', color: '#E0539F' }, true],
    ['a genre without a value', { id: 3, color: '#E0539F' }, false],
    ['no genre', null, false],
  ])('genre tag for %s', async (_name, genre, shown) => {
    await showInDialog({ spotDto: spot({ genre }) });
    expect(screen.queryByTestId('spot-card-genre') !== null).toBe(shown);
  });

  it('a spot without a name shows an empty name and opens its detail with ""', async () => {
    const { routes, key } = await showInDialog({ spotDto: spot({ name: null }) });
    expect(screen.getByTestId('spot-card-name').props.children).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('spot-card-4')));
    expect(routes()).toEqual([FIRST_PAGE, 'TourPage', 'FullScreenDialog', 'SpotDetailPage']);
    // The card passes only the id and the name; `isDialog: false` is added on the way to the page.
    expect(JSON.parse(String(screen.getByTestId('detail-args').props.children))).toEqual({
      spotId: 4,
      spotName: '',
      isDialog: false,
    });
    expect(key.getCurrentRoute()?.name).toBe('SpotDetailPage');
  });

  it('without the add button asked for, shows none', async () => {
    await showInDialog({ spotDto: spot() });
    expect(screen.queryByTestId('spot-card-add')).toBeNull();
  });

  it('the add button closes only its own route, with the spot', async () => {
    const spotDto = spot();
    const { closed, routes } = await showInDialog({ spotDto, isShowAddButton: true });
    expect(screen.getByRole('button', { name: '追加' })).toBeTruthy();
    const add = screen.getByTestId('spot-card-add');
    await fireEvent.press(add);
    // A second tap as the dialog leaves.
    await fireEvent.press(add);
    // `toBe` asks for the very same object, so the caller gets the spot it passed in and not a
    // copy.
    await expect(closed).resolves.toBe(spotDto);
    // Had the second tap closed whatever was on top, TourPage would be missing here.
    expect(routes()).toEqual([FIRST_PAGE, 'TourPage']);
  });

  it('its heart and add button stand beside its button, which says what the card shows', async () => {
    const spotDto = spot({ distanceFromHere: 1234.5, direction: 'NE' });
    await showInDialog({ spotDto, isShowDistance: true, isShowAddButton: true });
    // The spoken name joins genre, name and distance in the order they appear on the card.
    const card = screen.getByRole('button', { name: '体験 硝子工房 ひかり 北東 1.23km' });
    expect(card.props.testID).toBe('spot-card-4');
    // A button inside a button is no button to a screen reader.
    expect(within(card).queryByRole('button')).toBeNull();
    expect(within(card).queryByRole('switch')).toBeNull();
    // A list holds many hearts: each says whose it is.
    const heart = screen.getByRole('switch', { name: '硝子工房 ひかり お気に入りスポット' });
    expect(heart.props.testID).toBe('like-spot-4');
    expect(screen.getByRole('button', { name: '追加' })).toBeTruthy();
    // The card already says the name; its picture would say it twice.
    expect(within(card).queryByRole('image')).toBeNull();
  });
});
