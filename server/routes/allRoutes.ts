/*
 * Joins the route lists of the separate areas into one array for the backend. Areas that need
 * shared state receive the context; master data, announcements and notifications take none. Each
 * call builds new lists, so state kept inside a factory, such as the pending registrations of
 * authRoutes, belongs to that one call.
 */
import type { Route } from '../core/ApiTypes';
import type { BackendContext } from '../core/BackendContext';
import { accountRoutes } from './accountRoutes';
import { announcementRoutes } from './announcementRoutes';
import { authRoutes } from './authRoutes';
import { fileRoutes } from './fileRoutes';
import { likeRoutes } from './likeRoutes';
import { locationLogRoutes } from './locationLogRoutes';
import { masterdataRoutes } from './masterdataRoutes';
import { newsRoutes } from './newsRoutes';
import { notificationRoutes } from './notificationRoutes';
import { spotRoutes } from './spotRoutes';
import { tourRoutes } from './tourRoutes';

/** Every API route of the stand-in, by area. */
export function allRoutes(ctx: BackendContext): Route[] {
  return [
    ...authRoutes(ctx),
    ...accountRoutes(ctx),
    ...masterdataRoutes(),
    ...likeRoutes(ctx),
    ...fileRoutes(ctx),
    ...locationLogRoutes(ctx),
    ...newsRoutes(ctx),
    ...announcementRoutes(),
    ...notificationRoutes(),
    ...spotRoutes(ctx),
    ...tourRoutes(ctx),
  ];
}
