import type { FunctionComponent } from 'react';
import { expect, test } from 'vitest';
import { starline, starlineGames, type GameScreenArgs } from '../gameplay/rules';
import { pageTable } from '../routes';
import { starlinePage } from './starline_pages';

const slot: GameScreenArgs = {
  providerName: '11:00 AM',
  sessionName: 'open',
  providerId: 7,
  bidDate: '2026-12-26',
};

test.each(starlineGames)(
  'Starline%s is its twin run with the Starline profile and the slot as given',
  async (game) => {
    const twin = (await pageTable[game]()).default;
    const page = (await pageTable[starlinePage(game)]()).default as FunctionComponent<GameScreenArgs>;
    expect(page(slot)).toMatchObject({ type: twin, props: { ...slot, profile: starline } });
  },
);
