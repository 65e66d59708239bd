import axios from 'axios';

import { fileStoreOf } from '../../../server/routes/fileRoutes';
import { AppErrorDto } from '../../models/base/AppErrorDto';
import { makeTestApp, signIn, withStandIn } from '../../testing/testClient';
import { ImageApiServiceImpl } from './ImageApiServiceImpl';

const backend = withStandIn();

/**
 * The defaults make a valid upload; passing an empty array makes a file part of zero bytes, which
 * the "empty file" case needs.
 */
function pictureForm(bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])): FormData {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'image/jpeg' }), 'harbour.jpg');
  form.append('type', 'tour');
  return form;
}

describe('ImageApiServiceImpl.uploadFile', () => {
  it('posts the form and answers with the stored picture, which is served back', async () => {
    const app = await makeTestApp(backend, await signIn(backend));
    const image = await new ImageApiServiceImpl(app.client).uploadFile(pictureForm());

    // Looked up by path, so other recorded requests do not disturb the check.
    const sent = backend.requests.find((r) => r.path === '/file');
    expect(sent?.method).toBe('POST');
    // The boundary has to be in the header, since the server splits the form into its parts by it.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The answer to an upload identifies the picture by fileId and leaves id null, so the store is
    // searched by fileId.
    expect(image.id).toBeNull();
    expect(image.fileId).not.toBeNull();
    const stored = fileStoreOf(backend.ctx).byId(image.fileId!);
    expect(stored).toMatchObject({ fileName: 'harbour.jpg', type: 'tour', userId: 1 });

    // Fetched with plain axios instead of the app's client, which shows that the address works by
    // itself. The array buffer keeps the bytes undecoded for the comparison.
    const served = await axios.get<ArrayBuffer>(image.path!, {
      adapter: 'http',
      responseType: 'arraybuffer',
    });
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(new Uint8Array(served.data)).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
  });

  it.each([
    ['signed out', false, new AppErrorDto('all_msg_unauthenticated')],
    ['an empty file', true, new AppErrorDto('all_msg_validation_error', { file: ['required'] })],
  ])('fails with the backend message when %s', async (_name, signedIn, error) => {
    const app = await makeTestApp(backend, signedIn ? await signIn(backend) : null);
    // Each case has a single reason to fail: the signed-out one sends a valid picture, the
    // signed-in one an empty file.
    const form = signedIn ? pictureForm(new Uint8Array()) : pictureForm();
    await expect(new ImageApiServiceImpl(app.client).uploadFile(form)).rejects.toEqual(error);
  });
});
