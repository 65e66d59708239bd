import type { ImageDto } from '../../../models/image/ImageDto';
import { union, type UnionCase, type UnionOf } from '../../bloc/StateUnion';

type ImageCases = {
  initial: object;
  loading: object;
  /** One uploaded picture per picked file, in the order of the files. */
  success: { images: readonly ImageDto[] };
  error: { error: unknown };
};

/** The outcome of uploading a batch of picked pictures. */
export const ImageState = union<ImageCases>('ImageState', {
  initial: [],
  loading: [],
  success: ['images'],
  error: ['error'],
});
export type ImageState = UnionOf<ImageCases>;
export type Initial = UnionCase<ImageCases, 'initial'>;
export type ImageStateLoading = UnionCase<ImageCases, 'loading'>;
export type ImageStateSuccess = UnionCase<ImageCases, 'success'>;
export type ImageStateError = UnionCase<ImageCases, 'error'>;
