import type { PickedFile } from '../../../platform/files/PickedFile';
import type { UploadFileRepository } from '../../../repositories/UploadFileRepository';
import { Cubit } from '../../bloc/Cubit';
import { ImageState } from './ImageState';

/** Uploads a batch of picked pictures for the tour editor. */
export class ImageCubit extends Cubit<ImageState> {
  static readonly typeName = 'ImageCubit';

  constructor(private readonly uploadFileRepository: UploadFileRepository) {
    super(ImageState.initial());
  }

  /** One batch: every picture uploaded, or the first failure and none of the batch. */
  uploadFiles(files: readonly PickedFile[]): Promise<void> {
    return this.load({
      loading: ImageState.loading(),
      call: () => this.uploadFileRepository.uploadFiles(files),
      result: (images) => ImageState.success({ images: Object.freeze([...images]) }),
      error: (error) => ImageState.error({ error }),
    });
  }
}
