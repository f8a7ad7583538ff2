import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { backKey } from '../navigation';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import { homeRequests, installFakeService, pending } from '../../test/helpers/fake_service';
import type { FakePlatform } from '../../test/helpers/fake_platform';
import { openLandingPage, STARLINE_TAB } from '../navigation/registry';

let phone: FakePlatform;
beforeEach(() => {
  phone = freshApp();
  installFakeService(homeRequests);
});

const press = () => act(() => backKey.press());
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

describe('LandingPage', () => {
  test('opened on Starline it shows Starline; the next Landing page, from its drawer, opens on Market', async () => {
    renderApp(openLandingPage(STARLINE_TAB));
    await settle();
    expect(selectedTab()).toBe('Starline');
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Home' }));
    await settle();
    expect(stackNames()).toEqual(['LandingPage', 'LandingPage']);
    expect(screen.getAllByRole('tab', { selected: true }).at(-1)!.textContent).toBe('Market');
  });

  test('the exit question: "No" keeps the page and its tab, "Yes" leaves the app', async () => {
    // On the Market tab: the Starline tab's own handler takes the key there.
    renderApp(openLandingPage());
    await settle();
    await userEvent.click(screen.getByRole('tab', { name: 'Starline' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Market' }));
    await press();
    await settle();
    expect(screen.getByRole('dialog', { name: 'Do You Want To Exit App?' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    // "No" closes the dialog's entry alone; the page below was never unmounted, so its tab is
    // kept.
    expect(stackNames()).toEqual(['LandingPage']);
    expect(selectedTab()).toBe('Market');
    await press();
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(phone.exits).toBe(1);
  });

  test('the back key on the question closes it like "No"', async () => {
    renderApp(openLandingPage());
    await settle();
    await press();
    await settle();
    // The question is an entry on the stack like a page, so the second press acts on it and not on
    // the Landing page.
    expect(stackNames()).toEqual(['LandingPage', 'ExitQuestion']);
    await press();
    await settle();
    expect(stackNames()).toEqual(['LandingPage']);
    expect(phone.exits).toBe(0);
  });

  test('drawer "Home" opens a second Landing page over the first', async () => {
    renderApp(openLandingPage());
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Home' }));
    await settle();
    expect(stackNames()).toEqual(['LandingPage', 'LandingPage']);
  });

  test.each([
    ['while the market list loads', pending, false],
    ['once the list has come', { success: '1', game_results: [], balance: '5' }, true],
    ['after a failed load', { success: '0', message: 'Try later' }, false],
  ])('a sideways swipe on the view %s changes the tab: %s', async (_, answer, swipes) => {
    installFakeService({ ...homeRequests, get_game_result: answer });
    renderApp(openLandingPage());
    await settle();
    const view = screen.getByRole('tabpanel');
    fireEvent.touchStart(view, { touches: [{ clientX: 300, clientY: 200 }] });
    fireEvent.touchEnd(view, { changedTouches: [{ clientX: 100, clientY: 210 }] });
    await settle();
    expect(selectedTab()).toBe(swipes ? 'Starline' : 'Market');
  });
});
