import type { ImageDto } from '../../models/image/ImageDto';

export interface ImageApiService {
  /** Stores one picture sent as multipart form data. */
  uploadFile(form: FormData): Promise<ImageDto>;
}
