/*
 * Keeps downloaded pictures in one folder, where every method builds its `File` from that folder
 * and a bare file name.
 */
import type { Directory } from 'expo-file-system';
import { File } from 'expo-file-system';

import type { ImageFileStore } from './ImageFileStore';

/** The cache folder on phones: a folder of the system's cache directory. */
export class ExpoImageFileStore implements ImageFileStore {
  constructor(private readonly folder: Directory) {}

  async download(url: string, file: string): Promise<number> {
    // Checked on each download, because the system may clear its cache directory at any time.
    if (!this.folder.exists) this.folder.create({ intermediates: true, idempotent: true });
    const target = new File(this.folder, file);
    // `idempotent` lets the download overwrite a file of the same name.
    const downloaded = await File.downloadFileAsync(url, target, { idempotent: true });
    return downloaded.size;
  }

  async exists(file: string): Promise<boolean> {
    return new File(this.folder, file).exists;
  }

  async delete(file: string): Promise<void> {
    const target = new File(this.folder, file);
    // A file already gone counts as deleted.
    if (target.exists) target.delete();
  }

  uriOf(file: string): string {
    return new File(this.folder, file).uri;
  }
}
