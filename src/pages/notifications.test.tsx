/*
 * Tests the notifications page through the real home page: a click on its Notifications button
 * opens the page, and a fake service answers the list request. openNotifications sets the answer,
 * makes the click and waits until the list is drawn, so the tests that use it start from a settled
 * page. The last test holds the answer back and pushes the page itself, because it has to act
 * before the answer arrives.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, test } from 'vitest';
import { currentSnack } from '../common/snack';
import { nav } from '../navigation';
import { openPage, openLandingPage } from '../navigation/registry';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import { homeRequests, installFakeService, type FakeService } from '../../test/helpers/fake_service';
import { signIn } from '../../test/helpers/account';

/**
 * datecreated is unknown so that a test can pass text that is no time, such as 'soon'; extra is
 * spread last and would win over the defaults.
 */
const notice = (title: string, datecreated: unknown, extra: Record<string, unknown> = {}) => ({
  title,
  message: `About ${title}`,
  dateadded: '26-12-2026',
  datecreated,
  ...extra,
});

let service: FakeService;
beforeEach(() => {
  freshApp();
  signIn();
  service = installFakeService(homeRequests);
});

/**
 * The route is set before the app is drawn, so it is in place when the click sends the request.
 * The wait for one recorded request comes before the wait for the progress bar to go: without it,
 * a page not yet loaded would also show no bar.
 */
async function openNotifications(answer: Record<string, unknown>) {
  service.route('notificationlist', answer);
  renderApp(openLandingPage());
  await settle();
  await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
  await waitFor(() => expect(service.texts('notificationlist')).toHaveLength(1), { timeout: 5000 });
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  await settle();
}
const times = () => screen.queryAllByTestId('notice-time').map((t) => t.textContent);

test('the request, then one open tile per notice with its 12-hour time', async () => {
  await openNotifications({
    success: '1',
    notifications: [
      notice('Midnight', '00:05'),
      notice('Noon', '12:00'),
      notice('Lunch', '12:45'),
      notice('Late', '23:59'),
      notice('Odd', 'soon'),
    ],
  });
  expect(service.texts('notificationlist')).toEqual(['{"user_id":"u1","encryption_key":"k1"}']);
  expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
  // '00:05' becomes 12:05 AM and '12:00' becomes 12:00 PM, the two hours a plain subtraction of 12
  // gets wrong; text that is no time stays as it came.
  expect(times()).toEqual([
    '26-12-2026 12:05 AM',
    '26-12-2026 12:00 PM',
    '26-12-2026 12:45 PM',
    '26-12-2026 11:59 PM',
    '26-12-2026 soon',
  ]);
  expect(screen.getByText('About Noon')).toBeTruthy();
});

test('a tile closes and opens again with a tap on its title', async () => {
  await openNotifications({ success: '1', notifications: [notice('Noon', '12:00')] });
  const title = screen.getByRole('button', { name: 'Noon' });
  expect(title.getAttribute('aria-expanded')).toBe('true');
  await userEvent.click(title);
  expect(screen.queryByText('About Noon')).toBeNull();
  await userEvent.click(title);
  expect(screen.getByText('About Noon')).toBeTruthy();
});

test('missing members show as nothing; service text is never markup', async () => {
  await openNotifications({
    success: '1',
    notifications: [{ title: '<b>Bold</b>', message: '<img src=x onerror=alert(1)>' }],
  });
  expect(screen.getByText('<b>Bold</b>')).toBeTruthy();
  expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
  expect(document.querySelector('img[src="x"]')).toBeNull();
  // Both parts are missing, so what is left is the space that the tile puts between date and time.
  expect(times()).toEqual([' ']);
});

test.each([
  ['an empty list', { success: '1', notifications: [] }, null, ['LandingPage', 'Notifications']],
  ['code 0', { success: '0', message: 'Nothing New' }, 'Nothing New', ['LandingPage', 'Notifications']],
  ['code 3', { success: '3', message: 'Expired' }, null, ['LandingPage', 'Notifications', 'LoginPage']],
])('%s: the busy overlay ends', async (_, answer, snack, stack) => {
  await openNotifications(answer);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(currentSnack()?.text ?? null).toBe(snack);
  expect(stackNames()).toEqual(stack);
  expect(times()).toEqual([]);
});

test('the arrow closes the page; an answer after that changes nothing', async () => {
  // The answer stays open until release, which lets the page close while its request still runs.
  const held = service.hold('notificationlist');
  renderApp(openLandingPage());
  act(() => void nav.push(openPage('Notifications')));
  await settle();
  await userEvent.click(
    within(document.querySelector('[data-page="Notifications"]')!).getByRole('button', { name: 'Back' }),
  );
  await settle();
  expect(stackNames()).toEqual(['LandingPage']);
  // Code 3 opens LoginPage on an open page, as the table above shows, so an unchanged stack proves
  // that the late answer was dropped.
  await held.release({ success: '3' });
  expect(stackNames()).toEqual(['LandingPage']);
  expect(currentSnack()).toBeNull();
});
