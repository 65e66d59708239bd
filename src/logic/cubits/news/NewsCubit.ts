import type { NewsApiService } from '../../../services/news/NewsApiService';
import { GenerationCubit } from '../../bloc/GenerationCubit';
import { NewsState } from './NewsState';

/** One page of the news of a spot. */
export class NewsCubit extends GenerationCubit<NewsState> {
  static readonly typeName = 'NewsCubit';

  constructor(private readonly newsApiService: NewsApiService) {
    super(NewsState.initial());
  }

  /** Without a page the service asks for the first one. */
  getListNewsBySpotId(spotId: number, { page }: { page?: number } = {}): Promise<void> {
    return this.loadLatest({
      fresh: (page ?? 1) <= 1,
      loading: NewsState.loading(),
      call: () => this.newsApiService.getListNewsBySpotId(spotId, page),
      result: (data) => NewsState.success({ data }),
      error: (error) => NewsState.error({ error }),
    });
  }
}
