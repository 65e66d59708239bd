import { launchImageLibraryAsync } from 'expo-image-picker';

import { PickedFile } from './PickedFile';

/** The gallery in its several-pictures mode, full size; a cancel gives no files. */
export async function pickImages(): Promise<PickedFile[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    quality: 1,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => PickedFile.of(asset));
}
