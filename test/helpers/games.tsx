import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { useSnack, type Snack } from '../../src/common/snack';
import { backKey, nav } from '../../src/navigation';
import type { PageName, Pages } from '../../src/navigation/page_args';
import { openPage } from '../../src/navigation/registry';
import { freshApp, renderApp, settle } from './app';
import { homeRequests, installFakeService, type FakeService, type Route } from './fake_service';
import { signIn } from './account';
import { marketArgs } from './rules';
import type { GameScreenArgs } from '../../src/gameplay/rules';

// Page-test helpers for the game screens and their review page.

export const market = (sessionName: string): GameScreenArgs => marketArgs(sessionName);

/** A plain page standing for whatever lies below (markets, the game menu). */
export const below = (name: string) => ({ name, render: () => <div>{name}</div> });

/** Opens the named page over `under` and waits until everything has drawn. Tables of cases name
 * their pages as text: an unknown one fails when it is drawn. */
export async function openOver(under: string[], name: string, args: object = {}) {
  renderApp();
  act(() => {
    for (const n of under) nav.push(below(n));
    nav.push(openPage(name as PageName, args as Pages[PageName]));
  });
  await settle();
}

/** Every snack bar shown from now on, in order. */
export function recordSnacks(): Snack[] {
  const seen: Snack[] = [];
  function Recorder() {
    const snack = useSnack();
    useEffect(() => {
      if (snack) seen.push(snack);
    }, [snack]);
    return null;
  }
  render(<Recorder />);
  return seen;
}

export const cell = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;

/** The message shown under a cell, if any. */
export const messageUnder = (label: string) =>
  within(cell(label).closest('label')!.parentElement!).queryByRole('alert')?.textContent ?? null;

export async function typeCells(typed: Record<string, string>) {
  for (const [label, text] of Object.entries(typed)) await userEvent.type(cell(label), text);
}

export async function pressSubmit() {
  await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
  await settle();
}

export async function pressBack() {
  await act(() => backKey.press());
  await settle();
}

/** The review page's cards, as their text. */
export const reviewCards = () =>
  within(screen.getByRole('list', { name: 'Bids' }))
    .queryAllByRole('listitem')
    .map((card) => card.textContent);

export const reviewTotal = () => screen.getByTestId('total-points').textContent;

export const bidPlaced = {
  success: '1',
  message: 'Bid Placed',
  current_balance: '900',
  encryption_key: 'k2',
};

/** A fresh, signed-in app whose service takes bids and answers the home and menu requests. */
export function gameTest(routes: Record<string, Route | Record<string, unknown>> = {}): FakeService {
  freshApp();
  signIn();
  return installFakeService({ ...homeRequests, add_bid: bidPlaced, ...routes });
}

export { words } from './rules';

/** The options a suggestion field offers now, in list order. */
export function offeredFor(label: string): (string | null)[] {
  const list = screen.queryByRole('group', { name: `${label} suggestions` });
  return list
    ? within(list)
        .getAllByRole('button')
        .map((b) => b.textContent)
    : [];
}
