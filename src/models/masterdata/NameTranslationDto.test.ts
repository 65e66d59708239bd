/*
 * Covers a name translation with its nested language record: a full round trip, input with nothing
 * filled in, and a nested value of the wrong kind.
 */
import { JsonReadError } from '../base/Json';
import { NameTranslationDto } from './NameTranslationDto';

describe('NameTranslationDto', () => {
  it('round-trips with its language record, keys in table order', () => {
    const json = {
      id: 1,
      menu_id: 2,
      lang: 'EN',
      edited_by_admin: 0,
      edited_by_user: 1,
      key: 'name',
      value: 'Soba',
      created_at: 'c',
      updated_at: 'u',
      languageInfo: {
        id: 3,
        value: 'English',
        key: 'EN',
        created_at: null,
        updated_at: null,
        deleted_at: null,
      },
    };
    const written = NameTranslationDto.fromJson(json).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // Even "id" may be absent, unlike in the records that read it with reqInt. A missing language
  // record and an explicit null give the same result.
  it.each([{}, { languageInfo: null }])('reads %p with every field empty', (json) => {
    const read = NameTranslationDto.fromJson(json);
    expect(read.id).toBeNull();
    expect(read.languageInfo).toBeNull();
  });

  it('fails on a language record that is not an object', () => {
    expect(() => NameTranslationDto.fromJson({ languageInfo: 'EN' })).toThrow(JsonReadError);
  });
});
