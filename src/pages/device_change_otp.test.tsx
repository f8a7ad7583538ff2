import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { currentSnack } from '../common/snack';
import { backKey, nav } from '../navigation';
import { openPage } from '../navigation/registry';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import { installFakeService } from '../../test/helpers/fake_service';
import type { DeviceChangeArgs } from './device_change_otp';
import { openLoginPage } from '../navigation/registry';

beforeEach(() => {
  freshApp();
});

/**
 * The same values are written out in body below, so a change here needs one there.
 */
const args: DeviceChangeArgs = {
  mobile: '9876543210',
  deviceId: 'dev-2',
  deviceName: 'FakeBrand fakedevice',
  deviceOs: 'Android14',
  pushToken: 'tok-1',
};

const box = (n: number) => screen.getByRole('textbox', { name: `Digit ${n}` }) as HTMLInputElement;
const verify = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Verify' }));
  await settle();
};

async function openWithCode(code: string) {
  renderApp(openPage('DeviceChangeOTP', { ...args }));
  await settle();
  await userEvent.click(box(1));
  await userEvent.keyboard(code);
}

/**
 * Compared as raw text, so the order of the members matters; only the code varies.
 */
const body = (otp: string) =>
  `{"mobile":"9876543210","device_id":"dev-2","otp":"${otp}","device_name":"FakeBrand fakedevice",` +
  '"device_os":"Android14","firebaseid":"tok-1"}';

describe('DeviceChangeOTP', () => {
  test('success opens a sign-in page and says so', async () => {
    // The service's own message must not show up: the snack uses the page's wording.
    const service = installFakeService({ verify_device_change_otp: { success: 1, message: 'ignored' } });
    await openWithCode('4321');
    await verify();
    expect(service.texts('verify_device_change_otp')).toEqual([body('4321')]);
    expect(currentSnack()?.text).toBe('OTP Verified Please Login Again');
    // The sign-in page is laid on top, and the code page stays beneath it.
    expect(stackNames()).toEqual(['DeviceChangeOTP', 'LoginPage']);
  });

  test('"Incorrect OTP": the code stays, may be changed and sent again', async () => {
    const service = installFakeService({ verify_device_change_otp: { success: 0, message: 'ignored' } });
    await openWithCode('4321');
    await verify();
    expect(currentSnack()?.text).toBe('Incorrect OTP');
    expect(box(4).value).toBe('1');
    await userEvent.click(box(4));
    // The new digit takes the place of the old one in the last box, so 4321 becomes 4329.
    await userEvent.keyboard('9');
    await verify();
    expect(service.texts('verify_device_change_otp')).toEqual([body('4321'), body('4329')]);
    expect(stackNames()).toEqual(['DeviceChangeOTP']);
  });

  test('a digit deleted after completion: the press asks for 4 digits and sends nothing', async () => {
    const service = installFakeService();
    // The deletion leaves 432, one digit short, although the code had been complete.
    await openWithCode('4321{Backspace}');
    await verify();
    expect(currentSnack()?.text).toBe('Please Enter 4 Digit OTP');
    expect(service.requests).toEqual([]);
  });

  test('no overlay, and a second press while the first runs sends nothing', async () => {
    const service = installFakeService();
    const held = service.hold('verify_device_change_otp');
    await openWithCode('4321');
    // Returns although the answer is held, since verify waits only for the page to settle.
    await verify();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await verify();
    expect(service.texts('verify_device_change_otp')).toHaveLength(1);
    await held.release({ success: 0 });
    expect(currentSnack()?.text).toBe('Incorrect OTP');
  });

  test('the back key returns to the sign-in page and its open question', async () => {
    renderApp(openLoginPage());
    act(() => {
      nav.push({ name: 'DeviceChangeQuestion', kind: 'dialog', render: () => null });
      nav.push(openPage('DeviceChangeOTP', { ...args }));
    });
    await settle();
    await act(() => backKey.press());
    expect(stackNames()).toEqual(['LoginPage', 'DeviceChangeQuestion']);
  });
});
