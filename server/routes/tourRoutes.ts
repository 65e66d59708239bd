/*
 * Answers the requests under "/tours" from one tour store that the handlers share. Reads pick
 * tours, check who may see them, and turn them into records for the viewer. Writes first settle
 * who is asking and whether the tour is theirs, then check the body and its pictures, and touch
 * the store last, so a refused request leaves the tours as they were. Helpers return either a
 * value or a finished error answer, and the callers tell the two apart by shape.
 */
import {
  bodyOf,
  data,
  failure,
  intParam,
  notFound,
  page,
  param,
  success,
  unauthenticated,
} from '../core/Answers';
import type { ApiRequest, ApiResult, Route } from '../core/ApiTypes';
import type { BackendContext } from '../core/BackendContext';
import { parseLang } from '../seed/Masterdata';
import { withOrigin } from '../seed/spots/spotSeed';
import type { StoredImage, StoredTour } from '../seed/tours/StoredTour';
import { fileStoreOf } from './fileRoutes';
import { likeStoreOf } from './likeRoutes';
import { parseTourBody } from './tourBody';
import { matchesCriteria, similarTours, sortTours, stopsAt } from './tourLists';
import { tourRecord, type Viewer } from './tourRecords';
import { TourStore } from './tourStore';

const FORBIDDEN = 'all_msg_forbidden';
const DELETE_FAILED = 'all_delete_failed';

const invalid = (errors: Record<string, string[]>) =>
  failure(422, 'all_msg_validation_error', errors);

