/*
 * Fetches the signed-in user's profile with one GET and takes the record out of its "data"
 * envelope, so callers get a bare `ProfileDto`.
 */
import { BaseDataDto } from '../../models/base/BaseDataDto';
import { ProfileDto } from '../../models/profile/ProfileDto';
import { BaseApiService } from '../BaseApiService';
import type { ProfileApiService } from './ProfileApiService';

export class ProfileApiServiceImpl extends BaseApiService implements ProfileApiService {
  profile(): Promise<ProfileDto> {
    return this.guard(async () => {
      const response = await this.httpClient.get('/profile');
      return BaseDataDto.fromJson(this.body(response), ProfileDto.fromJson).data;
    });
  }
}
