/*
 * Drives the four code boxes by click, key and paste, and checks the digits shown, the codes
 * reported and where the focus stands. Each test gets a freshly rendered field whose two callbacks
 * append to shared arrays, so the arrays hold the calls in order. Completion is reported on every
 * change that leaves all boxes filled, so the whole list is compared, not just its last code.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { OtpField } from './otp_field';

let changes: string[];
let completions: string[];
beforeEach(() => {
  changes = [];
  completions = [];
  render(<OtpField onChanged={(c) => changes.push(c)} onCompleted={(c) => completions.push(c)} />);
});

const box = (n: number) => screen.getByRole('textbox', { name: `Digit ${n}` }) as HTMLInputElement;
const values = () => [1, 2, 3, 4].map((n) => box(n).value);

describe('OtpField', () => {
  test('typing moves on box by box; only the fourth digit completes', async () => {
    await userEvent.click(box(1));
    await userEvent.keyboard('4821');
    expect(values()).toEqual(['4', '8', '2', '1']);
    expect(changes).toEqual(['4', '48', '482', '4821']);
    expect(completions).toEqual(['4821']);
    // After the fourth digit the next index would be 4; focus limits it to 3, so box 4 keeps the
    // focus.
    expect(document.activeElement).toBe(box(4));
  });

  test('Backspace empties a filled box and goes back in one press; on an empty box it only goes back', async () => {
    await userEvent.click(box(1));
    await userEvent.keyboard('123');
    expect(document.activeElement).toBe(box(4));
    // Box 4 is still empty, so this press reports no change; the next one empties box 3.
    await userEvent.keyboard('{Backspace}');
    expect(document.activeElement).toBe(box(3));
    expect(values()).toEqual(['1', '2', '3', '']);
    await userEvent.keyboard('{Backspace}');
    expect(values()).toEqual(['1', '2', '', '']);
    expect(changes.at(-1)).toBe('12');
    expect(document.activeElement).toBe(box(2));
    await userEvent.keyboard('{Backspace}{Backspace}');
    expect(values()).toEqual(['', '', '', '']);
    expect(document.activeElement).toBe(box(1));
    // Going back from index 0 asks for -1, which is raised to 0.
    await userEvent.keyboard('{Backspace}');
    expect(document.activeElement).toBe(box(1));
  });

  test('a code typed again over the same digits replaces them box by box', async () => {
    await userEvent.click(box(1));
    await userEvent.keyboard('1111');
    await userEvent.click(box(1));
    // The first 1 replaces a 1 and changes no value, so it is caught before input; otherwise focus
    // would not move on to box 2.
    await userEvent.keyboard('1234');
    expect(values()).toEqual(['1', '2', '3', '4']);
    // Every box stays filled, so each replaced digit completes again.
    expect(completions).toEqual(['1111', '1111', '1211', '1231', '1234']);
    expect(document.activeElement).toBe(box(4));
  });

  test('deleting from a full code reports the shorter code and no completion', async () => {
    await userEvent.click(box(1));
    await userEvent.keyboard('1234{Backspace}');
    expect(changes.at(-1)).toBe('123');
    expect(completions).toEqual(['1234']);
  });

  test('a digit typed over a filled box replaces it and completes again', async () => {
    await userEvent.click(box(1));
    await userEvent.keyboard('4821');
    await userEvent.click(box(2));
    await userEvent.keyboard('9');
    expect(values()).toEqual(['4', '9', '2', '1']);
    expect(completions).toEqual(['4821', '4921']);
  });

  // Columns: name, box counted from 1, pasted text, expected boxes. Four digits start at box 1
  // even when pasted into box 3; the two digits of 73 pasted into box 2 land in boxes 2 and 3.
  test.each([
    ['into the first box', 1, '7395', ['7', '3', '9', '5']],
    ['into a later box', 3, '7395', ['7', '3', '9', '5']],
    ['with other characters around the digits', 1, ' 73-95 ', ['7', '3', '9', '5']],
    ['of fewer digits, from the box pasted into', 2, '73', ['', '7', '3', '']],
  ])('a paste %s', (_, at, text, expected) => {
    fireEvent.paste(box(at), { clipboardData: { getData: () => text } });
    expect(values()).toEqual(expected);
    expect(completions).toEqual(expected.every((d) => d) ? ['7395'] : []);
  });

  test('letters are not taken', async () => {
    await userEvent.click(box(1));
    // The a is dropped and focus stays, so box 1 takes the 1; the b is then dropped in box 2.
    await userEvent.keyboard('a1b');
    expect(values()).toEqual(['1', '', '', '']);
  });
});
