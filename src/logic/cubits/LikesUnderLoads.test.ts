import { LikeTypeEnum } from '../../models/like/LikeTypeEnum';
import type { LikeApiService } from '../../services/like/LikeApiService';
import { NewsApiServiceImpl } from '../../services/news/NewsApiServiceImpl';
import { SpotApiServiceImpl } from '../../services/spot/SpotApiServiceImpl';
import { TourApiServiceImpl } from '../../services/tour/TourApiServiceImpl';
import { makeTestApp, signIn, withStandIn } from '../../testing/testClient';
import { LikeCubit } from './like/LikeCubit';
import { NewsDetailCubit } from './newsDetail/NewsDetailCubit';
import { NewsFavoriteCubit } from './newsFavorite/NewsFavoriteCubit';
import { SpotCubit } from './spot/SpotCubit';
import { SpotDetailCubit } from './spotDetail/SpotDetailCubit';
import { SpotFilterCubit } from './spotFilter/SpotFilterCubit';
import { TourCubit } from './tour/TourCubit';
import { TourDetailCubit } from './tourDetail/TourDetailCubit';
import { TourFilterCubit } from './tourFilter/TourFilterCubit';

const backend = withStandIn();

/** Every like request is accepted at once, without the backend. */
const accepting: LikeApiService = {
  likeSpot: async () => undefined,
  unLikeSpot: async () => undefined,
  likeTour: async () => undefined,
  unLikeTour: async () => undefined,
  likeNews: async () => undefined,
  unLikeNews: async () => undefined,
};

interface Services {
  spots: SpotApiServiceImpl;
  tours: TourApiServiceImpl;
  news: NewsApiServiceImpl;
  likes: LikeCubit;
}

/**
 * Finds the list in the LikeCubit's state that holds the records of a row's like type.
 */
const LIST = {
  [LikeTypeEnum.spot]: 'spots',
  [LikeTypeEnum.tour]: 'tours',
  [LikeTypeEnum.news]: 'news',
} as const;

/**
 * Each row builds its cubit once and returns a function that loads through it, so the repeated
 * loads in a test run on the same cubit.
 */
const LOADS: [string, LikeTypeEnum, (s: Services) => () => Promise<void>][] = [
  [
    'the spots list',
    LikeTypeEnum.spot,
    (s) => {
      const c = new SpotCubit(s.spots, s.likes, new SpotFilterCubit());
      return () => c.getSpots(1);
    },
  ],
  [
    'the tours list',
    LikeTypeEnum.tour,
    (s) => {
      const c = new TourCubit(s.tours, s.likes, new TourFilterCubit());
      return () => c.getTours(1);
    },
  ],
  [
    'a spot detail',
    LikeTypeEnum.spot,
    (s) => {
      const c = new SpotDetailCubit(s.spots, s.likes);
      return () => c.getSpotDetail(1);
    },
  ],
  [
    'a tour detail',
    LikeTypeEnum.tour,
    (s) => {
      const c = new TourDetailCubit(s.tours, s.likes);
      return () => c.getTourDetail(1);
    },
  ],
  [
    'a news detail',
    LikeTypeEnum.news,
    (s) => {
      const c = new NewsDetailCubit(s.news, s.likes);
      return () => c.getNewsDetail(1);
    },
  ],
  [
    'the favourite news',
    LikeTypeEnum.news,
    (s) => {
      const c = new NewsFavoriteCubit(s.news, s.likes);
      return () => c.getListNewsFavorite(1);
    },
  ],
];

describe('a like tapped while a load is on its way', () => {
  it.each(LOADS)(
    '%s: the load asked before the tap does not undo it',
    async (_name, type, make) => {
      const app = await makeTestApp(backend, await signIn(backend));
      // A new LikeCubit for each row keeps likes from carrying over between rows.
      const likes = new LikeCubit(accepting);
      const load = make({
        spots: new SpotApiServiceImpl(app.client),
        tours: new TourApiServiceImpl(app.client),
        news: new NewsApiServiceImpl(app.client),
        likes,
      });
      await load();
      // The record as it stood before the tap; it gives the id to toggle and the value for both
      // later comparisons.
      const first = likes.state.data[LIST[type]][0];
      expect(first).toBeDefined();

      // Left without an await on purpose: waiting here would finish the load before the tap, and
      // the overlap would go untested.
      const again = load();
      const toggle =
        type === LikeTypeEnum.spot
          ? likes.onLikeOrUnLikeSpot(first.id)
          : type === LikeTypeEnum.tour
            ? likes.onLikeOrUnLikeTour(first.id)
            : likes.onLikeOrUnLikeNews(first.id);
      await toggle;
      await again;
      // If the record began with isLiked false, it must read true here, although the second load's
      // answer still says false.
      expect(likes.state.data[LIST[type]][0].isLiked).toBe(!first.isLiked);

      // A load asked after the tap ended brings the backend's word again.
      await load();
      // The stub never told the backend of the tap, so the whole record must equal the first one
      // again.
      expect(likes.state.data[LIST[type]][0]).toEqual(first);
    },
  );
});
