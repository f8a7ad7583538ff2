/*
 * Checks typing and deleting in the four code boxes reached by signing in from a new device, with
 * real key presses so that focus moves as it does for a user.
 */
import { expect, mobileField, mpinField, test, top } from '../test/helpers/e2e';

test('code boxes in the browser: a code typed again over the same digits, and one Backspace a box', async ({
  page,
}) => {
  await page.goto('/');
  await mobileField(page).fill('9123456780');
  await mpinField(page).fill('654321');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('dialog', { name: 'New Device Found' }).getByRole('button', { name: 'Yes' }).click();
  const box = (n: number) => top(page).getByLabel(`Digit ${n}`);
  const boxes = async () => Promise.all([1, 2, 3, 4].map((n) => box(n).inputValue()));
  await box(1).click();
  await page.keyboard.type('1111');
  // All boxes are full at this point, so each new digit must replace the old one: 1111 becomes
  // 1234.
  await box(1).click();
  await page.keyboard.type('1234');
  expect(await boxes()).toEqual(['1', '2', '3', '4']);
  await expect(box(4)).toBeFocused();
  // One press both empties box 4 and moves the focus to box 3.
  await page.keyboard.press('Backspace');
  expect(await boxes()).toEqual(['1', '2', '3', '']);
  await expect(box(3)).toBeFocused();
  await page.keyboard.press('Backspace');
  expect(await boxes()).toEqual(['1', '2', '', '']);
  await expect(box(2)).toBeFocused();
});
