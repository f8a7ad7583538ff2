/*
 * Drives `TextInput` with typed and pasted input, inside small components that hold its text in
 * state and feed it back. One table covers the digits-only field and checks both text and caret.
 * The other covers a field without that filter and checks where a long paste is cut.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { expect, test } from 'vitest';
import { ThemeHelper } from '../common/theme_helper';
import { TextInput } from './text_input';

function Points({ start }: { start: string }) {
  const [text, setText] = useState(start);
  return (
    <TextInput
      look={ThemeHelper.textInputDecoration('Points')}
      value={text}
      onChange={setText}
      digits
      maxLength={6}
    />
  );
}

// From the field's text and caret, one typing or paste, to the text and caret after it.
test.each<[string, number, 'type' | 'paste', string, string, number]>([
  ['', 0, 'type', '12.5', '125', 3],
  ['1234', 2, 'type', '5', '12534', 3],
  ['1234', 2, 'type', 'a', '1234', 2],
  ['12345', 1, 'type', '9', '192345', 2],
  ['123456', 0, 'type', '7', '123456', 0],
  ['', 0, 'paste', '12.5', '', 0],
  ['', 0, 'paste', '1e3', '', 0],
  ['', 0, 'paste', '-50', '', 0],
  ['50', 2, 'paste', '1,000', '50', 2],
  ['', 0, 'paste', ' 500 ', '500', 3],
  ['1234', 2, 'paste', '99', '129934', 4],
  ['100', 3, 'paste', '5000', '100', 3],
])('%j, caret %i, %s %j: %j, caret %i', async (start, at, how, input, text, caret) => {
  const user = userEvent.setup();
  render(<Points start={start} />);
  const field = screen.getByRole('textbox', { name: 'Points' }) as HTMLInputElement;
  // `user.type` clicks the field first, which would move the caret, so the position is passed as
  // an option. `user.paste` works at the selection of the focused element, so there the focus and
  // the caret must be set beforehand.
  if (how === 'type') await user.type(field, input, { initialSelectionStart: at, initialSelectionEnd: at });
  else {
    field.focus();
    field.setSelectionRange(at, at);
    await user.paste(input);
  }
  expect(field.value).toBe(text);
  // Checked apart from the text, because right text can hide a caret that jumped: 'a' typed into
  // '1234' at 2 must leave it at 2, not at 4.
  expect(field.selectionStart).toBe(caret);
});

function Mpin({ start }: { start: string }) {
  const [text, setText] = useState(start);
  return (
    <TextInput look={ThemeHelper.textInputDecoration('Mpin')} value={text} onChange={setText} maxLength={6} />
  );
}

// Without a digit filter a paste is cut at the limit, also when the field already holds as much.
test.each<[string, string, string, string]>([
  ['5000 characters into an empty field', '', 'x'.repeat(5000), 'xxxxxx'],
  ['5000 characters into a full field', '123456', '7'.repeat(5000), '123456'],
  ['letters after two digits', '12', 'abcdefgh', '12abcd'],
])('a paste of %s', async (_, start, pasted, text) => {
  const user = userEvent.setup();
  render(<Mpin start={start} />);
  const field = screen.getByRole('textbox', { name: 'Mpin' }) as HTMLInputElement;
  field.focus();
  // With the caret at the end, '12' leaves four of the six places free, so 'abcd' is what goes in.
  field.setSelectionRange(start.length, start.length);
  await user.paste(pasted);
  expect(field.value).toBe(text);
});
