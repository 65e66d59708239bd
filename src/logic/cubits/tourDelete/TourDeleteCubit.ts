/*
 * Runs one deletion per call and reports it as loading, then success or error. A failed call does
 * not reject the returned promise, so callers must look at the state to learn the outcome.
 */
import type { TourApiService } from '../../../services/tour/TourApiService';
import { Cubit } from '../../bloc/Cubit';
import { TourDeleteState } from './TourDeleteState';

/** Deletes the signed-in user's tours; stays in success until the next deletion. */
export class TourDeleteCubit extends Cubit<TourDeleteState> {
  static readonly typeName = 'TourDeleteCubit';

  constructor(private readonly tourApiService: TourApiService) {
    super(TourDeleteState.initial());
  }

  deleteTour(id: number): Promise<void> {
    return this.load({
      loading: TourDeleteState.loading(),
      call: () => this.tourApiService.deleteTour(id),
      result: () => TourDeleteState.success(),
      error: (error) => TourDeleteState.error({ error }),
    });
  }
}
