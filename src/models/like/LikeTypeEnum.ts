/** What a like refers to. */
export enum LikeTypeEnum {
  spot = 'spot',
  tour = 'tour',
  news = 'news',
}
