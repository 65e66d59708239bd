/*
 * Loads favourite news page by page, then hands the like records of the loaded items to the shared
 * like cubit in one batch.
 */
import { LikeTypeEnum } from '../../../models/like/LikeTypeEnum';
import type { NewsApiService } from '../../../services/news/NewsApiService';
import { GenerationCubit } from '../../bloc/GenerationCubit';
import type { LikeCubit } from '../like/LikeCubit';
import { newsLikeOf } from '../news/newsLikeOf';
import { NewsFavoriteState } from './NewsFavoriteState';

/** One page of the signed-in user's favourite news. */
export class NewsFavoriteCubit extends GenerationCubit<NewsFavoriteState> {
  static readonly typeName = 'NewsFavoriteCubit';

  constructor(
    private readonly newsApiService: NewsApiService,
    private readonly likeCubit: LikeCubit,
  ) {
    super(NewsFavoriteState.initial());
  }

  /** The page is shown first; its like records follow, and like buttons rebuild on them. */
  getListNewsFavorite(page: number): Promise<void> {
    // Read before the request goes out. With a mark of 4, a toggle accepted as 5 while the page is
    // on its way keeps its record; a mark read after the answer would be 5 and let the older
    // record replace it.
    const asked = this.likeCubit.askedMark();
    return this.loadLatest({
      fresh: page <= 1,
      loading: NewsFavoriteState.loading(),
      call: () => this.newsApiService.getListNewsFavorite(page),
      result: (data) => NewsFavoriteState.success({ data }),
      after: (data) =>
        this.likeCubit.addOrUpdateAll(LikeTypeEnum.news, data.data.map(newsLikeOf), asked),
      error: (error) => NewsFavoriteState.error({ error }),
    });
  }
}
