/*
 * Checks how the favourites page reacts to like results, with the app's own dependencies talking
 * to a test backend. showFavourites signs in, prepares two liked items, renders the page and
 * empties the request log. Each case then emits a like success on the LikeCubit the page listens
 * to and compares the rows left and the pages asked for. The result is emitted, not sent, so the
 * backend's own favourites stay as they were.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { locator } from '../../../../di/ServiceLocator';
import { SignInHolder } from '../../../../di/SignInHolder';
import { initializeDependencies } from '../../../../initializeDependencies';
import { AuthNavigationCubit } from '../../../../logic/cubits/authNavigation/AuthNavigationCubit';
import { LikeActionState } from '../../../../logic/cubits/like/LikeActionState';
import { LikeCubit } from '../../../../logic/cubits/like/LikeCubit';
import { MasterdataCubit } from '../../../../logic/cubits/masterdata/MasterdataCubit';
import { BlocProvider } from '../../../../logic/react/BlocProvider';
import { LikeDto } from '../../../../models/like/LikeDto';
import { LikeTypeEnum } from '../../../../models/like/LikeTypeEnum';
import { LikeApiService } from '../../../../services/like/LikeApiService';
import { recordedNavigator } from '../../../../testing/accountScreen';
import { signIn, withStandIn } from '../../../../testing/testClient';
import type { AppNavigator } from '../AppNavigator';
import { MainNavigationContext } from '../MainNavigationContext';
import { NewsFavoritePage } from './NewsFavoritePage';
import { settle } from '../../../../testing/settle';

// Above Jest's default of five seconds, since each case sets up the dependencies, signs in and
// loads data.
jest.setTimeout(20_000);
const backend = withStandIn();

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before it
 * renders its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 393, height: 851 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Taro's favourite news (news 1 and 2 liked), over the stand-in. */
async function showFavourites() {
  await initializeDependencies({ apiBaseUrl: backend.apiUrl });
  locator.get(SignInHolder).add(await signIn(backend));
  // Has to come before the render, so that the first load already returns both items.
  await locator.get(LikeApiService).likeNews(2);
  await locator.get(MasterdataCubit).initializeAppMasterdata('JA');
  // The same instance goes to the provider and back to the case; a like emitted on another one
  // would not reach the page.
  const likes = locator.get(LikeCubit);
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BlocProvider
        cubits={[locator.get(AuthNavigationCubit), locator.get(MasterdataCubit), likes]}
      >
        <MainNavigationContext.Provider value={recordedNavigator() as AppNavigator}>
          <NewsFavoritePage />
        </MainNavigationContext.Provider>
      </BlocProvider>
    </SafeAreaProvider>,
  );
  await settle();
  // Drops the requests of the setup and first load, so favouriteRequests sees just what the
  // emitted like caused.
  backend.requests.length = 0;
  return likes;
}

const rows = () => screen.queryAllByTestId('item-news').length;
const favouriteRequests = () =>
  backend.requests.filter((r) => r.path === '/news/favorite').map((r) => r.query.page);

describe('NewsFavoritePage', () => {
  // The first case reuses id 1 of a listed news item under the tour type, which proves that the
  // type is checked and not the id alone. In the last case news 5 is reported as liked, but the
  // backend still holds two favourites, so two rows remain after the reload.
  it.each([
    ['a tour with a listed news id unliked: nothing changes', LikeTypeEnum.tour, 1, false, 2, []],
    ['a news item unliked: its row goes, nothing is asked', LikeTypeEnum.news, 1, false, 1, []],
    ['a news item not listed unliked: nothing changes', LikeTypeEnum.news, 99, false, 2, []],
    ['a news item liked: the list starts again from page 1', LikeTypeEnum.news, 5, true, 2, ['1']],
  ] as const)('%s', async (_name, type, id, isLiked, left, asked) => {
    const likes = await showFavourites();
    expect(rows()).toBe(2);
    await act(async () =>
      likes.emit(
        likes.state.copyWith({
          likeActionState: LikeActionState.success({
            type,
            data: new LikeDto({ id, total: 1, isLiked }),
          }),
        }),
      ),
    );
    await settle();
    expect(rows()).toBe(left);
    expect(favouriteRequests()).toEqual(asked);
  });
});
