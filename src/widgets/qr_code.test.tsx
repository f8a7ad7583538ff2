/*
 * Renders QrCode on a fake platform and checks the picture by reading its modules back into text.
 * The fake logs its calls and can be told to fail; a new one is set before each test, so neither
 * the log nor the failure flag carries over.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, test } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../../test/helpers/fake_platform';
import { readQrCode } from '../../test/helpers/qr';
import { QrCode } from './qr_code';

let phone: FakePlatform;
beforeEach(() => {
  phone = createFakePlatform();
  setPlatform(phone);
});

/**
 * The white square is there at once, but the path appears after the matrix promise resolves, so
 * reading has to wait for it.
 */
const drawn = async () => {
  const image = screen.getByRole('img', { name: 'QR' });
  await waitFor(() => expect(image.querySelector('path')).not.toBeNull());
  return image;
};

test.each(['quelvane@upi', 'Pay.Me-01@okaxis', 'upi://pay?pa=x@y&pn=A B', 'ünï@cødé'])(
  'the drawn code of %j reads back as exactly that text, at level L',
  async (text) => {
    render(<QrCode text={text} label="QR" />);
    expect(readQrCode(await drawn())).toBe(text);
    expect(phone.calls.filter((c) => c.name === 'qrCode.matrix').map((c) => c.args)).toEqual([[text, 'L']]);
  },
);

test('a new text redraws the code', async () => {
  const view = render(<QrCode text="first@upi" label="QR" />);
  await drawn();
  view.rerender(<QrCode text="second@upi" label="QR" />);
  await waitFor(async () => expect(readQrCode(await drawn())).toBe('second@upi'));
});

test.each([
  ['empty text', '', false],
  ['a failed drawing', 'x@upi', true],
])('%s: a white square without modules', async (_, text, fail) => {
  phone.failQrCode = fail;
  // Empty text returns before the platform is asked, so no call is logged; the failing row logs
  // one.
  render(<QrCode text={text} label="QR" />);
  // The drawing asked for, if any, has failed and its failure has been taken in.
  expect(phone.calls.filter((c) => c.name === 'qrCode.matrix')).toHaveLength(fail ? 1 : 0);
  // setImmediate fires after the promise callbacks already queued, and act applies the state
  // change they make.
  await act(() => new Promise((r) => setImmediate(r)));
  const image = screen.getByRole('img', { name: 'QR' });
  expect(image.querySelector('svg')).toBeNull();
  expect(image.style.width).toBe('250px');
});

test('level L: 17 bytes still fit the smallest symbol (21 modules), which level M could not hold', async () => {
  render(<QrCode text="abcdefghij@upi.in" label="QR" />);
  const image = await drawn();
  // The viewBox is built from matrix.size, so it gives the module count directly.
  expect(image.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 21 21');
  expect(readQrCode(image)).toBe('abcdefghij@upi.in');
});
