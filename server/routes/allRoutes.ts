import type { Route } from '../core/ApiTypes';
import type { BackendContext } from '../core/BackendContext';
import { accountRoutes } from './accountRoutes';
import { authRoutes } from './authRoutes';
import { fileRoutes } from './fileRoutes';
import { likeRoutes } from './likeRoutes';
import { locationLogRoutes } from './locationLogRoutes';
import { masterdataRoutes } from './masterdataRoutes';

/** Every API route of the stand-in, by area. */
export function allRoutes(ctx: BackendContext): Route[] {
  return [
    ...authRoutes(ctx),
    ...accountRoutes(ctx),
    ...masterdataRoutes(),
    ...likeRoutes(ctx),
    ...fileRoutes(ctx),
    ...locationLogRoutes(ctx),
  ];
}
