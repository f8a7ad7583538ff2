/*
 * Checks which rows `WindowedList` draws on the first render, after the next paint and after a
 * scroll, with the heights set by hand because jsdom has no layout.
 */
import { act, render, screen, within } from '@testing-library/react';
import { expect, test } from 'vitest';
import { WindowedList } from './windowed_list';

const items = Array.from({ length: 100 }, (_, i) => `bid ${i}`);
const drawn = () =>
  within(screen.getByRole('list', { name: 'Bids' }))
    .getAllByRole('listitem')
    .map((li) => li.textContent);
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 5))));
const rows = (from: number, to: number) => items.slice(from, to);

test('a long list first draws the rows in view, then the rows around them; scrolling draws the rows it reaches', async () => {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
  const { container } = render(
    <WindowedList label="Bids" items={items} rowHeight={70} gap={10} renderRow={(t) => <span>{t}</span>} />,
  );
  // 800 high, 80 a row: ten rows in view.
  expect(drawn()).toEqual(rows(0, 10));
  await frame();
  // Six more rows below the ten; above row 0 there is nothing to add.
  expect(drawn()).toEqual(rows(0, 16));
  const box = container.firstElementChild as HTMLElement;
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 800 });
  box.scrollTop = 4000;
  act(() => void box.dispatchEvent(new Event('scroll')));
  // 4000 / 80 = 50, less 6 is 44; 4800 / 80 = 60, plus 6 is 66, one past the last row drawn.
  expect(drawn()).toEqual(rows(44, 66));
});
