/** What the image picker gives for one picture. */
export interface PickedAsset {
  /** Where the picture lies: a file address on phones, a blob or data address in browsers. */
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** The browser's own file (web only). */
  file?: Blob | null;
}

function baseName(path: string): string {
  const clean = path.replace(/[?#].*$/, '').replace(/\/+$/, '');
  return decodeURIComponent(clean.slice(clean.lastIndexOf('/') + 1));
}

/**
 * A picked picture in the browser (and under Jest): its content is the browser's `File`/`Blob`,
 * or whatever its blob address still holds.
 */
export class PickedFile {
  private blob: Blob | null;

  private constructor(private readonly asset: PickedAsset) {
    this.blob = asset.file ?? null;
  }

  static of(asset: PickedAsset): PickedFile {
    return new PickedFile(asset);
  }

  /** The file name the upload carries. */
  get name(): string {
    if (this.asset.fileName) return this.asset.fileName;
    const own = (this.asset.file as { name?: unknown } | null | undefined)?.name;
    if (typeof own === 'string' && own !== '') return own;
    return baseName(this.asset.uri);
  }

  /** The content's length in bytes; fails when the picture is gone. */
  async length(): Promise<number> {
    if (this.blob === null) {
      const response = await fetch(this.asset.uri);
      if (!response.ok) throw new Error(`the picked file is gone (${response.status})`);
      this.blob = await response.blob();
    }
    return this.blob.size;
  }

  /** Adds the content as a file part; `length()` must have found the file first. */
  appendTo(form: FormData, field: string): void {
    if (this.blob === null) throw new Error('the picked file has not been found yet');
    form.append(field, this.blob, this.name);
  }
}
