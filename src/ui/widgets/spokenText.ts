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
