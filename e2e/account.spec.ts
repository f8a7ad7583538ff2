/*
 * Drives the bank details, MPIN and wallet pages in a browser and checks both what the page shows
 * and what the service's log holds. Each test signs in first, and the pages are reached through
 * the Landing page's menu by fromMenu. State carries from step to step: the bank details stored by
 * saveBank open the withdrawal form, and a first withdrawal lowers what the service will grant to
 * the second. The log is read after the page has shown a result, so that the request has already
 * arrived.
 */
import type { Page } from '@playwright/test';
import { demo, expect, mobileField, signIn, standIn, test, top } from '../test/helpers/e2e';

/**
 * BANK and HINTS are paired by index in saveBank: the third hint, the IFSC field, gets
 * "SBIN0001234". Reordering one list alone puts values into the wrong fields.
 */
const BANK = ['State Bank of India', '123456789012', 'SBIN0001234', 'Ravi Kumar'];
const HINTS = [
  "Enter Your Bank's Name",
  'Enter Your Bank Account Number',
  'Enter Banks IFSC Code',
  'Your Name In Bank Passbook',
];

/**
 * Must be called with the Landing page on top, since the menu button belongs to it; the wait for
 * the Market tab covers a sign-in still under way.
 */
async function fromMenu(page: Page, entry: string) {
  await expect(top(page).getByRole('tab', { name: 'Market' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Open menu' }).click();
  await top(page).getByRole('button', { name: entry }).click();
}

async function saveBank(page: Page) {
  await fromMenu(page, 'My Profile');
  await expect(top(page).getByText('Fill Your Bank Details')).toBeVisible();
  for (const [i, hint] of HINTS.entries()) await top(page).getByLabel(hint).fill(BANK[i]);
  await top(page).getByRole('button', { name: 'UPDATE DETAILS' }).click();
  await expect(top(page).getByText('Your Bank Details')).toBeVisible();
}

test('bank details saved on the profile show read-only afterwards', async ({ page }) => {
  await signIn(page);
  await saveBank(page);
  const rows = top(page).getByRole('list', { name: 'Your Bank Details' }).getByRole('listitem');
  // The list order differs from the form's: the bank name is typed first but shown last. An array
  // here checks the number of rows as well as their order.
  await expect(rows).toHaveText(['123456789012', 'SBIN0001234', 'Ravi Kumar', 'State Bank of India']);
  await expect(top(page).getByRole('textbox')).toHaveCount(0);

  const [saved] = await standIn.log('addprofile');
  const sent = JSON.parse(saved.text) as Record<string, string>;
  // Object.keys keeps the order in which the JSON text names its fields, so this pins the order
  // sent and not only the set of names.
  expect(Object.keys(sent)).toEqual([
    'account_no',
    'ifsc_code',
    'bank_name',
    'ac_holder_name',
    'user_id',
    'encryption_key',
  ]);
  expect(sent).toMatchObject({
    account_no: '123456789012',
    bank_name: 'State Bank of India',
    user_id: '101',
  });
  // The page that follows loads with the token the save handed out.
  const loads = await standIn.log('getprofile');
  // One load came from opening the profile, the second from the page shown after the save.
  expect(loads).toHaveLength(2);
  expect(JSON.parse(loads[1].text).encryption_key).not.toBe(sent.encryption_key);
});

test('a changed MPIN signs in; the old one no longer does', async ({ page }) => {
  await signIn(page);
  await fromMenu(page, 'Change Mpin');
  await top(page).getByLabel('Enter Old Mpin').fill(demo.mpin);
  await top(page).getByLabel('Enter New Mpin').fill('246810');
  await top(page).getByRole('button', { name: 'Update Mpin' }).click();
  await expect(page.getByText('Mpin Changed Successfully')).toBeVisible();
  // The form stays open with its text after a success, which is why the test can go on from this
  // page.
  await expect(top(page).getByLabel('Enter New Mpin')).toHaveValue('246810');

  const [change] = await standIn.log('change_mpin');
  expect(Object.keys(JSON.parse(change.text))).toEqual([
    'old_mpin',
    'new_mpin',
    'device_id',
    'user_id',
    'encryption_key',
  ]);

  // Without credentials signIn uses the old MPIN, so this attempt has to be refused before the new
  // one is tried.
  await signIn(page);
  await expect(page.getByText('Invalid Mobile Number Or Mpin')).toBeVisible();
  await signIn(page, { mobile: demo.mobile, mpin: '246810' });
  await expect(top(page).getByRole('tab', { name: 'Market', selected: true })).toBeVisible();
  await expect(mobileField(page)).toHaveCount(0);
});

test('a withdrawal within the limits goes out; one above the balance is refused', async ({ page }) => {
  await signIn(page);
  // Bank details have to exist first; without them the "Withdraw Fund" tab leads to the profile
  // form, as the last test shows.
  await saveBank(page);
  await top(page).getByRole('button', { name: 'Back' }).click();
  await fromMenu(page, 'Wallet');
  const qr = top(page).getByRole('img', { name: 'UPI QR code' });
  await expect(qr.locator('path')).toHaveCount(1);
  await expect(top(page).getByText('Minimum Deposit :  ₹100')).toBeVisible();

  await top(page).getByRole('tab', { name: 'Withdraw Fund' }).click();
  await expect(top(page).getByText('A/c No. :  123456789012')).toBeVisible();
  const amount = top(page).getByLabel('Min. Withdraw Amount 500');
  const button = top(page).getByRole('button', { name: 'Withdraw Fund' });

  // The leading zero is deliberate input: 0600 passes the minimum of 500 as a number, yet goes out
  // as the text "0600", just as typed.
  await amount.fill('0600');
  await button.click();
  await expect(page.getByText('Withdrawal Request Submitted Successfully')).toBeVisible();
  await expect(amount).toHaveValue('');
  // The balance shown stays at 1500 after the request for 600. The two refusals below depend on
  // this gap between the page and the service.
  await expect(top(page).getByTestId('wallet-balance')).toHaveText('1500');
  const [sent] = await standIn.log('wallet_request');
  expect(JSON.parse(sent.text)).toMatchObject({ req_amount: '0600', user_id: '101', req_message: 'Debit' });

  // Above the balance the phone knows: refused on the spot, nothing sent.
  await amount.fill('1501');
  await button.click();
  await expect(top(page).getByText('Insufficient Wallet Balance')).toBeVisible();
  // Within it, but above what the service still holds after the first request: the service refuses.
  await amount.fill('1000');
  // 1000 passes the page's check against 1500, but the service has 1500 - 600 = 900 left to grant.
  await button.click();
  await expect(page.getByText('Uh-Oh')).toBeVisible();
  await expect(page.getByRole('status')).toContainText('Insufficient Wallet Balance');
  // 1501 is absent, which proves that it was refused without a request, while 1000 did reach the
  // service.
  expect((await standIn.log('wallet_request')).map((r) => JSON.parse(r.text).req_amount)).toEqual([
    '0600',
    '1000',
  ]);
});

test('without bank details, opening "Withdraw Fund" leads to the profile form', async ({ page }) => {
  await signIn(page);
  await fromMenu(page, 'Wallet');
  await expect(top(page).getByText('Quelvane Games')).toBeVisible();
  await top(page).getByRole('tab', { name: 'Withdraw Fund' }).click();
  await expect(page.getByText('Please Fill Bank Details First')).toBeVisible();
  await expect(top(page).getByText('Fill Your Bank Details')).toBeVisible();
  expect(await standIn.log('wallet_request')).toEqual([]);
});
