/** Likes of spots and tours and favourite marks of news; each call completes with nothing. */
export abstract class LikeApiService {
  abstract likeSpot(id: number): Promise<void>;
  abstract unLikeSpot(id: number): Promise<void>;
  abstract likeTour(id: number): Promise<void>;
  abstract unLikeTour(id: number): Promise<void>;
  abstract likeNews(id: number): Promise<void>;
  abstract unLikeNews(id: number): Promise<void>;
}
