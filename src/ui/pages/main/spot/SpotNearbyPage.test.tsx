/*
 * Checks the nearby page through its request bodies, then the function that trims its criteria on
 * its own. The page tests start from a fixed point, so the distance is the part of the body that
 * varies. The last test fills a search with many criteria and compares what is left after
 * trimming.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrentLanguage } from '../../../../models/base/CurrentLanguage';
import { DirectionDto } from '../../../../models/search/DirectionDto';
import { NearbyDto } from '../../../../models/search/NearbyDto';
import { SpotSearchParamDto } from '../../../../models/search/SpotSearchParamDto';
import { settleStack, showSpotListStack } from '../../../../testing/spotListStack';
import { withStandIn } from '../../../../testing/testClient';
import { nearbySpotSearch } from './nearbySpotSearch';

const backend = withStandIn();

/**
 * The point handed in by the caller; its distance is also the one that clearing the menu returns
 * to.
 */
const FROM_SPOT = new NearbyDto({
  latitude: '35.3795',
  longtitude: '136.2688',
  nearBySpotId: 2,
  distance: 200000,
});
/**
 * The same point as it looks in a request body, where the spot's id has a snake_case key.
 */
const around = (distance: number) => ({
  latitude: '35.3795',
  longtitude: '136.2688',
  near_by_spot_id: 2,
  distance,
});

async function openNearby() {
  const shown = await showSpotListStack(backend);
  await act(async () => {
    void shown.navigation.push('SpotNearbyPage', { nearbyDto: FROM_SPOT });
  });
  await settleStack();
  return shown;
}

const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settleStack();
};

afterEach(() => CurrentLanguage.register(null));

describe('SpotNearbyPage', () => {
  it("asks around the caller's point; a distance counts from the next search, clear goes back", async () => {
    const { spotBodies } = await openNearby();
    expect(spotBodies()).toEqual([
      { search_type: 'nearby', nearby: around(200000), page: 1, limit: 12 },
    ]);
    expect(screen.getByTestId('spot-nearby-distance-selected')).toHaveTextContent('20km以内');

    await tap('spot-nearby-distance-open');
    await tap('spot-nearby-distance-item-1');
    // Choosing a distance changes the criteria alone; the request count stays at one until the
    // search button is pressed.
    expect(spotBodies()).toHaveLength(1);
    await tap('spot-nearby-search');
    // The search type is here again although the search button's trimming drops it, because the
    // page sets it before each request.
    expect(spotBodies().at(-1)).toEqual({
      search_type: 'nearby',
      nearby: around(500),
      page: 1,
      limit: 12,
    });

    await tap('spot-nearby-distance-clear');
    expect(screen.getByTestId('spot-nearby-distance-selected')).toHaveTextContent('20km以内');
    await tap('spot-nearby-search');
    // Clearing restores the caller's distance of 200000 rather than removing the point.
    expect(spotBodies().at(-1)).toMatchObject({ nearby: around(200000) });
  });

  it('the count line has no blanks and uses the tour texts', async () => {
    await openNearby();
    // Anchored at both ends: the pattern permits blanks around the slash, but none between a
    // number and its text.
    expect(screen.getByTestId('list-count-line')).toHaveTextContent(/^\d+〜\d+件表示 \/ 全\d+件$/);
  });
});

describe('nearbySpotSearch', () => {
  it('keeps language, order, area, genre, keyword and the point; drops the rest', () => {
    const full = new SpotSearchParamDto({
      language: 'EN',
      orderType: 'order_new',
      areaId: 4001,
      genreId: 3001,
      subGenreId: 3101,
      keyword: '湖',
      nearby: FROM_SPOT,
      searchType: 'nearby',
      minBudget: 1000,
      paymentMethods: [1],
      directionType: ['E'],
      direction: new DirectionDto({ latitude: '35', longtitude: '136' }),
    });
    // The sub-genre goes even though its genre stays, and the search type goes even though the
    // point stays.
    expect(nearbySpotSearch(full)).toEqual(
      new SpotSearchParamDto({
        language: 'EN',
        orderType: 'order_new',
        areaId: 4001,
        genreId: 3001,
        keyword: '湖',
        nearby: FROM_SPOT,
      }),
    );
  });
});
