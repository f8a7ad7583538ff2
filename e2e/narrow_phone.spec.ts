/*
 * Checks on a 320 by 568 viewport that no tile text is cut off in the market and Starline lists.
 * Each test first waits for its tiles, then has cutTexts measure them inside the page and expects
 * an empty array, so a failure prints the very texts that did not fit.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from '../test/helpers/e2e';

test.use({ viewport: { width: 320, height: 568 } });

/** Every text of every tile in the list that does not fit its tile or its own box, by its text. */
async function cutTexts(page: Page, list: string): Promise<string[]> {
  return page.getByRole('list', { name: list }).evaluate((grid) => {
    const cut: string[] = [];
    for (const tile of grid.querySelectorAll('button')) {
      const t = tile.getBoundingClientRect();
      // Only spans directly in the tile or one div down are measured; text nested deeper would go
      // unnoticed.
      for (const el of tile.querySelectorAll<HTMLElement>(':scope > div > span, :scope > span')) {
        const r = el.getBoundingClientRect();
        // Half a pixel of tolerance absorbs fractional layout positions.
        const outside = r.left < t.left - 0.5 || r.right > t.right + 0.5 || r.bottom > t.bottom + 0.5;
        const overflowing = el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight;
        const ellipsis = getComputedStyle(el).textOverflow === 'ellipsis';
        if (outside || overflowing || ellipsis) cut.push(el.textContent ?? '');
      }
    }
    return cut;
  });
}

test('at 320 px every market tile shows its name and betting line whole', async ({ page }) => {
  await signIn(page);
  const tiles = page.getByRole('list', { name: 'Markets' }).getByRole('button');
  // The measuring does not wait, and a list without tiles would also give an empty array, so the
  // count has to hold first.
  await expect(tiles).toHaveCount(4);
  await expect(tiles.filter({ hasText: 'Betting Running For Both' })).toHaveCount(2);
  await expect(tiles.filter({ hasText: 'Betting Running For Close' })).toHaveCount(1);
  await expect(tiles.filter({ hasText: 'Morning Star' })).toHaveCount(1);
  expect(await cutTexts(page, 'Markets')).toEqual([]);
});

test('at 320 px the Starline slot tiles are whole too', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Starline' }).click();
  const tiles = page.getByRole('list', { name: 'Slots' }).getByRole('button');
  // Keeps the measurement from passing on a list that is still empty.
  await expect(tiles.first()).toBeVisible();
  expect(await cutTexts(page, 'Slots')).toEqual([]);
});
