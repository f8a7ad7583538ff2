/*
 * Checks that a quick second tap on SUBMIT neither opens a second review page nor sends the bid
 * unseen, and that a deliberate later tap sends it once. Each case opens a game with one filled
 * cell on real timers, then switches to the fake clock so the gaps between touches are exact. Real
 * timers return before the final waits, and the outcome is read from the page stack and the
 * requests the fake service received.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { PageName } from '../navigation/page_args';
import { loadPage } from '../navigation/registry';
import { settle, stackNames } from '../../test/helpers/app';
import { fakeClock, FRAME, later, touch } from '../../test/helpers/touch';
import { bidPlaced, gameTest, market, openOver, typeCells } from '../../test/helpers/games';

// What the finger lands on where SUBMIT was: the review's own SUBMIT once it is on top.
const submitUnderFinger = () => screen.getByRole('button', { name: 'SUBMIT' });

// Restores real timers even when a test fails before reaching its own switch back.
afterEach(() => void vi.useRealTimers());

const games: { game: string; cellLabel: string; review: PageName; endpoint: string }[] = [
  { game: 'JodiDigit', cellLabel: '05', review: 'SubmitBid', endpoint: 'add_bid' },
  { game: 'StarlineSingleDigit', cellLabel: '5', review: 'SubmitStarlineBid', endpoint: 'starline_add_bid' },
];

async function gameWithOneCell(game: string, cellLabel: string, review: PageName) {
  const service = gameTest({ starline_add_bid: bidPlaced });
  // As in the app, where every page's code is fetched soon after start.
  await loadPage(review);
  await openOver(['GameTypes'], game, market('open'));
  await typeCells({ [cellLabel]: '10' });
  return service;
}

describe('a double tap on SUBMIT', () => {
  // Two games by two gaps make four cases.
  test.each(games.flatMap((g) => [60, 400].map((gap) => ({ ...g, gap }))))(
    '$game, touches $gap ms apart: one review, nothing sent',
    async ({ game, cellLabel, review, endpoint, gap }) => {
      const service = await gameWithOneCell(game, cellLabel, review);
      fakeClock();
      touch(submitUnderFinger());
      later(gap);
      touch(submitUnderFinger());
      later(1000);
      vi.useRealTimers();
      await settle();
      expect(stackNames()).toEqual(['GameTypes', game, review]);
      expect(service.texts(endpoint)).toEqual([]);
    },
  );
});

test.each(games)(
  "$review's Submit takes no touch 100 ms after it is painted, and sends once at 600 ms",
  async ({ game, cellLabel, review, endpoint }) => {
    const service = await gameWithOneCell(game, cellLabel, review);
    fakeClock();
    touch(submitUnderFinger());
    // FRAME lets the review paint first; with the 500 ms below, the last touch comes 600 ms after
    // that.
    later(FRAME + 100);
    touch(submitUnderFinger());
    expect(service.texts(endpoint)).toEqual([]);
    later(500);
    touch(submitUnderFinger());
    vi.useRealTimers();
    await waitFor(() => expect(service.texts(endpoint)).toHaveLength(1));
    await settle();
    // Checked again after settling, so a late second send would fail here.
    expect(service.texts(endpoint)).toHaveLength(1);
  },
);
