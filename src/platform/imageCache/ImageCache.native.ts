import { Directory, Paths } from 'expo-file-system';

import { DevLog } from '../devLog/DevLog';
import { ExpoImageFileStore } from './ExpoImageFileStore.native';
import { ExpoSqliteDatabase } from './ExpoSqliteDatabase.native';
import { ImageCacheIndex } from './ImageCacheIndex';
import { DEFAULT_IMAGE_CACHE_LIMITS } from './ImageCacheLimits';
import { ImageCacheManager } from './ImageCacheManager';

let manager: Promise<ImageCacheManager> | null = null;

function managerOf(): Promise<ImageCacheManager> {
  if (manager === null) {
    manager = ExpoSqliteDatabase.open('image_cache.db').then(
      (db) =>
        new ImageCacheManager(
          new ImageCacheIndex(db, DEFAULT_IMAGE_CACHE_LIMITS),
          new ExpoImageFileStore(new Directory(Paths.cache, 'image_cache')),
        ),
    );
    manager.catch(() => {
      manager = null;
    });
  }
  return manager;
}

/** The network image cache on phones: pictures are shown from files kept on the device. */
export const ImageCache = {
  /** The address to show the picture from: a cached file, or the network address itself. */
  async resolve(url: string): Promise<string> {
    try {
      return await (await managerOf()).fileFor(url);
    } catch (error) {
      DevLog.log(
        () => `cache unavailable, loading from the network: ${String(error)}`,
        'ImageCache',
      );
      return url;
    }
  },
};
