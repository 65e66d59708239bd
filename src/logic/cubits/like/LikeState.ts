/*
 * Pairs the outcome of the last toggle with the like records, so that one emit can change both, as
 * a rollback does; copyWith keeps whichever field is not given.
 */
import { ValueRecord } from '../../../models/base/ValueRecord';
import { LikeActionState } from './LikeActionState';
import { LikeDataState } from './LikeDataState';

export interface LikeStateFields {
  likeActionState: LikeActionState;
  data: LikeDataState;
}

export class LikeState extends ValueRecord<LikeStateFields>({
  typeName: 'LikeState',
  fields: ['likeActionState', 'data'],
  keepOnAbsence: ['likeActionState', 'data'],
}) {
  static initial(): LikeState {
    return new LikeState({
      likeActionState: LikeActionState.initial(),
      data: LikeDataState.empty(),
    });
  }
}
