import { File } from 'expo-file-system';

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
 * A picked picture on a phone, known by its address on the device. React Native's form data
 * streams the content from that address while the request is sent.
 */
export class PickedFile {
  private constructor(private readonly asset: PickedAsset) {}

  static of(asset: PickedAsset): PickedFile {
    return new PickedFile(asset);
  }

  /** The file name the upload carries: the base name of the file's path. */
  get name(): string {
    return baseName(this.asset.uri);
  }

  /** The content's length in bytes; fails when the picture is gone. */
  async length(): Promise<number> {
    const info = new File(this.asset.uri).info();
    if (!info.exists) throw new Error('the picked file is gone');
    return info.size ?? 0;
  }

  /** Adds the content as a file part, in the form React Native's form data takes for a file. */
  appendTo(form: FormData, field: string): void {
    // Android refuses a file part without a content type.
    const part = {
      uri: this.asset.uri,
      name: this.name,
      type: this.asset.mimeType ?? 'application/octet-stream',
    };
    form.append(field, part as unknown as Blob);
  }
}
