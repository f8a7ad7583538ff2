/*
 * Tests the code page that ends a registration, opened directly with or without the values of the
 * page before it. The helpers type into four single-digit boxes and read the button's state, and a
 * fake service records the exact request text. Together the tests follow a code from typing
 * through the press to the answer, including a code deleted, pasted, typed again or sent twice.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { currentSnack } from '../common/snack';
import { openPage } from '../navigation/registry';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import { installFakeService } from '../../test/helpers/fake_service';

beforeEach(() => {
  freshApp();
});

const box = (n: number) => screen.getByRole('textbox', { name: `Digit ${n}` }) as HTMLInputElement;
const verifyButton = () => screen.getByRole('button', { name: 'Verify' }) as HTMLButtonElement;
/**
 * The gradient sits on the button's parent, not on the button, so the look is read there and can
 * differ from the disabled state.
 */
const look = () => verifyButton().parentElement!.style.background;
/**
 * Colours are written in the rgb() form in which the style reads back; 51, 48, 139 in READY is
 * #33308B.
 */
const GREY = 'linear-gradient(rgb(170, 170, 170), rgb(117, 117, 117))';
const READY = 'linear-gradient(rgb(51, 48, 139), rgb(51, 48, 139))';
const boxes = () => [1, 2, 3, 4].map((n) => box(n).value).join('');

/**
 * With handed false the page gets no values at all, which differs from regemail here: that is
 * handed over, but empty.
 */
async function showPage(handed = true) {
  const values = { regmobile: '9876543210', regmpin: '123456', regemail: '', regdeviceid: 'fake-device-id' };
  renderApp(openPage('Otpverification', handed ? values : {}));
  await settle();
}

/**
 * One click and then plain keystrokes, so the digits reach boxes 2 to 4 only if the page moves the
 * focus itself.
 */
async function typeCode(code: string) {
  await userEvent.click(box(1));
  await userEvent.keyboard(code);
}

describe('Otpverification', () => {
  test('"register" goes out exactly so; success shows the message and opens a sign-in page', async () => {
    const service = installFakeService({ register: { success: 1, message: 'Registered Successfully' } });
    await showPage();
    await typeCode('1234');
    await userEvent.click(verifyButton());
    await settle();
    // The body is compared as text, so the key order counts too. The empty email goes out as "",
    // not as "null", because it was handed over.
    expect(service.texts('register')).toEqual([
      '{"mobile":"9876543210","device_id":"fake-device-id","mpin":"123456","otp":"1234","email":""}',
    ]);
    expect(currentSnack()?.text).toBe('Registered Successfully');
    expect(stackNames()).toEqual(['Otpverification', 'LoginPage']);
  });

  test('values never handed over go out as the text "null"', async () => {
    const service = installFakeService({ register: { success: 0, message: 'x' } });
    await showPage(false);
    await typeCode('1234');
    await userEvent.click(verifyButton());
    await settle();
    expect(service.texts('register')).toEqual([
      '{"mobile":"null","device_id":"null","mpin":"null","otp":"1234","email":"null"}',
    ]);
  });

  test('the button stays grey and inert until four digits are in', async () => {
    const service = installFakeService();
    await showPage();
    await typeCode('123');
    expect(verifyButton().disabled).toBe(true);
    expect(look()).toBe(GREY);
    await userEvent.click(verifyButton());
    expect(currentSnack()).toBeNull();
    expect(service.requests).toEqual([]);
    // The press above came in between, so the fourth box is clicked before its digit is typed.
    await userEvent.click(box(4));
    await userEvent.keyboard('4');
    expect(verifyButton().disabled).toBe(false);
    expect(look()).toBe(READY);
  });

  test('deleting a digit after completion: the button still looks ready, the press asks for 4 digits', async () => {
    const service = installFakeService();
    await showPage();
    // Four digits enable the button, and Backspace then leaves three. Look and disabled state stay
    // as they were, so the check inside the press is what stops the request.
    await typeCode('1234{Backspace}');
    expect(verifyButton().disabled).toBe(false);
    expect(look()).toBe(READY);
    await userEvent.click(verifyButton());
    expect(currentSnack()?.text).toBe('Please Enter 4 Digit OTP');
    expect(service.requests).toEqual([]);
  });

  test('code 0 shows the message and keeps the code in the boxes', async () => {
    installFakeService({ register: { success: 0, message: 'Invalid OTP' } });
    await showPage();
    // The paste goes to the first box alone and has to spread over all four; getData returns
    // '9999' whatever format is asked for.
    fireEvent.paste(box(1), { clipboardData: { getData: () => '9999' } });
    await userEvent.click(verifyButton());
    await settle();
    expect(currentSnack()?.text).toBe('Invalid OTP');
    expect(boxes()).toBe('9999');
    expect(stackNames()).toEqual(['Otpverification']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('after "Invalid OTP" a code typed again from the first box replaces every digit', async () => {
    const service = installFakeService({ register: { success: 0, message: 'Invalid OTP' } });
    await showPage();
    await typeCode('1111');
    await userEvent.click(verifyButton());
    await settle();
    expect(currentSnack()?.text).toBe('Invalid OTP');
    // The boxes still hold 1111, so each new digit must replace the old one instead of being
    // refused by a full box.
    await typeCode('1234');
    expect(boxes()).toBe('1234');
    await userEvent.click(verifyButton());
    await settle();
    expect(service.texts('register').map((t) => JSON.parse(t).otp)).toEqual(['1111', '1234']);
  });

  test('a second press while "register" runs sends nothing', async () => {
    const service = installFakeService();
    // Without a held answer the first request could end before the second press, and the test
    // would prove nothing.
    const held = service.hold('register');
    await showPage();
    await typeCode('1234');
    await userEvent.click(verifyButton());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await userEvent.click(verifyButton());
    await settle();
    expect(service.texts('register')).toHaveLength(1);
    await held.release({ success: 0, message: 'x' });
  });
});
