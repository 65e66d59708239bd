import type { ServerResponse } from 'node:http';

import { data, failure, unauthenticated } from '../core/Answers';
import type { Route } from '../core/ApiTypes';
import type { SiteHandler } from '../core/Backend';
import type { BackendContext } from '../core/BackendContext';
import { parseMultipart } from '../core/Multipart';

/** Where stored files are served, outside the API. */
export const FILES_PREFIX = '/storage/uploads/';
const MAX_FILE = 10 * 1024 * 1024;
const PICTURE_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);

export interface StoredFile {
  fileId: number;
  fileName: string;
  contentType: string;
  content: Buffer;
  /** The form's "type" ("tour" for a tour's pictures). */
  type: string;
  userId: number;
  /** The address the picture is shown from. */
  path: string;
}

/** The uploaded files of one stand-in, kept in memory while it runs. */
export class FileStore {
  private readonly files = new Map<number, StoredFile>();
  private nextId = 1;

  constructor(private readonly origin: () => string) {}

  add(file: Omit<StoredFile, 'fileId' | 'path'>): StoredFile {
    const fileId = this.nextId++;
    const path = `${this.origin()}${FILES_PREFIX}${fileId}/${encodeURIComponent(file.fileName)}`;
    const stored = { ...file, fileId, path };
    this.files.set(fileId, stored);
    return stored;
  }

  byId(fileId: number): StoredFile | undefined {
    return this.files.get(fileId);
  }
}

const stores = new WeakMap<BackendContext, FileStore>();

/** The file store of a stand-in (tours read their uploaded pictures from it). */
export function fileStoreOf(ctx: BackendContext): FileStore {
  let store = stores.get(ctx);
  if (!store) {
    store = new FileStore(() => ctx.origin());
    stores.set(ctx, store);
  }
  return store;
}

function invalid(field: string, reason: string) {
  return failure(422, 'all_msg_validation_error', { [field]: [reason] });
}

/** "/file": a multipart upload with "file" and "type". */
export function fileRoutes(ctx: BackendContext): Route[] {
  const store = fileStoreOf(ctx);
  return [
    {
      method: 'POST',
      pattern: /^\/file$/,
      handler: (req) => {
        if (req.userId === null) return unauthenticated();
        const contentType = req.headers['content-type'];
        const parts = parseMultipart(
          req.rawBody,
          Array.isArray(contentType) ? contentType[0] : contentType,
        );
        if (parts === null) return invalid('file', 'multipart form data expected');
        const file = parts.find((p) => p.name === 'file' && p.fileName !== null);
        const type = parts
          .find((p) => p.name === 'type' && p.fileName === null)
          ?.content.toString('utf8');
        if (!file || file.content.length === 0) return invalid('file', 'required');
        if (file.content.length > MAX_FILE) return invalid('file', 'too large');
        if (!type) return invalid('type', 'required');
        const stored = store.add({
          fileName: file.fileName || 'upload',
          contentType: file.contentType ?? 'application/octet-stream',
          content: Buffer.from(file.content),
          type,
          userId: req.userId,
        });
        ctx.log(
          `stored file ${stored.fileId} (${stored.content.length} bytes) for user ${req.userId}`,
        );
        // A fresh upload has no picture record yet: the tour refers to it by its file id.
        return data({ id: null, meta_id: null, file_id: stored.fileId, path: stored.path });
      },
    },
  ];
}

/** Serves the stored files back by their address. */
export function fileSite(ctx: BackendContext): SiteHandler {
  const store = fileStoreOf(ctx);
  return (path: string, res: ServerResponse) => {
    if (!path.startsWith(FILES_PREFIX)) return false;
    const m = /^(\d+)\//.exec(path.slice(FILES_PREFIX.length));
    const file = m ? store.byId(Number(m[1])) : undefined;
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
      return true;
    }
    // Only raster pictures are served as what they claim to be; anything else (SVG and HTML can
    // carry scripts) is plain bytes.
    const shown = PICTURE_TYPES.has(file.contentType.toLowerCase())
      ? file.contentType
      : 'application/octet-stream';
    res.writeHead(200, {
      'Content-Type': shown,
      'X-Content-Type-Options': 'nosniff',
      'Content-Length': String(file.content.length),
      'Cache-Control': 'no-store',
    });
    res.end(file.content);
    return true;
  };
}
