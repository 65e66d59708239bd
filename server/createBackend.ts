/*
 * Assembles a backend from the seeded users, the API routes and a list of site handlers for paths
 * outside the API. The caller's options are spread first, so the users, routes and site list set
 * here win over them.
 */
import { Backend, type BackendOptions } from './core/Backend';
import { allRoutes } from './routes/allRoutes';
import { announcementPictureSite } from './routes/announcementPictures';
import { fileSite } from './routes/fileRoutes';
import { mapTileSite } from './routes/mapTiles';
import { pictogramPictureSite } from './routes/pictogramPictures';
import { spotPictureSite } from './routes/spotPictures';
import { outsidePages } from './routes/outsidePages';
import { webSitePages } from './routes/webSitePages';
import type { SeedUser } from './core/UserStore';
import users from './seed/users.json';

export type StandInOptions = Omit<BackendOptions, 'users' | 'routes'>;

/** The stand-in backend with its seed data. */
export function createBackend(options: StandInOptions = {}): Backend {
  // A caller's own site handlers are not lost: they are called with the same context and appended
  // after the built-in ones.
  return new Backend({
    ...options,
    users: users as SeedUser[],
    routes: allRoutes,
    // Uploaded and seeded pictures, and the web site pages the app shows, outside the API.
    site: (ctx) => [
      fileSite(ctx),
      spotPictureSite(),
      pictogramPictureSite(),
      announcementPictureSite(),
      webSitePages(),
      outsidePages(),
      mapTileSite(),
      ...(options.site?.(ctx) ?? []),
    ],
  });
}
