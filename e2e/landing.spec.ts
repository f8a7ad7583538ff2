/*
 * Runs the signed-in app in a browser and checks its home screen: the balance, the exit question
 * raised by Escape or browser Back, and the colours drawn on screen. Each test signs in afresh and
 * waits for the Market tab before acting. Colours are read as hex strings at page coordinates and
 * compared exactly or through distance().
 */
import { expect, pixel, signIn, test } from '../test/helpers/e2e';

test('signed in: the balance in the app bar; Escape asks to exit; "No" stays', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('wallet-balance').first()).toHaveText('1500');
  await expect(page.getByRole('tab', { name: 'Market', selected: true })).toBeVisible();
  await page.keyboard.press('Escape');
  const question = page.getByRole('dialog', { name: 'Do You Want To Exit App?' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'No' }).click();
  await expect(question).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Market', selected: true })).toBeVisible();
});

test('the browser Back button acts as the back key', async ({ page }) => {
  await signIn(page);
  await expect(page.getByRole('tab', { name: 'Market' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Do You Want To Exit App?' })).toBeVisible();
});

test('the app bar gradient and the dialog look', async ({ page }) => {
  await signIn(page);
  await expect(page.getByRole('tab', { name: 'Market' })).toBeVisible();
  // Solid first colour down to the middle of the bar, the last colour at its bottom edge.
  expect(await pixel(page, 200, 10)).toBe('#33308b');
  // Same colour as at y 10, which shows that the fade has not begun by this height.
  expect(await pixel(page, 200, 27)).toBe('#33308b');
  expect(distance(await pixel(page, 200, 55), '#70343b')).toBeLessThan(24);
  await page.keyboard.press('Escape');
  const box = await page.getByRole('dialog', { name: 'Do You Want To Exit App?' }).boundingBox();
  if (!box) throw new Error('no dialog');
  // The white border, then the dialog colour inside it.
  expect(await pixel(page, Math.round(box.x + box.width / 2), Math.round(box.y + 1))).toBe('#ffffff');
  expect(await pixel(page, Math.round(box.x + 12), Math.round(box.y + box.height / 2))).toBe('#4c326a');
});

/**
 * Largest difference in any one channel of two "#rrggbb" colours. For "#33308b" and "#70343b" the
 * channels differ by 61, 4 and 80, so the result is 80: a bar that stayed in its first colour
 * would fail the limit of 24.
 */
function distance(a: string, b: string): number {
  const ch = (h: string, i: number) => parseInt(h.slice(1 + 2 * i, 3 + 2 * i), 16);
  return Math.max(...[0, 1, 2].map((i) => Math.abs(ch(a, i) - ch(b, i))));
}
