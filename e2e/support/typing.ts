import type { Locator } from 'playwright-core';

/**
 * Taps a field and types `text` key by key, as a person does; whatever the field held is first deleted
 * with the keyboard. Nothing is set by script, so the module's own input handling runs on every key.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.tap();
  if ((await field.inputValue()) !== '') {
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
  }
  await field.pressSequentially(text);
}
