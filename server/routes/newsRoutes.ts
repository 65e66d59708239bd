/*
 * Answers three GET routes over the seeded news: a list that can be narrowed to one spot, the
 * signed-in user's favourites, and a single item. Each handler picks seed items and hands them to
 * records, which adds the requester's language and like data; the two lists then go through page.
 */
import { data, intParam, notFound, page, param, unauthenticated } from '../core/Answers';
import type { ApiRequest, Route } from '../core/ApiTypes';
import type { BackendContext } from '../core/BackendContext';
import {
  newsById,
  newsRecord,
  type NewsSeedItem,
  type NewsViewer,
  visibleNews,
} from '../seed/news/NewsSeed';
import { withOrigin } from '../seed/spots/spotSeed';
import { invalid } from './accountRules';
import { likeStoreOf } from './likeRoutes';
import { answerLanguage } from './requestLanguage';

/** News of the spots: a spot's news, the user's favourites and one item. */
export function newsRoutes(ctx: BackendContext): Route[] {
  const likes = likeStoreOf(ctx);

  // Reads the like store when the answer is built, so a like made through the like routes shows in
  // the next answer. The closures keep the request's user id, which may be null.
  const viewerOf = (req: ApiRequest): NewsViewer => ({
    isLiked: (kind, id) => likes.isLiked(kind, id, req.userId),
    count: (id) => likes.count('news', id),
    spotCount: (id) => likes.count('spot', id),
  });

  const records = (req: ApiRequest, items: NewsSeedItem[]) => {
    const viewer = viewerOf(req);
    const lang = answerLanguage(req);
    // Picture paths of the seed are relative to the stand-in.
    return items.map((item) => withOrigin(newsRecord(item, lang, viewer), ctx.origin()));
  };

  return [
    {
      method: 'GET',
      pattern: /^\/news$/,
      handler: (req) => {
        const given = param(req, 'spot_id');
        const spotId = intParam(req, 'spot_id');
        // A spot_id that is given but unreadable is refused here; otherwise the undefined value
        // would switch the filter off and list the news of all spots.
        if (given !== undefined && spotId === undefined) return invalid({ spot_id: 'integer' });
        const items = visibleNews().filter((n) => spotId === undefined || n.spot_id === spotId);
        return page(req, records(req, items));
      },
    },
    {
      method: 'GET',
      pattern: /^\/news\/favorite$/,
      handler: (req) => {
        if (req.userId === null) return unauthenticated();
        // Going from liked ids to items keeps the store's order, latest like first, and drops ids
        // that are not among the visible news.
        const visible = new Map(visibleNews().map((n) => [n.id, n]));
        const liked = likes
          .likedBy('news', req.userId)
          .map((id) => visible.get(id))
          .filter((n): n is NewsSeedItem => n !== undefined);
        return page(req, records(req, liked));
      },
    },
    {
      method: 'GET',
      pattern: /^\/news\/detail\/(\d+)$/,
      handler: (req) => {
        const item = newsById(Number(req.params[0]));
        // A hidden item gets the same answer as an unknown id.
        if (item === undefined || item.is_hidden !== 0) return notFound();
        return data(records(req, [item])[0]);
      },
    },
  ];
}
