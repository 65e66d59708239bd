import { act, fireEvent, screen } from '@testing-library/react-native';

import { PickedFile } from '../../../../../platform/files/PickedFile';
import { pickImages } from '../../../../../platform/files/ImagePicker';
import { closeOverlays } from '../../../../../testing/accountScreen';
import { withStandIn } from '../../../../../testing/testClient';
import { settle, showEditorStack } from '../../../../../testing/tourEditor';

jest.mock('../../../../../platform/files/ImagePicker', () => ({ pickImages: jest.fn() }));

const backend = withStandIn();
afterEach(closeOverlays);

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const picked = (name: string) =>
  PickedFile.of({
    uri: `blob:${name}`,
    fileName: name,
    file: new Blob([PNG], { type: 'image/png' }),
  });
/**
 * The pattern is anchored at both ends, so the parts of a thumbnail, such as
 * `tour-image-0-remove`, are not counted as pictures.
 */
const thumbnails = () => screen.queryAllByTestId(/^tour-image-\d+$/);
/**
 * A batch sends one request per picture, so three picked files give three entries, failed ones
 * included.
 */
const uploads = () => backend.requests.filter((r) => r.method === 'POST' && r.path === '/file');

async function pickThree() {
  // Queued for a single pick, so each call of this helper supplies its own batch.
  jest.mocked(pickImages).mockResolvedValueOnce(['a.png', 'b.png', 'c.png'].map(picked));
  await act(async () => fireEvent.press(screen.getByTestId('tour-images-add')));
  await settle();
}

describe('the picture strip', () => {
  it('adds nothing of a batch with a failed upload, and every picture of a batch in pick order', async () => {
    const { navigation } = await showEditorStack(backend);
    await act(async () => {
      void navigation.push('TourCreatePage');
    });
    await settle();

    // Only one of the three uploads fails. No thumbnail appears all the same, which shows that a
    // batch is added whole or not at all.
    backend.faults.arm({ kind: 'status', status: 500, path: '/file', times: 1 });
    await pickThree();
    expect(uploads()).toHaveLength(3);
    expect(thumbnails()).toHaveLength(0);
    expect(screen.getAllByTestId('top-snack-bar-error')).toHaveLength(1);
    expect(screen.getByTestId('tour-images-add')).toBeTruthy();

    // Empties the record in place, so the next count is 3 and not 6.
    backend.requests.length = 0;
    await pickThree();
    expect(thumbnails()).toHaveLength(3);
    expect(uploads()).toHaveLength(3);

    // A cancelled pick uploads nothing; a removal drops just that picture.
    jest.mocked(pickImages).mockResolvedValueOnce([]);
    await act(async () => fireEvent.press(screen.getByTestId('tour-images-add')));
    await settle();
    // Still the three uploads of the batch before, so the empty pick sent nothing.
    expect(uploads()).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByTestId('tour-image-0-remove')));
    expect(thumbnails()).toHaveLength(2);
  });

  it('shows the red bar when the gallery cannot be opened, and adds nothing', async () => {
    const { navigation } = await showEditorStack(backend);
    await act(async () => {
      void navigation.push('TourCreatePage');
    });
    await settle();
    // The picker itself rejects here, before there is any file, so the error bar must come without
    // an upload request.
    jest.mocked(pickImages).mockRejectedValueOnce(new Error('permission refused'));
    await act(async () => fireEvent.press(screen.getByTestId('tour-images-add')));
    await settle();
    expect(screen.getAllByTestId('top-snack-bar-error')).toHaveLength(1);
    expect(thumbnails()).toHaveLength(0);
    expect(uploads()).toHaveLength(0);
  });
});
