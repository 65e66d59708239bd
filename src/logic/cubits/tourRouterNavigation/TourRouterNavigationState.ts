import { union, type UnionCase, type UnionOf } from '../../bloc/StateUnion';

type TourRouterNavigationCases = {
  initial: object;
  loading: object;
  /** `point`: the route as Google's encoded polyline text; `mode`: the mode that found it. */
  success: { point: string; mode: string };
  error: { error: unknown };
};

/** The route line between two positions. */
export const TourRouterNavigationState = union<TourRouterNavigationCases>(
  'TourRouterNavigationState',
  { initial: [], loading: [], success: ['point', 'mode'], error: ['error'] },
);
export type TourRouterNavigationState = UnionOf<TourRouterNavigationCases>;
export type Success = UnionCase<TourRouterNavigationCases, 'success'>;
