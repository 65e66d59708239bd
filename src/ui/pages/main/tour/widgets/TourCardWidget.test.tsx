/*
 * Checks what a tour card shows and what its presses set off, with the real overlay host mounted
 * so that the confirmation dialog can be used. `show` builds the surroundings, renders the card
 * and returns a recorded navigator, whose `push` answers with whatever result the test wants the
 * detail page to close with. `tour` supplies a full record that each test overrides field by
 * field. The picture cache is replaced by a mock, so no file is fetched and its calls can be
 * counted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MasterdataSource } from '../../../../../models/masterdata/MasterdataSource';
import { TourDto } from '../../../../../models/tour/TourDto';
import { ImageCache } from '../../../../../platform/imageCache/ImageCache';
import { recordedNavigator } from '../../../../../testing/accountScreen';
import { appWideCubits } from '../../../../../testing/appWideCubits';
import { Overlay } from '../../../../overlay/Overlay';
import { OverlayHost } from '../../../../overlay/OverlayHost';
import type { AppNavigator } from '../../AppNavigator';
import { MainNavigationContext } from '../../MainNavigationContext';
import { TourCardWidget, type TourCardWidgetProps } from './TourCardWidget';

// Jest lifts this call above the imports, so the card's own import of the cache also gets the
// mock.
jest.mock('../../../../../platform/imageCache/ImageCache', () => ({
  ImageCache: { resolve: jest.fn() },
}));
const resolve = ImageCache.resolve as jest.MockedFunction<typeof ImageCache.resolve>;

const TEXTS = { my_tour_dialog_delete: '削除しますか？', menu_favourite_tour: 'お気に入りツアー' };

/**
 * One stop of a day; the spot and its genre share the stop's id, so only the genre name links two
 * stops.
 */
const stop = (id: number, genre: string, color: string) => ({
  id,
  type: 'spot',
  spot: { id, name: `spot ${id}`, genre: { id, value: genre, color } },
});

/**
 * The defaults repeat one genre name on both days with different colours, which the tag test
 * relies on. Fields in `json` replace whole defaults, since the spread is shallow: `tour_days: []`
 * removes both days.
 */
const tour = (json: Record<string, unknown> = {}) =>
  TourDto.fromJson({
    id: 5,
    name: '湖北めぐり',
    authorName: '花子',
    genre_trans: [],
    images: [{ id: 1, path: 'https://example.test/5.png' }],
    tour_days: [
      { id: 1, tour_day_details: [stop(1, '観光', '#111111'), stop(2, 'グルメ', '#222222')] },
      { id: 2, tour_day_details: [stop(3, '観光', '#333333')] },
    ],
    ...json,
  });

async function show(props: Partial<TourCardWidgetProps> & { tour: TourDto }, result?: unknown) {
  const app = appWideCubits({ signedIn: false, texts: TEXTS });
  // Done before the render, so that the texts can already be found when the card first asks for
  // them. The function reads the state anew at each call.
  MasterdataSource.register(() => app.masterdata.state);
  const navigator = recordedNavigator();
  // Stands for the detail page closing: `push` resolves with this value, and leaving `result` out
  // means it closed without one.
  navigator.push.mockResolvedValue(result);
  await render(
    <app.Provide>
      <MainNavigationContext.Provider value={navigator as AppNavigator}>
        <TourCardWidget {...props} />
      </MainNavigationContext.Provider>
      <OverlayHost />
    </app.Provide>,
  );
  // Lets promises that are already resolved, such as the mocked picture address, finish their
  // state updates before the test looks at the screen.
  await act(async () => undefined);
  return navigator;
}

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the tags in the order they are shown; the style is flattened because it may be a nested
 * list.
 */
const tags = () =>
  screen.queryAllByTestId('tour-genre-tag').map((t) => ({
    text: within(t).getByText(/.+/).props.children as string,
    fill: StyleSheet.flatten(t.props.style).backgroundColor as string,
  }));

