/*
 * Runs the app bars and the drawer inside the app's page stack, with a fake platform and a fake
 * service behind them. A test signs in or sets up pages first, then renders, presses buttons as a
 * user would and awaits `settle` between the steps. Where a press leads is checked by the page
 * names on the stack; links and exits are read from the fake platform.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { backKey, nav } from '../navigation';
import { openLandingPage } from '../navigation/registry';
import type { FakePlatform } from '../../test/helpers/fake_platform';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import { homeRequests, installFakeService } from '../../test/helpers/fake_service';
import { Appbar } from './appbar';
import { AppbarGameplay } from './appbar_gameplay';
import { setBalance } from '../common/session';
import { signIn } from '../../test/helpers/account';

/**
 * Assigned anew before each test. The drawer tests set its `openResult` and read what it recorded
 * in `opened` and `exits`.
 */
let phone: FakePlatform;
beforeEach(() => {
  phone = freshApp();
  installFakeService(homeRequests);
});

const back = () => userEvent.click(screen.getByRole('button', { name: 'Back' }));

describe('AppbarGameplay', () => {
  // Case matters in the market type: 'Starline' leads to the Starline menu, 'starline' to the same
  // menu as 'maingame'.
  test.each([
    ['starline', 'GameTypes'],
    ['maingame', 'GameTypes'],
    ['Starline', 'StarlineGameTypes'],
  ])('market type %s leads back to %s, in place of the game screen', async (marketType, menu) => {
    renderApp({ name: 'Below', render: () => <p>below</p> });
    act(() => {
      // Pushed over 'Below' so that a replacement can be told from a push: the stack must end with
      // two pages, and 'Game' must not be among them.
      const game = nav.push({
        name: 'Game',
        render: () => <AppbarGameplay market={{ id: 12, name: 'Lotus' }} marketType={marketType} />,
      });
      // A game screen is current.
      nav.setGametypesopen(game, 0);
    });
    await settle();
    await back();
    await settle();
    expect(stackNames()).toEqual(['Below', menu]);
    // The name is found on the menu page, so the arrow has to hand the market on and not just open
    // the page.
    expect(document.querySelector(`[data-page="${menu}"]`)?.textContent).toContain('Lotus');
  });

  test('while a game-type menu is current, the arrow opens a Landing page over it', async () => {
    renderApp({
      name: 'Menu',
      render: () => <AppbarGameplay market={{ id: 12, name: 'Lotus' }} marketType="maingame" />,
    });
    // Gives the page on top the value 1, where the test above gives a game screen 0. Here the
    // arrow keeps 'Menu' on the stack and puts the landing page over it.
    act(() => nav.setGametypesopen(nav.top()!, 1));
    await settle();
    await back();
    await settle();
    expect(stackNames()).toEqual(['Menu', 'LandingPage']);
  });

  test('a balance without a value reads "null" in the bar', async () => {
    renderApp({ name: 'Account', render: () => <Appbar /> });
    await settle();
    expect(screen.getByTestId('wallet-balance').textContent).toBe('null');
    // `act` lets the bar redraw from the session change alone; nothing is rendered again by the
    // test.
    act(() => setBalance('250'));
    expect(screen.getByTestId('wallet-balance').textContent).toBe('250');
    await back();
    await settle();
    // 'Account' was the only page, so the arrow puts the landing page in its place rather than
    // leave the stack empty.
    expect(stackNames()).toEqual(['LandingPage']);
  });
});

describe('AppDrawer', () => {
  const openDrawer = async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    // `findByRole` waits until the drawer is there, so a caller can press its buttons at once.
    return screen.findByRole('navigation', { name: 'Menu' });
  };

  test.each([
    [null, 'Welcome : null'],
    ['', 'Welcome : '],
    ['9876543210', 'Welcome : 9876543210'],
  ])('with usermobile %j the heading reads %j', async (mobile, heading) => {
    signIn({ usermobile: mobile });
    renderApp(openLandingPage());
    await settle();
    const menu = await openDrawer();
    expect(menu.textContent).toContain(heading);
  });

  test('support links open the chat of the support number and leave the drawer open, even when refused', async () => {
    signIn({ supportnumber: '9000000001' });
    // Makes the fake platform report each link as refused. The second press then also shows that
    // the first refusal did not stop the drawer from working.
    phone.openResult = false;
    renderApp(openLandingPage());
    await settle();
    await openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Whatsapp Support' }));
    await userEvent.click(screen.getByRole('button', { name: 'Telegram Support' }));
    expect(phone.opened).toEqual([
      { url: 'whatsapp://send?phone=9000000001', how: 'default' },
      { url: 'https://t.me/+919000000001', how: 'default' },
    ]);
    expect(screen.getByRole('navigation', { name: 'Menu' })).toBeTruthy();
  });

  test('"Logout" leaves a lone sign-in page; its back key leaves the app', async () => {
    renderApp(openLandingPage());
    await settle();
    await openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    await settle();
    await openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await settle();
    expect(stackNames()).toEqual(['LoginPage']);
    // With no handler registered, the press below goes through to the platform, which counts one
    // exit.
    expect(backKey.size).toBe(0);
    await act(() => backKey.press());
    expect(phone.exits).toBe(1);
  });
});
