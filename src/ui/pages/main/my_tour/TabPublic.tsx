/*
 * Binds the shared tour tab to the cubit's public-tour pages and passes the refresh callback
 * through.
 */
import type { TourCubit } from '../../../../logic/cubits/tour/TourCubit';
import { MyTourTab } from './MyTourTab';

/**
 * Module level, so it keeps one identity across renders.
 */
const load = (cubit: TourCubit, page: number) => cubit.getMyTourPublic(page);

/** The user's public tours. */
export function TabPublic({
  onRefreshReady,
}: {
  onRefreshReady?: (refresh: (() => void) | null) => void;
}) {
  return <MyTourTab load={load} showLike onRefreshReady={onRefreshReady} testID="my-tour-public" />;
}
