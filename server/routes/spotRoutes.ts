/*
 * Answers requests for the spot list, a single spot and a spot's menus from the seed data. A list
 * request is read into criteria, searched over all seeds and cut to a page; only the spots on that
 * page are then built into full records in the request's language. List and detail share that last
 * step, which adds the like count, the caller's own like and the place relative to the search
 * position.
 */
import { data, failure, page, unauthenticated } from '../core/Answers';
import type { ApiRequest, ApiResult, Route } from '../core/ApiTypes';
import type { BackendContext } from '../core/BackendContext';
import type { Lang } from '../seed/Bilingual';
import { menuRecord, SPOT_IDS, spotRecord, spotSeedOf, withOrigin } from '../seed/spots/spotSeed';
import type { SpotSeed } from '../seed/spots/SpotSeedTypes';
import { likeStoreOf } from './likeRoutes';
import { answerLanguage } from './requestLanguage';
import { CriteriaError, readCriteria } from './spotCriteria';
import { type Found, searchSpots } from './spotSearch';

/**
 * Built once at load. The search caches its text per seed object, so reusing these objects keeps
 * that cache valid between requests.
 */
const SEEDS: SpotSeed[] = SPOT_IDS.map((id) => spotSeedOf(id)!);

/** The spot lists, one spot and a spot's menus, with the signed-in user's likes. */
export function spotRoutes(ctx: BackendContext): Route[] {
  const likes = likeStoreOf(ctx);

  // Distances are rounded to one decimal, 123.456 becoming 123.5; null stays null, so "no
  // position" differs from a distance of 0.
  const record = (found: Found, lang: Lang, userId: number | null): Record<string, unknown> => {
    const spot = spotRecord(found.spot.id, lang)!;
    const count = likes.count('spot', found.spot.id);
    spot.like_count = count;
    spot.likes_count = count;
    spot.isLiked = likes.isLiked('spot', found.spot.id, userId) ? 1 : 0;
    spot.distanceFromHere = found.distance === null ? null : Math.round(found.distance * 10) / 10;
    spot.direction = found.direction;
    return withOrigin(spot, ctx.origin());
  };

  const list = (req: ApiRequest): ApiResult => {
    try {
      const criteria = readCriteria(req);
      // Has to come before the search, which treats a missing user as having no likes and would
      // give an empty list.
      if (criteria.searchType === 'my_favorite' && req.userId === null) return unauthenticated();
      const found = searchSpots(SEEDS, criteria, {
        likes: (id) => likes.count('spot', id),
        liked: req.userId === null ? null : likes.likedBy('spot', req.userId),
      });
      const lang = answerLanguage(req);
      // Paging runs on the raw matches, so the records below are built for one page only.
      const answer = page(req, found);
      const body = answer.body as { data: unknown[] };
      body.data = (body.data as Found[]).map((f) => record(f, lang, req.userId));
      return answer;
    } catch (error) {
      // The search throws this too, for an unknown `search_type` or `order_type`, so it must stay
      // inside the `try`.
      if (error instanceof CriteriaError)
        return failure(422, 'all_msg_validation_error', { [error.key]: ['invalid'] });
      throw error;
    }
  };

  // An unknown spot is answered with 422, as the backend does.
  const unknownSpot = () => failure(422, 'all_msg_not_found');

  return [
    { method: 'POST', pattern: /^\/spots\/?$/, handler: list },
    { method: 'GET', pattern: /^\/spots\/?$/, handler: list },
    {
      method: 'GET',
      pattern: /^\/spots\/(\d+)$/,
      handler: (req) => {
        const spot = spotSeedOf(Number(req.params[0]));
        if (!spot) return unknownSpot();
        return data(
          record({ spot, distance: null, direction: null }, answerLanguage(req), req.userId),
        );
      },
    },
    {
      method: 'GET',
      pattern: /^\/spots\/(\d+)\/menus$/,
      handler: (req) => {
        const spot = spotSeedOf(Number(req.params[0]));
        if (!spot) return unknownSpot();
        const lang = answerLanguage(req);
        const menus = spot.menus.map((m, i) =>
          withOrigin(menuRecord(spot, m, i + 1, lang), ctx.origin()),
        );
        return page(req, menus);
      },
    },
  ];
}
