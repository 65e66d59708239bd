/** Likes of spots and tours and favourite marks of news; each call completes with nothing. */
export interface LikeApiService {
  likeSpot(id: number): Promise<void>;
  unLikeSpot(id: number): Promise<void>;
  likeTour(id: number): Promise<void>;
  unLikeTour(id: number): Promise<void>;
  likeNews(id: number): Promise<void>;
  unLikeNews(id: number): Promise<void>;
}
