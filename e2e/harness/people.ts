import { expect, type Locator } from '@playwright/test';

/**
 * Types into a field as a person does: a click on the field, then the keys. A journey never
 * sets a field's value from code, which would pass even when a click takes the focus away.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await pressInto(field);
  await field.page().keyboard.type(text);
}

/** Empties a field as a person does: a click, select all, delete. */
export async function clearField(field: Locator): Promise<void> {
  await pressInto(field);
  // The page's keyboard, not the field's: `field.press` would give the field the focus first.
  await field.page().keyboard.press('ControlOrMeta+a');
  await field.page().keyboard.press('Backspace');
}

// Text that no key types (Japanese, which a person enters through an input method) is inserted
// where the selection is, which a field keeps after losing the focus: the caret must be there.
async function pressInto(field: Locator): Promise<void> {
  await field.click();
  await expect(field, 'the click left the focus in the field').toBeFocused();
}
