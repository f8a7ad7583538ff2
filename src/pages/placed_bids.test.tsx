import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { backKey, nav } from '../navigation';
import { openLandingPage } from '../navigation/registry';
import { signIn } from '../../test/helpers/account';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import { installFakeService, pending, type FakeService } from '../../test/helpers/fake_service';

// Bids placed one after the other from the home page, through the real menu, game screen and review.

const KALYAN = {
  prov_id: '3',
  prov_name: 'KALYAN',
  prov_result: '***-**-***',
  open_time: '10:00 AM',
  close_time: '12:00 PM',
  status: 'both',
};

let service: FakeService;
beforeEach(() => {
  freshApp();
  signIn();
  service = installFakeService({
    get_game_result: { success: '1', message: 'Success', game_results: [KALYAN], balance: '5000' },
    get_starline_game_result: pending,
    get_game_session: {
      success: '1',
      message: 'Success',
      date: '21/12/2024',
      sessions: { open: 'true', close: 'true' },
    },
    add_bid: { success: '1', message: 'Bid Placed', current_balance: '4990', encryption_key: 'k1' },
  });
});

const press = async () => {
  await act(() => backKey.press());
  await settle();
};

/** From the home page on top: KALYAN, Single Digit on the open session, 10 on 3, SUBMIT twice. */
async function placeBid() {
  // A busy machine may take a while for each page's code and answer; each step waits for what it needs.
  const find = (name: string) => screen.findByRole('button', { name }, { timeout: 5000 });
  await userEvent.click(await find('KALYAN'));
  await settle();
  // The menu knows which sessions are open once its answer is in.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 5000 });
  await userEvent.click(await find('Single Digit'));
  await settle();
  await userEvent.click(await find('Open'));
  await settle();
  await userEvent.type(await screen.findByRole('textbox', { name: '3' }, { timeout: 5000 }), '10');
  await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
  await settle();
  await userEvent.click(await find('SUBMIT'));
  await settle();
  await screen.findByRole('tab', { name: 'Market', selected: true }, { timeout: 5000 });
}

const afterBids = (bids: number) => [
  'LandingPage',
  // The session dialog stays below the game screen it opened, and so below the home page after it.
  ...Array.from({ length: bids }, () => ['GameTypes', 'dialog_open_close', 'LandingPage']).flat(),
];

async function homeAfterBids(bids: number) {
  renderApp(openLandingPage());
  await settle();
  for (let i = 0; i < bids; i++) await placeBid();
  await waitFor(() => expect(stackNames()).toEqual(afterBids(bids)));
}

describe('after several placed bids', () => {
  test('each bid leaves its menu and a fresh home page over the ones before; each home page asked for its list once', async () => {
    await homeAfterBids(3);
    expect(service.texts('add_bid')).toHaveLength(3);
    expect(service.texts('get_game_result')).toHaveLength(4);
    expect(service.texts('get_game_session')).toHaveLength(3);
    // Three menus' handlers and four home pages' handlers wait for the next press.
    expect(backKey.size).toBe(7);
  });

  test('the first back key on the fresh home page is taken by the menus below; the next asks whether to exit, and the pages below stay', async () => {
    await homeAfterBids(3);
    // The menus' handlers from below still run in this press and take the key: no game screen is open.
    await press();
    expect(stackNames()).toEqual(afterBids(3));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(backKey.size).toBe(0);
    await press();
    expect(stackNames()).toEqual([...afterBids(3), 'ExitQuestion']);
    expect(screen.getByRole('dialog', { name: 'Do You Want To Exit App?' })).toBeTruthy();
    await press();
    expect(stackNames()).toEqual(afterBids(3));
    await press();
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    await settle();
    expect(stackNames()).toEqual(afterBids(3));
    expect(screen.getByRole('tab', { name: 'Market', selected: true })).toBeTruthy();
    expect(service.texts('get_game_result')).toHaveLength(4);
  });

  test('a menu opened from the home page on top: its back key runs the handler of every menu, each opening a home page', async () => {
    await homeAfterBids(2);
    await userEvent.click(await screen.findByRole('button', { name: 'KALYAN' }));
    await settle();
    await press();
    expect(stackNames()).toEqual([...afterBids(2), 'GameTypes', 'LandingPage', 'LandingPage', 'LandingPage']);
    expect(screen.getByRole('tab', { name: 'Market', selected: true })).toBeTruthy();
    expect(service.texts('get_game_result')).toHaveLength(6);
  });

  test('the pages under the fresh home page draw next to nothing; one revealed again draws what it held, asking nothing', async () => {
    await homeAfterBids(2);
    const layers = [...document.querySelectorAll('[data-page]')];
    const drawing = layers.slice(0, -1).map((l) => l.querySelectorAll('*').length);
    expect(Math.max(...drawing)).toBeLessThanOrEqual(3);
    expect(layers.at(-1)!.querySelectorAll('*').length).toBeGreaterThan(20);
    act(() => {
      for (let i = 0; i < 3; i++) nav.close();
    });
    await settle();
    expect(stackNames()).toEqual(afterBids(1));
    expect(screen.getByRole('button', { name: 'KALYAN' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Market', selected: true })).toBeTruthy();
    expect(service.texts('get_game_result')).toHaveLength(3);
  });
});
