/*
 * Guards the list of warmed faces from two sides. Real widgets are rendered and the sizes and
 * weights they draw are looked up in `faces`; then `warmFaces` is watched at the moment it forces
 * layout. Both sides compare faces as "size/weight" strings.
 */
import { render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { GradientBar } from '../widgets/appbar';
import { BidCard, type BidEntry } from '../widgets/bid_card';
import { faces, warmFaces, type TextFace } from './text_faces';

const bid: BidEntry = {
  bid_id: '101',
  game_date: '01-01-2026',
  prov_name: 'Sunrise Bazar',
  game_brackets: 'Jodi',
  game_session: 'open',
  game_bidding_points: '10',
  win_status: 'win',
  game_winning_points: '900',
};

/** Each size set on an element of `root`, with the weight it has there. */
function facesDrawn(root: HTMLElement): string[] {
  const found = new Set<string>();
  for (const el of root.querySelectorAll<HTMLElement>('[style]')) {
    if (!el.style.fontSize) continue;
    let weight = '';
    // The weight may be set on an ancestor, so the nearest one that has it counts: 14px text
    // inside a parent of weight 700 gives "14/700". With none set it is 400.
    for (let at: HTMLElement | null = el; at && !weight; at = at.parentElement) weight = at.style.fontWeight;
    found.add(`${parseFloat(el.style.fontSize)}/${weight || 400}`);
  }
  return [...found];
}

const key = (f: TextFace) => `${f.fontSize}/${f.fontWeight}`;

describe('warmed text faces', () => {
  test.each([
    [
      'a bid card',
      <ul key="card">
        <BidCard bid={bid} withSession />
      </ul>,
    ],
    ['the title bar', <GradientBar key="bar" title="Sunrise Bazar" />],
  ])('every size and weight %s draws is warmed before its page opens', (_, ui) => {
    const { container } = render(ui);
    const drawn = facesDrawn(container);
    // An empty list would pass the next check without proving anything.
    expect(drawn.length).toBeGreaterThan(0);
    // One-way on purpose: `faces` may hold more than this widget draws.
    expect(Object.values(faces).map(key)).toEqual(expect.arrayContaining(drawn));
  });

  test('each face is laid out once, out of sight, and nothing is left in the document', async () => {
    const before = document.body.innerHTML;
    const laidOut: string[] = [];
    // A plain function, not an arrow, so that `this` is the measured box.
    const spy = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      expect(this.isConnected).toBe(true);
      expect(this.style.visibility).toBe('hidden');
      for (const line of this.children) {
        const { fontSize, fontWeight } = (line as HTMLElement).style;
        laidOut.push(`${parseFloat(fontSize)}/${fontWeight}`);
      }
      return new DOMRect();
    });
    try {
      await warmFaces();
    } finally {
      spy.mockRestore();
    }
    // Equal lists, so a face laid out twice, left out or out of order fails.
    expect(laidOut).toEqual(Object.values(faces).map(key));
    expect(document.body.innerHTML).toBe(before);
  });
});
