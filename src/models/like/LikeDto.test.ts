/*
 * Checks that the count and mark of a like record can be replaced while its id, and a value named
 * without content, survive.
 */
import { LikeDto } from './LikeDto';

describe('LikeDto', () => {
  const like = new LikeDto({ id: 5, total: 12, isLiked: true });

  it('copies with a new count and mark, keeping the id', () => {
    const copy = like.copyWith({ total: 11, isLiked: false });
    expect(copy).toBeInstanceOf(LikeDto);
    expect(copy.toJson()).toEqual({ id: 5, total: 11, isLiked: false });
    expect(copy.equals(like)).toBe(false);
    expect(copy.equals(new LikeDto({ id: 5, total: 11, isLiked: false }))).toBe(true);
  });

  it('keeps a field that a change names without a value', () => {
    // LikeDto.copyWith passes total on as null and isLiked as undefined; both are in
    // keepOnAbsence, so 12 and true stay.
    expect(like.copyWith({ total: null }).equals(like)).toBe(true);
  });

  it('shows every field in its text form', () => {
    expect(String(like)).toBe('LikeDto(id: 5, total: 12, isLiked: true)');
  });
});
