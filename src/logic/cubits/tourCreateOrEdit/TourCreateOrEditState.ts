/*
 * Holds the editor's whole state in one record: the save's progress, the tour and the edited
 * language. A copy that names one field keeps the other two, so an edit during a save leaves its
 * progress as it was.
 */
import { ValueRecord } from '../../../models/base/ValueRecord';
import { TourDto } from '../../../models/tour/TourDto';
import { TourCreateOrEditActionState } from './TourCreateOrEditActionState';

export interface TourCreateOrEditStateFields {
  tourCreateActionState: TourCreateOrEditActionState;
  /** The tour being edited. */
  data: TourDto;
  /** The language whose texts the form edits. */
  language: string;
}

export class TourCreateOrEditState extends ValueRecord<TourCreateOrEditStateFields>({
  typeName: 'TourCreateOrEditState',
  fields: ['tourCreateActionState', 'data', 'language'],
  keepOnAbsence: ['tourCreateActionState', 'data', 'language'],
}) {
  /**
   * A given tour is opened in Japanese too, whatever languages its texts have.
   */
  static initial(tour: TourDto = TourDto.empty()): TourCreateOrEditState {
    return new TourCreateOrEditState({
      tourCreateActionState: TourCreateOrEditActionState.initial(),
      data: tour,
      language: 'JA',
    });
  }
}
