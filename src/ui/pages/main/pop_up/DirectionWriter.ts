import type { SpotFilterCubit } from '../../../../logic/cubits/spotFilter/SpotFilterCubit';
import { DirectionDto } from '../../../../models/search/DirectionDto';
import type { DevicePosition } from '../../../../platform/location/LocationPermission';
import { DecimalText } from '../../../../utils/DecimalText';

/** The compass codes, in the order the form offers them, with their label keys. */
export const DIRECTIONS = [
  ['N', 'spot_advanced_search_checkbox_direction_north'],
  ['NE', 'spot_advanced_search_checkbox_direction_northeast'],
  ['E', 'spot_advanced_search_checkbox_direction_east'],
  ['SE', 'spot_advanced_search_checkbox_direction_southeast'],
  ['S', 'spot_advanced_search_checkbox_direction_south'],
  ['SW', 'spot_advanced_search_checkbox_direction_southwest'],
  ['W', 'spot_advanced_search_checkbox_direction_west'],
  ['NW', 'spot_advanced_search_checkbox_direction_northwest'],
] as const;

export type DirectionOutcome = 'written' | 'superseded' | 'failed';

/**
 * Writes a direction selection together with a fresh position. Only the latest selection
 * writes: an earlier read that ends later is dropped, so the filter ends with what was ticked
 * last.
 */
export class DirectionWriter {
  private generation = 0;
  private running: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly filterCubit: SpotFilterCubit,
    private readonly readPosition: () => Promise<DevicePosition>,
  ) {}

  choose(codes: readonly string[]): Promise<DirectionOutcome> {
    const mine = ++this.generation;
    const outcome = this.readPosition().then(
      (position): DirectionOutcome => {
        if (mine !== this.generation) return 'superseded';
        // The filter of this moment: edits made in other sections meanwhile stay.
        const current = this.filterCubit.state;
        this.filterCubit.changeFilter(
          current.copyWith({
            directionType: [...codes],
            direction: new DirectionDto({
              latitude: DecimalText.shortest(position.latitude),
              longtitude: DecimalText.shortest(position.longitude),
            }),
          }),
        );
        return 'written';
      },
      (): DirectionOutcome => (mine === this.generation ? 'failed' : 'superseded'),
    );
    this.running = outcome;
    return outcome;
  }

  /** Resolves once the latest read has written or failed. */
  async settled(): Promise<void> {
    let seen: Promise<unknown>;
    do {
      seen = this.running;
      await seen;
    } while (seen !== this.running);
  }

  /** Drops held directions, which a user without location can neither see nor change. */
  clearHeld(): void {
    const current = this.filterCubit.state;
    if (current.directionType === null && current.direction === null) return;
    this.generation++;
    this.filterCubit.changeFilter(current.copyWith({ directionType: null, direction: null }));
  }
}
