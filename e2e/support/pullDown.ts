import type { Locator, Page } from 'playwright-core';

/** Pulls a list down by its element `from`, as a finger does, far enough past the refresh trigger. */
export async function pullDown(page: Page, from: Locator, distance = 300): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing on screen to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  for (let dy = 20; dy <= distance; dy += 20) await page.mouse.move(x, box.y + 10 + dy);
  await page.mouse.up();
}
