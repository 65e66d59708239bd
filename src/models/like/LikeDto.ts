import type { JsonObject } from '../base/Json';
import { ValueRecord, type Changes } from '../base/ValueRecord';

export interface LikeFields {
  /** Id of the spot, tour or news item. */
  id: number;
  total: number;
  isLiked: boolean;
}

/**
 * One item's like count and the signed-in user's mark. Made by the like container from the items
 * the backend sends, so there is no reader.
 */
export class LikeDto extends ValueRecord<LikeFields>({
  typeName: 'LikeDto',
  fields: ['id', 'total', 'isLiked'],
  // Every field is required: a named absence must not clear one.
  keepOnAbsence: ['id', 'total', 'isLiked'],
}) {
  /** The id stays: a like record always belongs to the same item. */
  override copyWith(changes: Changes<Pick<LikeFields, 'total' | 'isLiked'>>): this {
    return super.copyWith({ total: changes.total, isLiked: changes.isLiked });
  }

  toJson(): JsonObject {
    return { id: this.id, total: this.total, isLiked: this.isLiked };
  }
}
