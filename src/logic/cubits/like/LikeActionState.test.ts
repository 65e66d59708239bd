/*
 * Checks that the text form of a success state names its like type as an enum member, such as
 * LikeTypeEnum.spot, for each of spot, tour and news.
 */
import { LikeDto } from '../../../models/like/LikeDto';
import { LikeTypeEnum } from '../../../models/like/LikeTypeEnum';
import { LikeActionState } from './LikeActionState';

describe('LikeActionState', () => {
  it.each([LikeTypeEnum.spot, LikeTypeEnum.tour, LikeTypeEnum.news])(
    'names the kind %s as the enum member in its text form',
    (type) => {
      const data = new LikeDto({ id: 3, total: 1, isLiked: true });
      expect(String(LikeActionState.success({ type, data }))).toBe(
        `LikeActionState.success(type: LikeTypeEnum.${type}, data: LikeDto(id: 3, total: 1, isLiked: true))`,
      );
    },
  );
});
