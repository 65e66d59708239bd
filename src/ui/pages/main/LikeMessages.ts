import { LikeTypeEnum } from '../../../models/like/LikeTypeEnum';

const KEYS: Record<LikeTypeEnum, { liked: string; unliked: string }> = {
  [LikeTypeEnum.spot]: { liked: 'all_like_spot', unliked: 'all_dislike_spot' },
  [LikeTypeEnum.tour]: { liked: 'all_like_tour', unliked: 'all_dislike_tour' },
  [LikeTypeEnum.news]: { liked: 'all_like_news', unliked: 'all_dislike_news' },
};

/** The text key of a like toggle's success, by the item's kind and its mark after the toggle. */
export function likeSuccessKey(type: LikeTypeEnum, isLiked: boolean): string {
  return isLiked ? KEYS[type].liked : KEYS[type].unliked;
}
