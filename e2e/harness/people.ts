import type { Locator } from '@playwright/test';

/**
 * Types into a field as a person does: a click on the field, then the keys. A journey never
 * sets a field's value from code, which would pass even when a click takes the focus away.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text);
}

/** Empties a field as a person does: a click, select all, delete. */
export async function clearField(field: Locator): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
}
