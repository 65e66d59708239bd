/*
 * Opens the filtered page with different route arguments and compares the request bodies it sends.
 * The cases cover the starting criteria, the optional app bar, a sub-genre that has no control of
 * its own, and the search button. The last body is the one checked after a search, since opening
 * the page has already sent one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrentLanguage } from '../../../../models/base/CurrentLanguage';
import { settleStack, showSpotListStack } from '../../../../testing/spotListStack';
import { withStandIn } from '../../../../testing/testClient';

const backend = withStandIn();

/**
 * The arguments go in as route parameters, so a test also covers how they reach the page's props.
 */
async function openFiltered(args: Record<string, unknown>) {
  const shown = await showSpotListStack(backend);
  await act(async () => {
    void shown.navigation.push('SpotFilteredPage', args);
  });
  await settleStack();
  return shown;
}

/**
 * Settling after the press lets a request it starts finish before the next step.
 */
const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settleStack();
};

afterEach(() => CurrentLanguage.register(null));

describe('SpotFilteredPage', () => {
  it('opened with a genre asks with only that genre; no app bar unless asked', async () => {
    const { spotBodies } = await openFiltered({ genreId: 5 });
    expect(spotBodies()).toEqual([{ genre_id: 5, page: 1, limit: 12 }]);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  // The second row gives no title, so the page's fallback text is expected.
  it.each([
    [{ isShowAppBar: true, appbarTitle: '長浜' }, '長浜'],
    [{ isShowAppBar: true }, '周辺のスポット'],
  ])('app bar of %j reads %s', async (args, title) => {
    await openFiltered(args);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('a sub-genre from the route goes along unseen until a genre is chosen', async () => {
    const { spotBodies } = await openFiltered({ subGenreId: 3101 });
    expect(spotBodies()).toEqual([{ sub_genre_id: 3101, page: 1, limit: 12 }]);
    // The genre menu still shows its hint, since the route set a sub-genre and no genre.
    expect(screen.getByTestId('spot-filtered-genre-hint')).toBeTruthy();
    await tap('spot-filtered-genre-open');
    await tap('spot-filtered-genre-item-0');
    await tap('spot-filtered-search');
    // Choosing a genre clears the sub-genre: 3101 is gone from the body and 3001 stands alone.
    expect(spotBodies().at(-1)).toEqual({ genre_id: 3001, page: 1, limit: 12 });
  });

  it('its search button keeps every criterion, the keyword typed included', async () => {
    const { spotBodies } = await openFiltered({ areaId: 4001 });
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('spot-filtered-keyword-input'), '湖'),
    );
    await tap('spot-filtered-search');
    expect(spotBodies().at(-1)).toEqual({ area_id: 4001, keyword: '湖', page: 1, limit: 12 });
  });
});
