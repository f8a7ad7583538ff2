import { expect, mobileField, quiet, standIn, test } from '../test/helpers/e2e';

test('the app starts on the sign-in page', async ({ page }) => {
  await page.goto('/');
  await expect(mobileField(page)).toBeVisible();
  await expect(page.getByText('Welcome To Quelvane')).toBeVisible();
});

test('another version from the service shows the update page', async ({ page }) => {
  await standIn.scenario({
    endpoint: 'appversion_check_flutter',
    answer: {
      Appversion: '2.0',
      url: 'https://example.org/quelvane.apk',
      msg: 'Please install the new version',
    },
  });
  await page.goto('/');
  await expect(page.getByText('New App Version Found')).toBeVisible();
  await expect(page.getByText('Please install the new version')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
  await expect(mobileField(page)).toHaveCount(0);
});

test('a version check answered with status 500 leaves the sign-in page', async ({ page }) => {
  await standIn.scenario({ endpoint: 'appversion_check_flutter', status: 500 });
  // Starts listening before the navigation; begun afterwards, the wait could miss a response that
  // had already come and run into the timeout.
  const checked = page.waitForResponse(/appversion_check_flutter/);
  await page.goto('/');
  await checked;
  // The response arriving does not mean the app has dealt with it, and the absence check below
  // would pass too early.
  await quiet(page);
  await expect(mobileField(page)).toBeVisible();
  await expect(page.getByText('Failed to load data!')).toHaveCount(0);
  // One logged request also shows that the 500 was not followed by a retry.
  expect((await standIn.log('appversion_check_flutter')).length).toBe(1);
});
