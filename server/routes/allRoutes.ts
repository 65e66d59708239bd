import type { Route } from '../core/ApiTypes';
import type { BackendContext } from '../core/BackendContext';
import { accountRoutes } from './accountRoutes';
import { masterdataRoutes } from './masterdataRoutes';

/** Every API route of the stand-in, by area. */
export function allRoutes(ctx: BackendContext): Route[] {
  return [...accountRoutes(ctx), ...masterdataRoutes()];
}
