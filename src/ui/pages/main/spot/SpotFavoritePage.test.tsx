import { act, fireEvent, screen } from '@testing-library/react-native';

import { LikeDto } from '../../../../models/like/LikeDto';
import { CurrentLanguage } from '../../../../models/base/CurrentLanguage';
import { SpotSearchParamDto } from '../../../../models/search/SpotSearchParamDto';
import { settleStack, showSpotListStack } from '../../../../testing/spotListStack';
import { withStandIn } from '../../../../testing/testClient';

const backend = withStandIn({ fresh: true });

// The stand-in's order is not what these tests are about.
const cardIds = () =>
  screen
    .queryAllByTestId(/^spot-card-\d+$/)
    .map((card) => Number(String(card.props.testID).slice('spot-card-'.length)))
    .sort((a, b) => a - b);

/**
 * Settles after the push, so the first page has landed before a test reads the bodies or cards.
 */
async function openFavourites() {
  const shown = await showSpotListStack(backend, { signedIn: true });
  await act(async () => {
    void shown.navigation.push('SpotFavoritePage');
  });
  await settleStack();
  return shown;
}

// The language is registered globally, so it is cleared here to keep it from reaching the next
// test.
afterEach(() => CurrentLanguage.register(null));

describe('SpotFavoritePage', () => {
  it('asks for "my_favorite" with no order until sorted, on its own criteria', async () => {
    const { spotBodies, filter } = await openFavourites();
    // The whole array is compared, so a second request on opening, or an order sent by default,
    // would fail here.
    expect(spotBodies()).toEqual([{ search_type: 'my_favorite', page: 1, limit: 12 }]);
    expect(cardIds()).toEqual([1, 3]);
    expect(screen.getAllByText('お気に入りスポット').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByTestId('list-sort-open')));
    await act(async () => fireEvent.press(screen.getByTestId('list-sort-item-3')));
    await settleStack();
    expect(spotBodies().at(-1)).toEqual({
      search_type: 'my_favorite',
      order_type: 'order_new',
      page: 1,
      limit: 12,
    });
    // The app-wide criteria are never touched.
    expect(filter.state).toEqual(new SpotSearchParamDto());
  });

  it('follows spot likes only: an unliked spot leaves at once, a liked one lists again', async () => {
    const { likes, spotBodies } = await openFavourites();
    // A tour with the id of a listed spot is another item.
    await act(() => likes.onLikeOrUnLikeTour(1));
    // The second toggle undoes the first, so the tour passes through both liked and unliked
    // without touching spot 1.
    await act(() => likes.onLikeOrUnLikeTour(1));
    await settleStack();
    expect(cardIds()).toEqual([1, 3]);
    expect(spotBodies()).toHaveLength(1);

    await act(() => likes.onLikeOrUnLikeSpot(1));
    await settleStack();
    expect(cardIds()).toEqual([3]);
    expect(spotBodies()).toHaveLength(1);
    // The count line keeps the answer it had.
    expect(screen.getByTestId('list-count-line')).toHaveTextContent(/全 2 件/);

    // As a detail page opened from the list would record it.
    likes.addOrUpdateSpot(new LikeDto({ id: 2, total: 11, isLiked: false }));
    // The record added above says unliked, so this toggle makes spot 2 liked and the list starts
    // over. Spot 1 stays away because it was unliked earlier.
    await act(() => likes.onLikeOrUnLikeSpot(2));
    await settleStack();
    expect(spotBodies()).toHaveLength(2);
    expect(cardIds()).toEqual([2, 3]);
  });
});