/** "/tours": the lists, the details and the owner's create, edit and delete. */
export function tourRoutes(ctx: BackendContext): Route[] {
  // Created once per call, so edits and view counts last as long as the returned routes do.
  const store = new TourStore();
  const likes = likeStoreOf(ctx);
  const files = fileStoreOf(ctx);

  // Pictures are stored by path; the answer gives their address on this stand-in.
  const recordOf = (tour: StoredTour, viewer: Viewer) =>
    withOrigin(tourRecord(tour, viewer), ctx.origin());

  // Built anew for each request, since language and user come from it. The language falls back to
  // Japanese when the parameter yields none.
  const viewerOf = (req: ApiRequest): Viewer => ({
    lang: parseLang(param(req, 'routeLanguage')) ?? 'JA',
    userId: req.userId,
    likes,
    nameOf: (userId) => ctx.users.byId(userId)?.name ?? null,
  });

  // The null check matters: a tour without an account has a null userId, which would otherwise
  // equal that of a visitor who is not signed in.
  const visibleTo = (tour: StoredTour, userId: number | null) =>
    tour.isSetPublic || (userId !== null && tour.userId === userId);

  const answerPage = (req: ApiRequest, tours: StoredTour[]): ApiResult => {
    const viewer = viewerOf(req);
    // Pages the stored tours first, so records are built just for the tours on the asked page. The
    // other fields of the paged body are passed on as they are.
    const result = page(req, tours);
    const body = result.body as { data: StoredTour[] };
    return { ...result, body: { ...body, data: body.data.map((t) => recordOf(t, viewer)) } };
  };

  const list = (req: ApiRequest): ApiResult => {
    const searchType = param(req, 'search_type');
    const userId = req.userId;
    // Private tours are taken out before any criteria apply; just the "my_" lists below can show
    // them.
    const published = store.all().filter((t) => t.isSetPublic);
    const sorted = (tours: StoredTour[]) =>
      sortTours(
        tours.filter((t) => matchesCriteria(t, req)),
        param(req, 'order_type'),
        likes,
      );
    switch (searchType) {
      case undefined:
      case '':
      case 'home':
        return answerPage(req, sorted(published));
      // Ordered by closeness alone; the search criteria and order_type play no part here.
      case 'similar': {
        const tourId = intParam(req, 'tour_id');
        if (tourId === undefined) return invalid({ tour_id: ['is required'] });
        const tour = store.byId(tourId);
        // A tour that is gone or hidden gives an empty page, not an error, so the answer does not
        // tell the two apart.
        if (!tour || !visibleTo(tour, userId)) return answerPage(req, []);
        return answerPage(req, similarTours(tour, published));
      }
      case 'include_spot': {
        const spotId = intParam(req, 'spot_id');
        if (spotId === undefined) return invalid({ spot_id: ['is required'] });
        return answerPage(req, sorted(published.filter((t) => stopsAt(t, spotId))));
      }
      case 'my_favorite': {
        if (userId === null) return unauthenticated();
        // A liked tour may since have been deleted or made private by its owner, so each one is
        // looked up and checked again.
        const liked = likes.likedBy('tour', userId).flatMap((id) => {
          const tour = store.byId(id);
          return tour && visibleTo(tour, userId) && matchesCriteria(tour, req) ? [tour] : [];
        });
        const order = param(req, 'order_type');
        // Without an asked order the tours stay in the order in which the like store lists them.
        return answerPage(req, order ? sortTours(liked, order, likes) : liked);
      }
      case 'my_private':
      case 'my_public': {
        if (userId === null) return unauthenticated();
        const wanted = searchType === 'my_public';
        // The user's own lists ignore the search criteria and come newest first.
        const own = store.all().filter((t) => t.userId === userId && t.isSetPublic === wanted);
        return answerPage(req, sortTours(own, 'order_new', likes));
      }
      default:
        return invalid({ search_type: ['is not a valid list'] });
    }
  };

  // Makes two handlers from one body: the plain path counts a view, the "full" path does not.
  const detail =
    (countsView: boolean) =>
    (req: ApiRequest): ApiResult => {
      const tour = store.byId(Number(req.params[0]));
      if (!tour || !visibleTo(tour, req.userId)) return notFound();
      if (countsView) {
        // Counted on the stored tour before the record is built, so the answer already includes
        // this view.
        tour.views++;
        tour.recentViews++;
      }
      return data(recordOf(tour, viewerOf(req)));
    };

  /** The pictures a body names: the tour's own, or the sender's fresh uploads. */
  const picturesFor = (
    ids: number[],
    tour: StoredTour | null,
    userId: number,
  ): StoredImage[] | Record<string, string[]> => {
    const images: StoredImage[] = [];
    const errors: Record<string, string[]> = {};
    ids.forEach((id, i) => {
      // The tour's own pictures are looked up first and keep their id. An upload is considered
      // when none of them matches, and it must belong to the sender.
      const own = tour?.images.find((image) => image.id === id);
      const upload = own ? undefined : files.byId(id);
      if (own) images.push(own);
      else if (upload && upload.userId === userId)
        images.push(store.newImage(upload.fileId, upload.path));
      else errors[`images.${i}`] = ['is not a known picture'];
    });
    // Returns the errors as an object keyed by position, such as "images.1" for the second id;
    // save tells it from the list with Array.isArray.
    return Object.keys(errors).length === 0 ? images : errors;
  };

  /** The tour of the path when the signed-in user may change it. */
  const owned = (req: ApiRequest): StoredTour | ApiResult => {
    // The order of the checks decides the answer: not signed in, then not found for a missing or
    // hidden tour, and 403 for a tour the user may see but does not own.
    if (req.userId === null) return unauthenticated();
    const tour = store.byId(Number(req.params[0]));
    if (!tour || !visibleTo(tour, req.userId)) return notFound();
    if (tour.userId !== req.userId) return failure(403, FORBIDDEN);
    return tour;
  };

  const save = (req: ApiRequest, tour: StoredTour | null): ApiResult => {
    // The cast relies on the callers: the POST handler turns away a null user, and the PUT handler
    // comes through owned.
    const userId = req.userId as number;
    const parsed = parseTourBody(req.body);
    if (!parsed.ok) return invalid(parsed.errors);
    const images = picturesFor(parsed.draft.imageIds, tour, userId);
    if (!Array.isArray(images)) return invalid(images);
    const lang = viewerOf(req).lang;
    // A null tour means create; otherwise the given tour is changed in place.
    if (tour === null) {
      const created = store.create(parsed.draft, images, userId, lang);
      ctx.log(`tour ${created.id} created by user ${userId}`);
    } else {
      store.update(tour, parsed.draft, images, lang);
      ctx.log(`tour ${tour.id} changed by user ${userId}`);
    }
    return success();
  };

  // The patterns are anchored at both ends and the id takes digits alone, so "/tours/full/5"
  // cannot land in the plain detail route.
  return [
    { method: 'GET', pattern: /^\/tours\/?$/, handler: list },
    { method: 'GET', pattern: /^\/tours\/(\d+)$/, handler: detail(true) },
    { method: 'GET', pattern: /^\/tours\/full\/(\d+)$/, handler: detail(false) },
    {
      method: 'POST',
      pattern: /^\/tours\/?$/,
      handler: (req) => (req.userId === null ? unauthenticated() : save(req, null)),
    },
    {
      method: 'PUT',
      pattern: /^\/tours\/(\d+)$/,
      handler: (req) => {
        const tour = owned(req);
        // A stored tour has no status field, so its presence marks an error answer.
        return 'status' in tour ? tour : save(req, tour);
      },
    },
    {
      method: 'DELETE',
      pattern: /^\/tours\/(\d+)$/,
      handler: (req) => {
        const tour = owned(req);
        if ('status' in tour) return tour;
        // The body names the tour again; a mismatch deletes nothing.
        if (bodyOf(req).tourId !== tour.id) return failure(400, DELETE_FAILED);
        store.remove(tour.id);
        ctx.log(`tour ${tour.id} deleted by user ${req.userId}`);
        return success();
      },
    },
  ];
}
