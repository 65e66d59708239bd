import { fileStoreOf } from '../../server/routes/fileRoutes';
import { AppErrorDto } from '../models/base/AppErrorDto';
import type { ImageDto } from '../models/image/ImageDto';
import { PickedFile } from '../platform/files/PickedFile';
import { ImageApiServiceImpl } from '../services/image/ImageApiServiceImpl';
import {
  buildFor,
  makeTestApp,
  PAST_THE_TIMEOUT,
  SHORT_TIMEOUT_MS,
  signIn,
  withStandIn,
} from '../testing/testClient';
import { UploadFileRepositoryImpl } from './UploadFileRepositoryImpl';

// Jest resolves the phone adapter first; these files are the browser's.

/** The real service, noting the order in which uploads come back. */
class RecordingImageService extends ImageApiServiceImpl {
  readonly finished: string[] = [];

  override async uploadFile(form: FormData): Promise<ImageDto> {
    const name = (form.get('file') as File).name;
    try {
      return await super.uploadFile(form);
    } finally {
      // In a finally block, so refused and timed-out uploads are noted too: the list shows when
      // uploads settled, not just which succeeded.
      this.finished.push(name);
    }
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function picture(name: string, bytes = [0xff, 0xd8, 1]): PickedFile {
  return PickedFile.of({
    uri: `file:///pictures/${name}`,
    file: new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }),
  });
}

/**
 * Holds a file back until the uploads before it have reached the stand-in, so that they arrive
 * in input order however busy the machine is.
 */
function late(file: PickedFile, uploadsBefore: number): PickedFile {
  // Bound before the spy takes the method's place; calling file.length() inside the mock would run
  // the mock again without end.
  const length = file.length.bind(file);
  jest.spyOn(file, 'length').mockImplementation(async () => {
    // The repository awaits length() before it sends a file, so holding the length back holds back
    // the upload itself.
    while (uploads().length < uploadsBefore) await sleep(5);
    return length();
  });
  return file;
}

const backend = withStandIn();
let service: RecordingImageService;
let repository: UploadFileRepositoryImpl;

async function makeRepository(): Promise<void> {
  const app = await makeTestApp(backend, await signIn(backend));
  // The log must start empty: late() counts the uploads in it, and one left from an earlier test
  // would release a file too early.
  backend.requests.length = 0;
  service = new RecordingImageService(app.client);
  repository = new UploadFileRepositoryImpl(service);
}

beforeEach(makeRepository);

const uploads = () => backend.requests.filter((r) => r.path === '/file');

describe('UploadFileRepositoryImpl.uploadFiles', () => {
  it('answers in the order of the files, not in the order the uploads finish', async () => {
    // Two faults for three uploads: a.jpg meets the 700 ms delay, b.jpg the 800 ms one and c.jpg
    // none, so c finishes first, then a, then b.
    backend.faults.arm({ kind: 'delay', ms: 700, path: '/file' });
    backend.faults.arm({ kind: 'delay', ms: 800, path: '/file' });

    const images = await repository.uploadFiles([
      picture('a.jpg'),
      late(picture('b.jpg'), 1),
      late(picture('c.jpg'), 2),
    ]);

    expect(service.finished).toEqual(['c.jpg', 'a.jpg', 'b.jpg']);
    expect(images.map((i) => i.path?.split('/').pop())).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    const store = fileStoreOf(backend.ctx);
    expect(images.map((i) => store.byId(i.fileId!)?.type)).toEqual(['tour', 'tour', 'tour']);
  });

  it('fails with the failure that came first in time, once every upload has finished', async () => {
    // The first upload runs into the time-out; the second is refused at once.
    await buildFor(PAST_THE_TIMEOUT, makeRepository);
    backend.faults.arm({ ...PAST_THE_TIMEOUT, path: '/file' });
    const started = Date.now();

    const outcome = repository.uploadFiles([
      picture('a.jpg'),
      late(picture('empty.jpg', []), 1),
      late(picture('c.jpg'), 2),
    ]);

    // The refusal of empty.jpg comes before the time-out of a.jpg, so it is the one thrown
    // although a.jpg stands first in the list.
    await expect(outcome).rejects.toEqual(
      new AppErrorDto('all_msg_validation_error', { file: ['required'] }),
    );
    // The refusal was known long before; reaching the time-out's length shows that the repository
    // still waited for a.jpg.
    expect(Date.now() - started).toBeGreaterThanOrEqual(SHORT_TIMEOUT_MS);
    expect(service.finished).toEqual(['empty.jpg', 'c.jpg', 'a.jpg']);
  });

  it('stops at a file that is gone and fails with its failure after the started uploads', async () => {
    const gone = PickedFile.of({ uri: 'file:///pictures/gone.jpg' });

    const outcome = repository.uploadFiles([picture('a.jpg'), gone, picture('c.jpg')]);

    await expect(outcome).rejects.toThrow('the picked file is gone');
    // The file's own error is rethrown as it is, without being mapped to an error record.
    await expect(outcome).rejects.not.toBeInstanceOf(AppErrorDto);
    expect(service.finished).toEqual(['a.jpg']);
    expect(uploads()).toHaveLength(1);
  });

  it.each([
    ['a first file that is gone', [PickedFile.of({ uri: 'file:///pictures/gone.jpg' })]],
    ['no files', []],
  ])('sends nothing for %s', async (_name, files) => {
    const outcome = repository.uploadFiles(files);
    // An empty list is a success with no records, while a missing file is a failure even when no
    // upload has started.
    if (files.length === 0) await expect(outcome).resolves.toEqual([]);
    else await expect(outcome).rejects.toThrow('the picked file is gone');
    expect(uploads()).toHaveLength(0);
  });
});
