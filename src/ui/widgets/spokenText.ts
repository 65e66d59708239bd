import { Platform } from 'react-native';

/**
 * The spoken name of a control from the texts it shows, in their order: a screen reader's name
 * must hold every word a sighted user reads on the control. Blank texts are left out.
 */
export function spokenText(...texts: readonly (string | null | undefined)[]): string {
  return texts
    .map((text) => text?.trim() ?? '')
    .filter((text) => text !== '')
    .join(' ');
}

/**
 * The name props of a button made of the texts it shows. A browser names such a button by its
 * content already, and a name given there must repeat the shown words as the browser reads them,
 * run together across the texts; so only the phones are given the spoken text.
 */
export function shownTextsLabel(...texts: readonly (string | null | undefined)[]): {
  accessibilityLabel?: string;
} {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: spokenText(...texts) };
}

/**
 * The props of a group of controls under a shown title (a question and its radios or check
 * boxes), so that each control is read with its question. A browser names the group by the
 * title's element, `titleId`; the phones are given the title's text.
 */
export function titledGroup(
  role: 'radiogroup' | 'group',
  titleId: string,
  title: string,
): { role: 'radiogroup' | 'group'; 'aria-labelledby'?: string; accessibilityLabel?: string } {
  return Platform.OS === 'web'
    ? { role, 'aria-labelledby': titleId }
    : { role, accessibilityLabel: spokenText(title) };
}
