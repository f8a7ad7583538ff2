import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { currentSnack } from '../common/snack';
import { openPage, registerPage } from '../navigation/registry';
import type { FakePlatform } from '../../test/helpers/fake_platform';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import { installFakeService } from '../../test/helpers/fake_service';

/**
 * Replaced before each test, so a getId override or failDeviceId set in one test doesn't carry
 * over to the next.
 */
let phone: FakePlatform;
beforeEach(() => {
  phone = freshApp();
});

/**
 * A function rather than a stored element, so each use finds the input that is on screen at that
 * moment.
 */
const mobileField = () =>
  screen.getByRole('textbox', { name: 'Enter 10 Digit Mobile Number' }) as HTMLInputElement;
const mpinField = () =>
  screen.getByRole('textbox', { name: 'Enter 6 Digit Mpin Of Your Choice' }) as HTMLInputElement;
const alerts = () => screen.queryAllByRole('alert').map((a) => a.textContent);

async function register(mobile = '9876543210', mpin = '123456') {
  renderApp(openPage('RegistrationPage'));
  await settle();
  if (mobile) await userEvent.type(mobileField(), mobile);
  if (mpin) await userEvent.type(mpinField(), mpin);
  await userEvent.click(screen.getByRole('button', { name: 'Register' }));
  await settle();
}

// The code page stands in as a page that shows what it was handed.
function Opened(props: object) {
  return <output data-testid="opened">{JSON.stringify(props)}</output>;
}
registerPage('Otpverification', async () => ({ default: Opened }));

const handedOver = () => {
  const v = JSON.parse(screen.getByTestId('opened').textContent!);
  return [v.regmobile, v.regmpin, v.regemail, v.regdeviceid];
};

describe('RegistrationPage', () => {
  test('"checkuser" goes out exactly so; success opens the code page with the values handed over', async () => {
    const service = installFakeService({ checkuser: { success: 1, message: 'OTP Sent' } });
    await register();
    // Compared as text, so key order and the null e-mail count too. The page hands over an empty
    // e-mail string but doesn't put it in the model, hence null here and '' in the globals below.
    expect(service.texts('checkuser')).toEqual([
      '{"mobile":"9876543210","device_id":"fake-device-id","mpin":"123456","email":null}',
    ]);
    expect(currentSnack()?.text).toBe('OTP Sent');
    expect(stackNames()).toEqual(['RegistrationPage', 'Otpverification']);
    expect(handedOver()).toEqual(['9876543210', '123456', '', 'fake-device-id']);
  });

  test('a press before the phone has told its id waits for it: the request and the code page carry it', async () => {
    const service = installFakeService({ checkuser: { success: 1, message: 'x' } });
    let answer!: (id: string) => void;
    phone.device.getId = () => new Promise((r) => (answer = r));
    await register();
    expect(service.texts('checkuser')).toEqual([]);
    await act(async () => answer('late-id'));
    await settle();
    expect(service.texts('checkuser')).toEqual([
      '{"mobile":"9876543210","device_id":"late-id","mpin":"123456","email":null}',
    ]);
    expect(handedOver()[3]).toBe('late-id');
  });

  test('a refused device id goes out as null', async () => {
    const service = installFakeService({ checkuser: { success: 0, message: 'x' } });
    // readRegistrationDeviceId catches the refusal and returns null, so registration goes ahead
    // without an id.
    phone.failDeviceId = true;
    await register();
    expect(service.texts('checkuser')).toEqual([
      '{"mobile":"9876543210","device_id":null,"mpin":"123456","email":null}',
    ]);
  });

  test('code 0 shows the message and stays; the next answer hands over the fields as they read then', async () => {
    const service = installFakeService({
      checkuser: { success: 0, message: 'Mobile Number Already Registered' },
    });
    await register('abcdefghij', 'abcdef');
    expect(await screen.findByText('Mobile Number Already Registered')).toBeTruthy();
    expect(stackNames()).toEqual(['RegistrationPage']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    service.route('checkuser', { success: 1, message: 'OTP Sent' });
    await userEvent.clear(mpinField());
    await userEvent.type(mpinField(), '654321');
    await userEvent.click(screen.getByRole('button', { name: 'Register' }));
    await settle();
    expect(stackNames()).toEqual(['RegistrationPage', 'Otpverification']);
    expect(handedOver()).toEqual(['abcdefghij', '654321', '', 'fake-device-id']);
  });

  test('short fields are refused with their messages and nothing is sent', async () => {
    const service = installFakeService();
    await register('987654321', '12345');
    expect(alerts()).toEqual(['Mobile Number Should Be 10 Digit', 'Mpin Should Be 6 Digit']);
    expect(service.requests).toEqual([]);
    expect(stackNames()).toEqual(['RegistrationPage']);
  });

  test('the MPIN is shown as typed; both fields keep to their limits', async () => {
    renderApp(openPage('RegistrationPage'));
    await settle();
    await userEvent.click(mobileField());
    await userEvent.paste('987654321012');
    await userEvent.type(mpinField(), '12345678');
    expect(mobileField().value).toBe('9876543210');
    expect(mpinField().value).toBe('123456');
    expect(mpinField().type).toBe('text');
    expect(mpinField().inputMode).toBe('numeric');
  });

  test('a second press while "checkuser" runs sends nothing', async () => {
    const service = installFakeService();
    // The answer is withheld until release, which keeps the first request running while the button
    // is pressed again.
    const held = service.hold('checkuser');
    await register();
    await userEvent.click(screen.getByRole('button', { name: 'Register' }));
    await settle();
    expect(service.texts('checkuser')).toHaveLength(1);
    await held.release({ success: 0, message: 'x' });
  });

  test('"I Already have an account! Login" opens a sign-in page on top', async () => {
    renderApp(openPage('RegistrationPage'));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'I Already have an account! Login' }));
    await settle();
    expect(stackNames()).toEqual(['RegistrationPage', 'LoginPage']);
  });
});
