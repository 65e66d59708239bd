import type { TourCubit } from '../../../../logic/cubits/tour/TourCubit';
import { MyTourTab } from './MyTourTab';

const load = (cubit: TourCubit, page: number) => cubit.getMyTourPrivate(page);

/** The user's private tours; their cards have no like button. */
export function TabPrivate({
  onRefreshReady,
}: {
  onRefreshReady?: (refresh: (() => void) | null) => void;
}) {
  return (
    <MyTourTab
      load={load}
      showLike={false}
      onRefreshReady={onRefreshReady}
      testID="my-tour-private"
    />
  );
}
