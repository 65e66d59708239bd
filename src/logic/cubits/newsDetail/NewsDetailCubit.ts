import type { NewsApiService } from '../../../services/news/NewsApiService';
import { Cubit } from '../../bloc/Cubit';
import type { LikeCubit } from '../like/LikeCubit';
import { newsLikeOf } from '../news/newsLikeOf';
import { NewsDetailState } from './NewsDetailState';

/** One news item. */
export class NewsDetailCubit extends Cubit<NewsDetailState> {
  static readonly typeName = 'NewsDetailCubit';

  constructor(
    private readonly newsApiService: NewsApiService,
    private readonly likeCubit: LikeCubit,
  ) {
    super(NewsDetailState.initial());
  }

  /** An answer without an item fails with "Not Found" in the service. */
  getNewsDetail(id: number): Promise<void> {
    const asked = this.likeCubit.askedMark();
    return this.load({
      loading: NewsDetailState.loading(),
      call: () => this.newsApiService.getNewsDetail(id),
      // The like button of the detail finds its record as soon as it is built.
      before: (news) => this.likeCubit.addOrUpdateNews(newsLikeOf(news), asked),
      result: (data) => NewsDetailState.data({ data }),
      error: (error) => NewsDetailState.error({ error }),
    });
  }
}
