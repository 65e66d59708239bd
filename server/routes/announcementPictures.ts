/*
 * Answers the announcements' picture paths with generated landscapes, drawn on first request and
 * then kept in the handler's map. The result tells whose path it was: false leaves it to others,
 * true means the response is finished, a 404 included.
 */
import type { SiteHandler } from '../core/Backend';
import {
  ANNOUNCEMENT_STORAGE,
  announcementPictureCount,
} from '../seed/announcements/AnnouncementSeed';
import { landscape } from './spotPictures';
import { send } from './webSitePages';

const PICTURE = /^(\d+)\/(\d+)\.png$/;
const SKY_BLUE: [number, number, number] = [90, 150, 200];

/** The stand-in pictures of the seeded announcements, under "/storage/announcements/". */
export function announcementPictureSite(): SiteHandler {
  const cache = new Map<string, Buffer>();
  return (path, res) => {
    if (!path.startsWith(ANNOUNCEMENT_STORAGE)) return false;
    const rest = path.slice(ANNOUNCEMENT_STORAGE.length);
    const m = PICTURE.exec(rest);
    const id = Number(m?.[1]);
    const n = Number(m?.[2]);
    if (m === null || n < 1 || n > announcementPictureCount(id)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
      return true;
    }
    let bytes = cache.get(rest);
    if (bytes === undefined) {
      // The second argument differs from picture to picture: announcement 3, picture 2 gives 17.
      bytes = landscape(SKY_BLUE, id * 5 + n);
      cache.set(rest, bytes);
    }
    send(res, 'image/png', bytes);
    return true;
  };
}
