import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';

/** A stored picture. */
export class ImageDto extends PlainRecord('ImageDto') {
  constructor(
    readonly id: number | null = null,
    readonly metaId: number | null = null,
    /** Id of the stored file; a fresh upload is sent back by it while it has no id. */
    readonly fileId: number | null = null,
    /** The picture's address. */
    readonly path: string | null = null,
  ) {
    super();
  }

  static fromJson(value: unknown): ImageDto {
    const o = Json.object(value, 'ImageDto');
    return new ImageDto(
      Json.optInt(o, 'id'),
      Json.optInt(o, 'meta_id'),
      Json.optInt(o, 'file_id'),
      Json.optText(o, 'path'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, meta_id: this.metaId, file_id: this.fileId, path: this.path };
  }
}
