import { CurrentLanguage } from '../../../models/base/CurrentLanguage';

/** Spot and tour criteria alike: what the language box reads and writes. */
export interface LanguageCriteria<C> {
  readonly language: string | null;
  copyWith(changes: { language: string | null }): C;
}

/** The box is ticked while the criteria name a language. */
export function isLanguageBoxChecked(criteria: LanguageCriteria<unknown>): boolean {
  return criteria.language != null && criteria.language !== '';
}

/**
 * The criteria after the box was ticked (limited to the stored language) or unticked (any
 * language). With nothing stored the box cannot be ticked: the language stays unset.
 */
export function withLanguageBox<C>(
  criteria: LanguageCriteria<C>,
  checked: boolean,
  stored: string | null = CurrentLanguage.stored(),
): C {
  return criteria.copyWith({ language: checked && stored ? stored : null });
}
