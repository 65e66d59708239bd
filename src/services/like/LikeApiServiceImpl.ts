/*
 * Sets and removes marks with requests that carry no body. The public methods only choose the verb
 * and the path, POST to set and DELETE to remove, and a single private method sends the request,
 * checks the answer and turns any failure into the shared key.
 */
import { AppErrorDto } from '../../models/base/AppErrorDto';
import { BaseApiService } from '../BaseApiService';
import type { LikeApiService } from './LikeApiService';

/** The one failure of every like call, whatever went wrong. */
export const LIKE_FAILED_KEY = 'all_like_unlike_failed';

export class LikeApiServiceImpl extends BaseApiService implements LikeApiService {
  likeSpot(id: number): Promise<void> {
    return this.send('POST', `/spots/${id}/like`);
  }

  unLikeSpot(id: number): Promise<void> {
    return this.send('DELETE', `/spots/${id}/like`);
  }

  likeTour(id: number): Promise<void> {
    return this.send('POST', `/tours/${id}/like`);
  }

  unLikeTour(id: number): Promise<void> {
    return this.send('DELETE', `/tours/${id}/like`);
  }

  likeNews(id: number): Promise<void> {
    return this.send('POST', `/news/${id}/favorite`);
  }

  unLikeNews(id: number): Promise<void> {
    return this.send('DELETE', `/news/${id}/favorite`);
  }

  /**
   * The second argument of guard replaces the usual error mapping: it ignores the cause and builds
   * the like error.
   */
  private send(method: 'POST' | 'DELETE', path: string): Promise<void> {
    return this.guard(
      async () => {
        const response =
          method === 'POST' ? await this.httpClient.post(path) : await this.httpClient.delete(path);
        // Checked inside the guarded function, so an answer with status 200 that does not report
        // success also ends in the like key.
        this.command(response);
      },
      () => new AppErrorDto(LIKE_FAILED_KEY),
    );
  }
}
