import { SpotSearchParamDto } from '../../../models/search/SpotSearchParamDto';
import { Cubit } from '../../bloc/Cubit';

/** The criteria of spot searches; a list reads them only when it asks for a page. */
export class SpotFilterCubit extends Cubit<SpotSearchParamDto> {
  static readonly typeName = 'SpotFilterCubit';

  constructor() {
    super(new SpotSearchParamDto());
  }

  changeFilter(filter: SpotSearchParamDto): void {
    this.emit(filter);
  }
}
