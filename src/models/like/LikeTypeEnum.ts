/** What a like refers to. */
export enum LikeTypeEnum {
  spot = 'spot',
  tour = 'tour',
  news = 'news',
}

/** The text form records print: "LikeTypeEnum.spot" (the values are the backend's own words). */
export function likeTypeText(type: LikeTypeEnum): string {
  return `LikeTypeEnum.${type}`;
}
