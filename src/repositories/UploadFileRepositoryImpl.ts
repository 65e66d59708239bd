/*
 * Starts an upload for each readable file without awaiting its answer, so uploads overlap, then
 * waits for all of them before it answers or fails. A file that cannot be read outranks failed
 * uploads, and among those the earliest in time is thrown.
 */
import type { ImageDto } from '../models/image/ImageDto';
import type { PickedFile } from '../platform/files/PickedFile';
import type { ImageApiService } from '../services/image/ImageApiService';
import type { UploadFileRepository } from './UploadFileRepository';

export class UploadFileRepositoryImpl implements UploadFileRepository {
  constructor(readonly imageApiService: ImageApiService) {}

  async uploadFiles(files: readonly PickedFile[]): Promise<ImageDto[]> {
    const uploads: Promise<ImageDto>[] = [];
    // Failures in the order they happened.
    const failures: unknown[] = [];
    let missing: { error: unknown } | null = null;

    for (const file of files) {
      let form: FormData;
      try {
        // The length itself is not used: the call makes a missing file fail here, before its form
        // is built.
        await file.length();
        form = new FormData();
        file.appendTo(form, 'file');
        form.append('type', 'tour');
      } catch (error) {
        // A file that is gone stops the rest; what already runs is waited for.
        missing = { error };
        break;
      }
      const upload = this.imageApiService.uploadFile(form);
      // allSettled keeps input order and loses the order in time, so failures are gathered here.
      // The handler also keeps an early rejection from counting as unhandled while later files are
      // still being read.
      upload.catch((error: unknown) => failures.push(error));
      uploads.push(upload);
    }

    const settled = await Promise.allSettled(uploads);
    if (missing !== null) throw missing.error;
    if (failures.length > 0) throw failures[0];
    // The cast holds because a rejected upload would have filled failures and thrown above.
    return settled.map((outcome) => (outcome as PromiseFulfilledResult<ImageDto>).value);
  }
}
