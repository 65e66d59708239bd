import { failure, success, unauthenticated } from '../core/Answers';
import type { ApiRequest, ApiResult, Route } from '../core/ApiTypes';
import type { BackendContext } from '../core/BackendContext';
import seed from '../seed/likes.json';

export type LikeKind = 'spot' | 'tour' | 'news';

interface SeedLike {
  kind: LikeKind;
  id: number;
  /** Likes of visitors who have no account here. */
  others: number;
  users: number[];
}

interface Entry {
  others: number;
  /** Who likes the item, with the sequence number of the like. */
  users: Map<number, number>;
}

/** Likes of spots and tours and favourite marks of news, per user, while the stand-in runs. */
export class LikeStore {
  private readonly entries = new Map<string, Entry>();
  private sequence = 0;

  constructor(likes: readonly SeedLike[] = []) {
    for (const like of likes) {
      const users = new Map(like.users.map((userId) => [userId, ++this.sequence] as const));
      this.entries.set(`${like.kind}:${like.id}`, { others: like.others, users });
    }
  }

  /** The item's number of likes ("like_count"). */
  count(kind: LikeKind, id: number): number {
    const entry = this.entries.get(`${kind}:${id}`);
    return entry ? entry.others + entry.users.size : 0;
  }

  /** Whether the user likes the item; false for nobody signed in. */
  isLiked(kind: LikeKind, id: number, userId: number | null): boolean {
    return userId !== null && (this.entries.get(`${kind}:${id}`)?.users.has(userId) ?? false);
  }

  /** The ids of the items of a kind that the user likes, the latest liked first. */
  likedBy(kind: LikeKind, userId: number): number[] {
    const liked: [id: number, at: number][] = [];
    for (const [key, entry] of this.entries) {
      const at = entry.users.get(userId);
      if (at !== undefined && key.startsWith(`${kind}:`))
        liked.push([Number(key.slice(kind.length + 1)), at]);
    }
    return liked.sort((a, b) => b[1] - a[1]).map(([id]) => id);
  }

  /** Liking twice keeps the first like. */
  like(kind: LikeKind, id: number, userId: number): void {
    const key = `${kind}:${id}`;
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { others: 0, users: new Map() };
      this.entries.set(key, entry);
    }
    if (!entry.users.has(userId)) entry.users.set(userId, ++this.sequence);
  }

  unlike(kind: LikeKind, id: number, userId: number): void {
    this.entries.get(`${kind}:${id}`)?.users.delete(userId);
  }
}

const stores = new WeakMap<BackendContext, LikeStore>();

/** The like store of a stand-in, seeded once; the spot, tour and news routes read it. */
export function likeStoreOf(ctx: BackendContext): LikeStore {
  let store = stores.get(ctx);
  if (!store) {
    store = new LikeStore(seed as SeedLike[]);
    stores.set(ctx, store);
  }
  return store;
}

export function likeRoutes(ctx: BackendContext): Route[] {
  const store = likeStoreOf(ctx);

  const mark =
    (kind: LikeKind, liked: boolean) =>
    (req: ApiRequest): ApiResult => {
      if (req.userId === null) return unauthenticated();
      const id = Number(req.params[0]);
      if (!Number.isSafeInteger(id) || id < 1) return failure(404, 'all_msg_not_found');
      if (liked) store.like(kind, id, req.userId);
      else store.unlike(kind, id, req.userId);
      return success();
    };

  const pair = (kind: LikeKind, pattern: RegExp): Route[] => [
    { method: 'POST', pattern, handler: mark(kind, true) },
    { method: 'DELETE', pattern, handler: mark(kind, false) },
  ];

  return [
    ...pair('spot', /^\/spots\/(\d+)\/like$/),
    ...pair('tour', /^\/tours\/(\d+)\/like$/),
    ...pair('news', /^\/news\/(\d+)\/favorite$/),
  ];
}
