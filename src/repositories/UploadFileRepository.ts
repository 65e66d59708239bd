import type { ImageDto } from '../models/image/ImageDto';
import type { PickedFile } from '../platform/files/PickedFile';

export abstract class UploadFileRepository {
  /** Uploads the picked pictures of a tour at once; one record per file, in the files' order. */
  abstract uploadFiles(files: readonly PickedFile[]): Promise<ImageDto[]>;
}
