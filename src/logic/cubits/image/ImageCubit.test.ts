/*
 * Tests picture uploads through a repository whose batches stay open until the test resolves or
 * rejects them. `manualRepository` returns the cubit, the batches in call order and a log of the
 * state kinds.
 */
import { AppErrorDto } from '../../../models/base/AppErrorDto';
import { ImageDto } from '../../../models/image/ImageDto';
import { PickedFile } from '../../../platform/files/PickedFile';
import type { UploadFileRepository } from '../../../repositories/UploadFileRepository';
import { deferred, stateLog } from '../../../testing/stateLog';
import { flush } from '../../../testing/testClient';
import { ImageCubit } from './ImageCubit';

const picture = (name: string) => PickedFile.of({ uri: `file:///pictures/${name}` });

/** An upload repository whose batches the test settles by hand. */
function manualRepository() {
  const batches: {
    files: readonly PickedFile[];
    outcome: ReturnType<typeof deferred<ImageDto[]>>;
  }[] = [];
  const repository: UploadFileRepository = {
    uploadFiles: (files) => {
      // Adds one entry per call, so `batches[1]` belongs to the second upload and can be settled
      // independently of the first.
      batches.push({ files, outcome: deferred<ImageDto[]>() });
      return batches[batches.length - 1].outcome.promise;
    },
  };
  const cubit = new ImageCubit(repository);
  const { log, follow } = stateLog();
  follow(cubit, (s) => s.kind);
  return { cubit, batches, log };
}

describe('ImageCubit.uploadFiles', () => {
  it('hands the picked files on and ends with one read-only image list in their order', async () => {
    const { cubit, batches, log } = manualRepository();
    const files = [picture('a.jpg'), picture('b.jpg')];
    const images = [new ImageDto(null, null, 11, '/a.jpg'), new ImageDto(null, null, 12, '/b.jpg')];

    const done = cubit.uploadFiles(files);
    // Needs no wait beforehand, because `uploadFiles` calls the repository before it returns its
    // promise.
    batches[0].outcome.resolve(images);
    await done;
    await flush();

    expect(batches[0].files).toBe(files);
    expect(log).toEqual(['loading', 'success']);
    const uploaded = cubit.state.whenOrNull({ success: ({ images }) => images });
    expect(uploaded).toEqual(images);
    // The images are the repository's own objects; it is the list around them that is copied and
    // frozen.
    expect(uploaded?.[0]).toBe(images[0]);
    expect(Object.isFrozen(uploaded)).toBe(true);
  });

  it('ends an empty batch in success with an empty list', async () => {
    const { cubit, batches } = manualRepository();

    const done = cubit.uploadFiles([]);
    batches[0].outcome.resolve([]);
    await done;

    expect(String(cubit.state)).toBe('ImageState.success(images: [])');
  });

  it('runs two batches side by side, each ending with its own outcome', async () => {
    const { cubit, batches, log } = manualRepository();
    const failure = new AppErrorDto('all_msg_validation_error');

    const first = cubit.uploadFiles([picture('a.jpg')]);
    const second = cubit.uploadFiles([picture('b.jpg')]);
    batches[0].outcome.reject(failure);
    // Resolves although the batch failed, since the failure ends up in the state.
    await first;
    await flush();
    batches[1].outcome.resolve([new ImageDto(1)]);
    await second;
    await flush();

    expect(batches).toHaveLength(2);
    // Two uploads log `loading` once, as the second starts while the first is still loading. The
    // later success then replaces the error of the first batch.
    expect(log).toEqual(['loading', 'error', 'success']);
  });
});
