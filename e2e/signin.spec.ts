/*
 * Follows the ways into the app: a normal sign-in, a refused one, registration, the forgotten MPIN
 * page and a sign-in from a new device. Registration and device change both pass through a
 * four-digit code page and end on the sign-in form, not inside the app, so those tests sign in
 * once more to prove that the account works. The text on the topmost page tells where each road
 * has led.
 */
import { demo, expect, mobileField, mpinField, signIn, standIn, test, top } from '../test/helpers/e2e';

test('the demo account signs in and reaches the Landing page', async ({ page }) => {
  await signIn(page);
  await expect(page.getByRole('tab', { name: 'Market' })).toBeVisible();
  // Reads the request body that the service logged for this sign-in. toMatchObject checks the
  // three listed fields and lets the body carry others.
  const [login] = await standIn.log('login_with_pin');
  expect(JSON.parse(login.text)).toMatchObject({ mobile: demo.mobile, mpin: demo.mpin, appversion: '1.0' });
});

test('a wrong MPIN shows the service message and keeps the form', async ({ page }) => {
  // Relies on signIn returning after a refusal too; the tests that need the Landing page wait for
  // it themselves.
  await signIn(page, { mobile: demo.mobile, mpin: '000000' });
  await expect(page.getByText('Invalid Mobile Number Or Mpin')).toBeVisible();
  // Both fields must keep what was typed, so the user can correct one digit without starting over.
  await expect(mobileField(page)).toHaveValue(demo.mobile);
  await expect(mpinField(page)).toHaveValue('000000');
});

test('registration through the code page ends on a sign-in page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Dont Have Account? Register' }).click();
  // A tap this soon after the page shows opens registration once the app has taken over.
  await expect(top(page).getByText('Register New Account')).toBeVisible();
  await top(page).getByRole('textbox', { name: 'Enter 10 Digit Mobile Number' }).fill('9000011111');
  await page.getByRole('textbox', { name: 'Enter 6 Digit Mpin Of Your Choice' }).fill('111111');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('OTP Sent Successfully')).toBeVisible();
  await expect(page.getByText('Verification', { exact: true })).toBeVisible();
  // entries() counts from 0 while the labels count from 1, so index 0 puts "1" into "Digit 1" and
  // index 3 puts "4" into "Digit 4".
  for (const [i, d] of ['1', '2', '3', '4'].entries()) await page.getByLabel(`Digit ${i + 1}`).fill(d);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Registered Successfully')).toBeVisible();
  await expect(top(page).getByText('Signin into your account')).toBeVisible();
  // The new account signs in.
  await mobileField(page).fill('9000011111');
  // Must equal the number and MPIN registered above, otherwise the failure would say nothing about
  // the new account.
  await mpinField(page).fill('111111');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByRole('tab', { name: 'Market' })).toBeVisible();
});

test('"Forgot Your Mpin?" then the back key shows the sign-in page and the app stays', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Forgot Your Mpin?' }).click();
  await expect(page.getByText('Forgot Mpin? Dont Worry!')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(top(page).getByText('Signin into your account')).toBeVisible();
  // An absence check passes at once, so it comes after the sign-in page is visible, when the back
  // key has taken effect.
  await expect(page.getByText('Quelvane was closed.')).toHaveCount(0);
});

test('the device-change road ends on a sign-in page with "OTP Verified Please Login Again"', async ({
  page,
}) => {
  // This account, unlike the demo one, is answered with the new-device question instead of the
  // Landing page.
  await signIn(page, { mobile: '9123456780', mpin: '654321' });
  const question = page.getByRole('dialog', { name: 'New Device Found' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Verification', { exact: true })).toBeVisible();
  for (const [i, d] of ['1', '2', '3', '4'].entries()) await page.getByLabel(`Digit ${i + 1}`).fill(d);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('OTP Verified Please Login Again')).toBeVisible();
  await expect(top(page).getByText('Signin into your account')).toBeVisible();
  // The same number and MPIN as before: only the device had to be confirmed, and this time no
  // question stands in the way.
  await mobileField(page).fill('9123456780');
  await mpinField(page).fill('654321');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByRole('tab', { name: 'Market' })).toBeVisible();
});
