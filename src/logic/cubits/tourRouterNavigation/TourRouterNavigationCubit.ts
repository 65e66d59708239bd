/*
 * Turns a request for directions into loading, success and error states. `getDirection` hands the
 * service call and the mapping of its outcome to the inherited `loadLatest`, so an older request
 * that settles late changes nothing.
 */
import type { MapPosition } from '../../../models/google/MapPosition';
import type { GoogleApiService } from '../../../services/google/GoogleApiService';
import { GenerationCubit } from '../../bloc/GenerationCubit';
import { TourRouterNavigationState } from './TourRouterNavigationState';

/** The route line between two positions; only the latest request's route is drawn. */
export class TourRouterNavigationCubit extends GenerationCubit<TourRouterNavigationState> {
  static readonly typeName = 'TourRouterNavigationCubit';

  constructor(private readonly googleApiService: GoogleApiService) {
    super(TourRouterNavigationState.initial());
  }

  /** `mode`: the Directions service's travel mode ("transit", "driving", ...). */
  getDirection(origin: MapPosition, destination: MapPosition, mode: string): Promise<void> {
    return this.loadLatest({
      fresh: true,
      loading: TourRouterNavigationState.loading(),
      call: () => this.googleApiService.getWay(origin, destination, mode),
      // Renamed to `found` to keep it apart from the `mode` parameter: a transit request answered
      // with DRIVING ends in a success state that says DRIVING.
      result: ({ points, mode: found }) =>
        TourRouterNavigationState.success({ point: points, mode: found }),
      error: (error) => TourRouterNavigationState.error({ error }),
    });
  }
}