describe('TourCardWidget', () => {
  // The reset also forgets earlier calls, without which the "not called" checks below would count
  // those of previous tests.
  beforeEach(() => resolve.mockReset().mockResolvedValue('file:///cache/5.png'));
  // Overlays live outside the rendered card, so one left open by a failed test could reach the
  // next.
  afterEach(() => act(async () => Overlay.closeAll()));

  // In the last case the first name occurs on day one with #111111 and on day two with #333333: it
  // stays first but takes the later colour. The expected fills end in ff, full opacity. In the
  // first case null gives no tags although the spots have genres, while the default empty list
  // does give them.
  it.each([
    ['genre_trans absent', { genre_trans: null }, []],
    ['no spot with a genre', { tour_days: [] }, []],
    [
      'a name twice: its first place, its last colour',
      {},
      [
        { text: '観光', fill: '#333333ff' },
        { text: 'グルメ', fill: '#222222ff' },
      ],
    ],
  ])('genre tags: %s', async (_name, json, expected) => {
    await show({ tour: tour(json) });
    expect(tags()).toEqual(expected);
  });

  // The third case has a usable second picture, which shows that the card looks at the first one
  // only.
  it.each([
    ['no images', { images: null }],
    ['an empty image list', { images: [] }],
    ['a first image without a path', { images: [{ id: 1 }, { id: 2, path: '/2.png' }] }],
  ])('shows the placeholder picture for %s', async (_name, json) => {
    await show({ tour: tour(json) });
    expect(screen.getByTestId('tour-card-no-picture')).toBeTruthy();
    expect(resolve).not.toHaveBeenCalled();
  });

  it('shows no name line without a name, and opens the detail with "" as its name', async () => {
    const navigator = await show({ tour: tour({ name: null, authorName: null }) });
    expect(screen.queryByTestId('tour-card-name')).toBeNull();
    // The author line differs from the name line: without an author it is still rendered, with an
    // empty text.
    expect(screen.getByTestId('tour-card-author').props.children).toBe('');
    await tap('tour-card');
    expect(navigator.push).toHaveBeenCalledWith('TourDetailPage', {
      tourId: 5,
      tourName: '',
      isFromMyTour: false,
    });
  });

  // The string 'true' is there to show that only the boolean counts, not just anything truthy.
  it.each([
    [true, 1],
    [undefined, 0],
    ['true', 0],
  ])('a detail page closed with %p runs onDetailClosed %p times', async (result, runs) => {
    const onDetailClosed = jest.fn();
    await show({ tour: tour(), isFromMyTour: true, onDetailClosed }, result);
    await tap('tour-card');
    expect(onDetailClosed).toHaveBeenCalledTimes(runs);
  });

  it('deletes only through onDelete, after the confirmation', async () => {
    const onDelete = jest.fn();
    const navigator = await show({ tour: tour(), showDelete: true, showLike: false, onDelete });
    expect(screen.queryByTestId(/^like-/)).toBeNull();
    await tap('tour-card-delete');
    expect(screen.getByText('削除しますか？')).toBeTruthy();
    await tap('confirm-dialog-cancel');
    expect(onDelete).not.toHaveBeenCalled();
    // Asked a second time after the cancel, so the single call counted below can come only from
    // the confirmed round.
    await tap('tour-card-delete');
    await tap('confirm-dialog-confirm');
    expect(onDelete).toHaveBeenCalledTimes(1);
    // A press on the delete button must not also count as a press on the card, which would open
    // the detail page.
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('shows no delete icon in the list form', async () => {
    await show({ tour: tour() });
    expect(screen.queryByTestId('tour-card-delete')).toBeNull();
  });

  it('its heart and delete button stand beside its button, which says what the card shows', async () => {
    await show({ tour: tour(), showDelete: true, showLike: true });
    // The spoken name joins the genre tags, the tour name and the author with spaces, in that
    // order; a string given as `name` has to match it in full.
    const card = screen.getByRole('button', { name: '観光 グルメ 湖北めぐり 花子' });
    expect(card.props.testID).toBe('tour-card');
    // A button inside a button is no button to a screen reader.
    expect(within(card).queryByRole('button')).toBeNull();
    expect(within(card).queryByRole('switch')).toBeNull();
    // My tours lists many: each heart and delete button says which tour it is for.
    const heart = screen.getByRole('switch', { name: '湖北めぐり お気に入りツアー' });
    expect(heart.props.testID).toBe('like-tour-5');
    const remove = screen.getByRole('button', { name: '湖北めぐり 削除しますか？' });
    expect(remove.props.testID).toBe('tour-card-delete');
    // The card already says the name; its picture would say it twice.
    expect(within(card).queryByRole('image')).toBeNull();
  });
});
