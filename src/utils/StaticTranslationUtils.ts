import type { StaticTranslationDto } from '../models/masterdata/StaticTranslationDto';
import { LanguageOrder } from './LanguageOrder';

export const StaticTranslationUtils = {
  /**
   * The value of a record field in the best available language. The first language with an
   * entry for the key decides, even when that entry has no value.
   */
  getValueByKeyAndLanguage(
    translations: readonly StaticTranslationDto[] | null | undefined,
    key: string,
  ): string | null {
    if (translations == null) return null;
    for (const language of LanguageOrder.getListLanguage()) {
      const entry = translations.find((t) => t.key === key && t.language === language);
      if (entry !== undefined) return entry.value;
    }
    return null;
  },
} as const;
