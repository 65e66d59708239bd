import type { ImageDto } from '../../models/image/ImageDto';

export abstract class ImageApiService {
  /** Stores one picture sent as multipart form data. */
  abstract uploadFile(form: FormData): Promise<ImageDto>;
}
