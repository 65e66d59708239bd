import { DevLog } from '../devLog/DevLog';
import type { ImageCacheIndex } from './ImageCacheIndex';
import { DEFAULT_IMAGE_CACHE_LIMITS } from './ImageCacheLimits';
import type { ImageFileStore } from './ImageFileStore';

const LOG_NAME = 'ImageCacheManager';

/** FNV-1a: a short, stable tag of the address for the file name. */
function hashOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

function extensionOf(url: string): string {
  const path = url.replace(/[?#].*$/, '');
  const match = /\.(png|jpe?g|gif|webp|avif|heic|svg)$/i.exec(path);
  return match ? `.${match[1].toLowerCase()}` : '';
}

export interface ImageCacheManagerOptions {
  validityMs?: number;
  clock?: () => number;
}

/**
 * Keeps downloaded pictures as files and serves them again while they are valid. Each download
 * goes to a new file, so that replacing an expired copy never touches a file still on screen.
 */
export class ImageCacheManager {
  private opened: Promise<void> | null = null;
  private readonly pending = new Map<string, Promise<string>>();
  private readonly validityMs: number;
  private readonly clock: () => number;
  private sequence = 0;

  constructor(
    private readonly index: ImageCacheIndex,
    private readonly files: ImageFileStore,
    options: ImageCacheManagerOptions = {},
  ) {
    this.validityMs = options.validityMs ?? DEFAULT_IMAGE_CACHE_LIMITS.validityMs;
    this.clock = options.clock ?? Date.now;
  }

  /** The local address of the picture, downloaded first when no valid copy is kept. */
  fileFor(url: string): Promise<string> {
    const running = this.pending.get(url);
    if (running) return running;
    const work = this.load(url).finally(() => this.pending.delete(url));
    this.pending.set(url, work);
    return work;
  }

  private ready(): Promise<void> {
    if (this.opened === null) {
      this.opened = this.index.open().catch((error: unknown) => {
        this.opened = null;
        throw error;
      });
    }
    return this.opened;
  }

  private async load(url: string): Promise<string> {
    await this.ready();
    const found = await this.index.lookup(url, this.clock());
    if (found.kind === 'hit') {
      if (await this.files.exists(found.entry.file)) return this.files.uriOf(found.entry.file);
      // The system may empty the cache folder behind the index's back.
      await this.index.remove(url);
    }
    const stale = found.kind === 'expired' ? found.entry : null;
    const file = this.newFileName(url);
    let size: number;
    try {
      size = await this.files.download(url, file);
    } catch (error) {
      await this.discard(file);
      // Offline, an old copy is better than no picture.
      if (stale !== null && (await this.files.exists(stale.file))) {
        return this.files.uriOf(stale.file);
      }
      throw error;
    }
    const now = this.clock();
    const previous = await this.index.put({
      key: url,
      file,
      size,
      validUntil: now + this.validityMs,
      lastUsed: now,
    });
    if (previous !== null && previous.file !== file) await this.discard(previous.file);
    for (const victim of await this.index.evict(now, url)) await this.discard(victim.file);
    return this.files.uriOf(file);
  }

  private newFileName(url: string): string {
    this.sequence += 1;
    return `${hashOf(url)}-${this.clock().toString(36)}-${this.sequence}${extensionOf(url)}`;
  }

  private async discard(file: string): Promise<void> {
    try {
      await this.files.delete(file);
    } catch (error) {
      DevLog.log(() => `could not delete ${file}: ${String(error)}`, LOG_NAME);
    }
  }
}
