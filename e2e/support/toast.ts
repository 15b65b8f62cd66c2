import type { FrameLocator } from 'playwright-core';

/** Waits for the module's toast and gives its text, as the user reads it. */
export async function toastText(module: FrameLocator, timeout = 10_000): Promise<string> {
  const toast = module.getByRole('status').filter({ hasNotText: /^$/ }).first();
  await toast.waitFor({ timeout });
  return (await toast.textContent()) ?? '';
}
