import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { currentSnack } from '../common/snack';
import { backKey, nav } from '../navigation';
import { openPage } from '../navigation/registry';
import type { FakePlatform } from '../../test/helpers/fake_platform';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import { installFakeService } from '../../test/helpers/fake_service';
import { openLoginPage } from '../navigation/registry';

let phone: FakePlatform;
// The fake phone is kept so that tests can read its count of app exits.
beforeEach(() => {
  phone = freshApp();
});

const mobileField = () =>
  screen.getByRole('textbox', { name: 'Enter 10 Digit Mobile Number' }) as HTMLInputElement;
/**
 * With a held answer this returns while the request is still running, which the double-press test
 * relies on.
 */
const getMpin = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Get Mpin' }));
  await settle();
};
/**
 * queryAll gives an empty list when there is no alert, where getAll would throw.
 */
const alerts = () => screen.queryAllByRole('alert').map((a) => a.textContent);

async function showPage() {
  renderApp(openPage('ForgotPassword'));
  await settle();
}

describe('ForgotPassword', () => {
  test('"forgot_mpin" goes out exactly so; success opens a sign-in page over it, without a message', async () => {
    const service = installFakeService({ forgot_mpin: { success: 1, message: 'Mpin sent' } });
    await showPage();
    await userEvent.type(mobileField(), '98765432109');
    await getMpin();
    expect(service.texts('forgot_mpin')).toEqual(['{"mobile":"9876543210"}']);
    expect(stackNames()).toEqual(['ForgotPassword', 'LoginPage']);
    expect(currentSnack()).toBeNull();
  });

  test('a refused number empties the field, so the next press is refused by the check', async () => {
    const service = installFakeService({
      forgot_mpin: { success: 0, message: 'Mobile Number Not Registered' },
    });
    await showPage();
    await userEvent.type(mobileField(), '9876543210');
    await getMpin();
    expect(currentSnack()?.text).toBe('Mobile Number Not Registered');
    expect(mobileField().value).toBe('');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await getMpin();
    expect(alerts()).toEqual(['Mobile Number Should Be 10 Digit']);
    expect(service.texts('forgot_mpin')).toHaveLength(1);
  });

  test('a second press while "forgot_mpin" runs sends nothing', async () => {
    const service = installFakeService();
    const held = service.hold('forgot_mpin');
    await showPage();
    await userEvent.type(mobileField(), '9876543210');
    await getMpin();
    await getMpin();
    expect(service.texts('forgot_mpin')).toHaveLength(1);
    await held.release({ success: 0, message: 'x' });
  });

  test('the back key on the reset page alone puts a sign-in page in its place and the app stays', async () => {
    await showPage();
    await act(() => backKey.press());
    await settle();
    expect(stackNames()).toEqual(['LoginPage']);
    expect(phone.exits).toBe(0);
    expect(backKey.size).toBe(0);
  });

  test('below another page, its handler leaves the press to the default handling', async () => {
    await showPage();
    act(() => void nav.push(openLoginPage()));
    await settle();
    await act(() => backKey.press());
    await settle();
    expect(stackNames()).toEqual(['ForgotPassword']);
    expect(phone.exits).toBe(0);
  });

  test('"Already Have Account? Login" opens a sign-in page on top', async () => {
    await showPage();
    await userEvent.click(screen.getByRole('button', { name: 'Already Have Account? Login' }));
    await settle();
    expect(stackNames()).toEqual(['ForgotPassword', 'LoginPage']);
  });
});
