/*
 * Serves the announcement list in pages and single announcements by number, straight from the seed
 * and without looking at the user.
 */
import { data, notFound, page } from '../core/Answers';
import type { Route } from '../core/ApiTypes';
import { announcementRecord, visibleAnnouncements } from '../seed/announcements/AnnouncementSeed';

/** The region's announcements; open to everyone. */
export function announcementRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: /^\/announcement$/,
      handler: (req) => page(req, visibleAnnouncements()),
    },
    {
      method: 'GET',
      pattern: /^\/announcement\/(\d+)$/,
      handler: (req) => {
        // The pattern lets only digits through, so Number cannot give NaN here.
        const record = announcementRecord(Number(req.params[0]));
        return record === undefined ? notFound() : data(record);
      },
    },
  ];
}
