import { TourSearchParamDto } from '../../../models/search/TourSearchParamDto';
import { Cubit } from '../../bloc/Cubit';

/** The criteria of tour searches; a list reads them only when it asks for a page. */
export class TourFilterCubit extends Cubit<TourSearchParamDto> {
  static readonly typeName = 'TourFilterCubit';

  constructor() {
    super(new TourSearchParamDto());
  }

  changeFilter(filter: TourSearchParamDto): void {
    this.emit(filter);
  }
}
