/*
 * Holds the three like lists as one immutable value and looks records up by id, with null for an
 * unknown one. A lookup scans its list and takes the first match, so it relies on LikeCubit
 * replacing a known id in place instead of adding it again.
 */
import type { LikeDto } from '../../../models/like/LikeDto';
import { ValueRecord } from '../../../models/base/ValueRecord';

export interface LikeDataFields {
  spots: readonly LikeDto[];
  tours: readonly LikeDto[];
  news: readonly LikeDto[];
}

/** The like records: at most one per id, in the order the ids first arrived. */
export class LikeDataState extends ValueRecord<LikeDataFields>({
  typeName: 'LikeDataState',
  fields: ['spots', 'tours', 'news'],
  keepOnAbsence: ['spots', 'tours', 'news'],
}) {
  static empty(): LikeDataState {
    return new LikeDataState({ spots: [], tours: [], news: [] });
  }

  spotLikeData(id: number): LikeDto | null {
    return this.spots.find((r) => r.id === id) ?? null;
  }

  tourLikeData(id: number): LikeDto | null {
    return this.tours.find((r) => r.id === id) ?? null;
  }

  newsLikeData(id: number): LikeDto | null {
    return this.news.find((r) => r.id === id) ?? null;
  }
}
