/*
 * Checks that each Starline panna page returns its main-market screen with the same arguments and
 * the Starline profile added. The pages are called as plain functions, so nothing is rendered.
 */
import type { ComponentType } from 'react';
import { expect, test } from 'vitest';
import { ChoicePanna } from '../gameplay/choice_panna';
import { DoublePanna } from '../gameplay/double_panna';
import { starline, type GameScreenArgs } from '../gameplay/rules';
import { SinglePanna } from '../gameplay/single_panna';
import { SpDpTp } from '../gameplay/sp_dp_tp';
import { TwoDigitPanel } from '../gameplay/two_digit_panel';
import { StarlineChoicePanna } from './starline_choice_panna';
import { StarlineDoublePanna } from './starline_double_panna';
import { StarlineSinglePanna } from './starline_single_panna';
import { StarlineSpDpTp } from './starline_sp_dp_tp';
import { StarlineTwoDigitPanel } from './starline_two_digit_panel';

const slot: GameScreenArgs = {
  providerName: '11:00 AM',
  sessionName: 'open',
  providerId: 7,
  bidDate: '2026-12-26',
};

// `ComponentType<never>` lets screens with different props share one table.
test.each<[string, (args: GameScreenArgs) => unknown, ComponentType<never>]>([
  ['StarlineSinglePanna', StarlineSinglePanna, SinglePanna],
  ['StarlineDoublePanna', StarlineDoublePanna, DoublePanna],
  ['StarlineSpDpTp', StarlineSpDpTp, SpDpTp],
  ['StarlineChoicePanna', StarlineChoicePanna, ChoicePanna],
  ['StarlineTwoDigitPanel', StarlineTwoDigitPanel, TwoDigitPanel],
])('%s is its twin run with the Starline profile and the slot as given', (_, page, twin) => {
  // Calling the page directly works only while it uses no hooks. The match is partial: extra props
  // would pass, but a missing or altered slot field, or another profile, fails.
  expect(page(slot)).toMatchObject({ type: twin, props: { ...slot, profile: starline } });
});
