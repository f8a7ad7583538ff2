/*
 * Drives SuggestionField through the real page stack, with a small host page that keeps the typed
 * text, since the field shows only the value it is given. Chosen options are recorded in a list
 * shared by the tests and emptied before each one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, expect, test } from 'vitest';
import { nav } from '../../navigation';
import { freshApp, renderApp, settle } from '../../../test/helpers/app';
import { SuggestionField } from './suggestion_field';

const selected: string[] = [];

function Panel() {
  const [text, setText] = useState('');
  return (
    <SuggestionField
      hint="Panel"
      value={text}
      onChange={setText}
      options={['120', '345', '123', '112']}
      onSelect={(option) => selected.push(option)}
    />
  );
}

beforeEach(async () => {
  freshApp();
  selected.length = 0;
  renderApp();
  act(() => void nav.push({ name: 'Panel', render: () => <Panel /> }));
  await settle();
});

const field = () => screen.getByRole('textbox', { name: 'Panel' }) as HTMLInputElement;
/**
 * A closed list reads as an empty array, because queryByRole gives null instead of throwing.
 */
const offered = () => {
  const list = screen.queryByRole('group', { name: 'Panel suggestions' });
  return list
    ? within(list)
        .getAllByRole('button')
        .map((b) => b.textContent)
    : [];
};

test('offers, in list order, the options that contain the text; nothing while empty', async () => {
  await userEvent.click(field());
  expect(offered()).toEqual([]);
  await userEvent.type(field(), '12');
  expect(offered()).toEqual(['120', '123', '112']);
});

// The text 123 still matches an option after the tap, so the empty list shows that choosing closed
// it, not the filter.
test('a tap selects the option: it fills the field and the list closes', async () => {
  await userEvent.type(field(), '2');
  await userEvent.click(screen.getByRole('button', { name: '123' }));
  expect(field().value).toBe('123');
  expect(selected).toEqual(['123']);
  expect(offered()).toEqual([]);
});

test('Enter selects the first option offered, and nothing when none is', async () => {
  await userEvent.type(field(), '9{Enter}');
  expect(selected).toEqual([]);
  // Without clearing, the text would become 94, which no option contains; 4 alone matches just
  // 345.
  await userEvent.clear(field());
  await userEvent.type(field(), '4{Enter}');
  expect(field().value).toBe('345');
  expect(selected).toEqual(['345']);
});
