/*
 * Runs one and the same check on the spot and tour filters, through a helper that takes a factory
 * for each container and its criteria.
 */
import { SpotSearchParamDto } from '../../../models/search/SpotSearchParamDto';
import { TourSearchParamDto } from '../../../models/search/TourSearchParamDto';
import { flush } from '../../../testing/testClient';
import type { Cubit } from '../../bloc/Cubit';
import { TourFilterCubit } from '../tourFilter/TourFilterCubit';
import { SpotFilterCubit } from './SpotFilterCubit';

/** Both filter containers keep their criteria the same way. */
function changeFilterOf<F extends object>(
  name: string,
  make: () => Cubit<F> & { changeFilter(filter: F): void },
  criteria: (keyword?: string) => F,
): void {
  describe(`${name}.changeFilter`, () => {
    it('emits the first criteria even when empty, then only criteria that differ', async () => {
      const cubit = make();
      const heard: F[] = [];
      cubit.subscribe((s) => heard.push(s));
      const empty = criteria();
      const lake = criteria('lake');

      // Equal to the criteria the container starts with, yet it must be heard, since it is the
      // first emission.
      cubit.changeFilter(empty);
      // A new object with equal content, which must be skipped: criteria are compared by value.
      cubit.changeFilter(criteria());
      cubit.changeFilter(lake);
      cubit.changeFilter(criteria('lake'));
      await flush();

      expect(heard).toHaveLength(2);
      expect(heard[0]).toBe(empty);
      // Identity shows that the first "lake" object stays in place and the equal second one
      // doesn't replace it.
      expect(heard[1]).toBe(lake);
      expect(cubit.state).toBe(lake);
    });
  });
}

changeFilterOf(
  'SpotFilterCubit',
  () => new SpotFilterCubit(),
  (keyword) => new SpotSearchParamDto({ keyword }),
);
changeFilterOf(
  'TourFilterCubit',
  () => new TourFilterCubit(),
  (keyword) => new TourSearchParamDto({ keyword }),
);
