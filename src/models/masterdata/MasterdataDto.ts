import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { AreaDto } from './AreaDto';
import { FixedTextTranslationDto } from './FixedTextTranslationDto';
import { GenreDto } from './GenreDto';
import { MenuCategoryDto } from './MenuCategoryDto';
import { OptionDto } from './OptionDto';
import { PictogramCategoryDto } from './PictogramCategoryDto';
import { StaticLanguageDto } from './StaticLanguageDto';
import { SupportedLanguageDto } from './SupportedLanguageDto';

const TRANSPORTATION_KEY = 'k_transportation';

/**
 * The master-data document, in the user's current language. Lookups take the first match in
 * the order sent, compare keys exactly, and never fail.
 */
export class MasterdataDto extends PlainRecord('MasterdataDto') {
  constructor(
    /** The attribute groups. */
    readonly masterdata: readonly StaticLanguageDto[] = [],
    /** The top-level genres. */
    readonly genre: readonly GenreDto[] = [],
    readonly area: readonly AreaDto[] = [],
    readonly menuCategories: readonly MenuCategoryDto[] = [],
    readonly pictogramCategories: readonly PictogramCategoryDto[] = [],
    readonly supportedLanguages: readonly SupportedLanguageDto[] = [],
    /** The screen texts. */
    readonly fixedTextTranslations: readonly FixedTextTranslationDto[] = [],
  ) {
    super();
  }

  /** The document before the first load. */
  static empty(): MasterdataDto {
    return new MasterdataDto();
  }

  static fromJson(value: unknown): MasterdataDto {
    const o = Json.object(value, 'MasterdataDto');
    return new MasterdataDto(
      Json.listOrEmpty(o, 'masterdata', StaticLanguageDto.fromJson),
      Json.listOrEmpty(o, 'genre', GenreDto.fromJson),
      Json.listOrEmpty(o, 'area', AreaDto.fromJson),
      Json.listOrEmpty(o, 'menu_categories', MenuCategoryDto.fromJson),
      Json.listOrEmpty(o, 'pictogram_categories', PictogramCategoryDto.fromJson),
      Json.listOrEmpty(o, 'supported_languages', SupportedLanguageDto.fromJson),
      Json.listOrEmpty(o, 'fixed_text_translations', FixedTextTranslationDto.fromJson),
    );
  }

  toJson(): JsonObject {
    const write = (list: readonly { toJson(): JsonObject }[]) => list.map((item) => item.toJson());
    return {
      masterdata: write(this.masterdata),
      genre: write(this.genre),
      area: write(this.area),
      menu_categories: write(this.menuCategories),
      pictogram_categories: write(this.pictogramCategories),
      supported_languages: write(this.supportedLanguages),
      fixed_text_translations: write(this.fixedTextTranslations),
    };
  }

  /** The screen text for a key; "" when the first entry with the key has none. */
  getValueByKey(key: string): string {
    for (const entry of this.fixedTextTranslations) {
      if (entry.key === key) return entry.value ?? '';
    }
    return '';
  }

  /** The caption of an attribute group. */
  getValueMasterData(key: string): string {
    return this.group(key)?.value ?? '';
  }

  /** The name of a means of travel. */
  getValueSubMasterData(id: number | null | undefined): string {
    return this.group(TRANSPORTATION_KEY)?.getValueFromSubMasterData(id) ?? '';
  }

  /** The languages on offer; keys are the language codes (texts). */
  getListLanguageOption(): OptionDto[] {
    return this.supportedLanguages.map(
      (l) => new OptionDto({ key: l.key ?? '', value: l.value ?? '' }),
    );
  }

  /** The top-level genres; keys are the genre ids. */
  getListGenreOption(): OptionDto[] {
    return this.genre.map((g) => new OptionDto({ key: g.id, value: g.value ?? '' }));
  }

  /** The areas; keys are the area ids. */
  getListAreaOption(): OptionDto[] {
    return this.area.map((a) => new OptionDto({ key: a.id, value: a.value ?? '' }));
  }

  private group(key: string): StaticLanguageDto | undefined {
    for (const group of this.masterdata) if (group.key === key) return group;
    return undefined;
  }
}
