import { LikeDto } from '../../../models/like/LikeDto';
import type { NewsDto } from '../../../models/news/NewsDto';

/** The like record of a loaded news item. */
export function newsLikeOf(news: NewsDto): LikeDto {
  return new LikeDto({ id: news.id, total: news.likesCount ?? 0, isLiked: news.isLiked });
}
