/*
 * Maps a translated genre name between JSON and a value record, whose equality, text form and
 * copying come from the ValueRecord base.
 */
import { Json, type JsonObject } from '../base/Json';
import { ValueRecord } from '../base/ValueRecord';

export interface GenreTranFields {
  language: string | null;
  value: string | null;
  id: number | null;
}

/** A genre name in one language. */
export class GenreTranDto extends ValueRecord<GenreTranFields>({
  typeName: 'GenreTranDto',
  fields: ['language', 'value', 'id'],
}) {
  static fromJson(value: unknown): GenreTranDto {
    const o = Json.object(value, 'GenreTranDto');
    // The base looks the fields up by name, so their order here is free, unlike the fields list,
    // which sets the text form.
    return new GenreTranDto({
      language: Json.optText(o, 'language'),
      value: Json.optText(o, 'value'),
      id: Json.optInt(o, 'id'),
    });
  }

  toJson(): JsonObject {
    return { language: this.language, value: this.value, id: this.id };
  }
}
