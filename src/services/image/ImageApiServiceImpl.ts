/*
 * Uploads a picture by posting the caller's form unchanged and reading the "data" part of the
 * answer as an ImageDto.
 */
import { BaseDataDto } from '../../models/base/BaseDataDto';
import { ImageDto } from '../../models/image/ImageDto';
import { BaseApiService } from '../BaseApiService';
import type { ImageApiService } from './ImageApiService';

export class ImageApiServiceImpl extends BaseApiService implements ImageApiService {
  uploadFile(form: FormData): Promise<ImageDto> {
    // The answer is read inside the guard too, so one that cannot be parsed fails by the same
    // route as a failed request.
    return this.guard(async () => {
      const response = await this.httpClient.post('/file', form);
      return BaseDataDto.fromJson(this.body(response), ImageDto.fromJson).data;
    });
  }
}
