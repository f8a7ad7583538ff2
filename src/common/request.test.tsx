/*
 * Puts a one-button page in the app, answers its request from a fake service, and checks what
 * `useRequest` lets through to the page, the snack bar and the session. A tap goes through `run`
 * to `runRequest`, which parses the answer, rotates the token and then calls the answer step. The
 * tests read the outcome from `answered`, `globalvar` and `currentSnack()`, which outlive the
 * page. A held answer lets a test close the page or tap again while the request is under way.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';
import { globalvar } from '../globalvar';
import { nav } from '../navigation';
import { freshApp, renderApp, settle } from '../../test/helpers/app';
import { installFakeService } from '../../test/helpers/fake_service';
import { APIService } from './api_service';
import { currentSnack } from './snack';
import { useRequest } from './request';
import { sealBody } from './response_model';
import { setBalance } from './session';
import { signIn } from '../../test/helpers/account';

/**
 * Filled by the answer step alone, so an empty list proves that the step did not run.
 */
const answered: unknown[] = [];

function Asker({ endpoint }: { endpoint: string }) {
  const [busy, setBusy] = useState(false);
  const { run } = useRequest();
  return (
    <div>
      <button
        type="button"
        onClick={() =>
          void run({
            endpoint,
            setBusy,
            // A failure while sealing the body rejects this promise just as a failed call does, so
            // both end in the catch of `runRequest`.
            send: async () =>
              new APIService().apicall(await sealBody({ user_id: globalvar.userid }), endpoint),
            onAnswer: (a) => {
              answered.push(a.obj);
              setBalance(a.text('balance'));
              // `runRequest` clears the flag only when a request fails; after a usable answer the
              // step has to do it.
              setBusy(false);
            },
          })
        }
      >
        ask
      </button>
      <span>{busy ? 'busy' : 'idle'}</span>
    </div>
  );
}

const page = (endpoint: string) => ({ name: 'Asker', render: () => <Asker endpoint={endpoint} /> });

beforeEach(() => {
  freshApp();
  // Emptied in place, because `Asker` pushes to this same array.
  answered.length = 0;
});

describe('a request without a usable answer', () => {
  // Only a `NetworkError` gives the connection message; every other failure, from a bad status to
  // an unreadable code, falls to the general one.
  test.each([
    ['no connection', { networkError: true }, 'Unable to connect. Please check your internet connection.'],
    ['status 500', { status: 500, raw: '{}' }, 'Failed to load data!'],
    ['a body that is not JSON', { status: 200, raw: '<html>' }, 'Failed to load data!'],
    ['no "str"', { status: 200, raw: '{"x":1}' }, 'Failed to load data!'],
    ['bad Base64', { status: 200, raw: '{"str":"%%%"}' }, 'Failed to load data!'],
    ['bad padding', { status: 200, raw: '{"str":"AAAAAAAAAAAAAAAAAAAAAA=="}' }, 'Failed to load data!'],
    ['an unreadable "success"', { success: 'yes', balance: '9' }, 'Failed to load data!'],
    ['an answer that is a list', Promise.resolve([1]) as never, 'Failed to load data!'],
  ])('%s: busy cleared, no answer step, no session change, "%s"', async (_, reply, message) => {
    installFakeService({ get_game_result: () => reply });
    signIn({ walletbalance: '100' });
    renderApp(page('get_game_result'));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'ask' }));
    // The flag is cleared before the message is shown, so once the message is there the checks
    // below need no further wait.
    await waitFor(() => expect(currentSnack()?.text).toBe(message));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(answered).toEqual([]);
    expect(globalvar.walletbalance).toBe('100');
    expect(currentSnack()?.text).toBe(message);
  });
});

describe('answers that come after their page closed', () => {
  test('change nothing and say nothing', async () => {
    const service = installFakeService();
    const held = service.hold('get_game_result');
    signIn({ walletbalance: '100' });
    renderApp(page('get_game_result'));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'ask' }));
    // Closing while the answer is held makes `life.closed` true by the time `runRequest` looks at
    // it.
    act(() => nav.close());
    await held.release({ success: '1', balance: '5' });
    expect(answered).toEqual([]);
    expect(globalvar.walletbalance).toBe('100');
    // Without `onLate`, a late answer for a closed page ends silently, and this endpoint has no
    // token rule either.
    expect(currentSnack()).toBeNull();
  });

  // The last two columns are the key and balance afterwards. A bid with code 1 takes both, so 100
  // becomes 900; `change_mpin` takes the key alone. `addprofile` keeps the key even on code 0,
  // while a bid with code 0 or 3 leaves both as they were.
  test.each([
    ['add_bid', '1', 'new-key', '900'],
    ['starline_add_bid', '1', 'new-key', '900'],
    ['change_mpin', '1', 'new-key', '100'],
    ['wallet_request', '1', 'new-key', '100'],
    ['addprofile', '0', 'new-key', '100'],
    ['add_bid', '0', 'old-key', '100'],
    ['add_bid', '3', 'old-key', '100'],
  ])('%s with code %s still hands over the session token', async (endpoint, success, key, balance) => {
    const service = installFakeService();
    const held = service.hold(endpoint);
    signIn({ encryptionkey: 'old-key', walletbalance: '100' });
    renderApp(page(endpoint));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'ask' }));
    act(() => nav.close());
    // Each row gets the same key and balance in its answer, so the differences come only from the
    // endpoint's rule and the code.
    await held.release({ success, encryption_key: 'new-key', current_balance: '900', message: 'm' });
    expect(globalvar.encryptionkey).toBe(key);
    expect(globalvar.walletbalance).toBe(balance);
    // The new balance therefore came from `rotateToken`, not from the page's own `setBalance`.
    expect(answered).toEqual([]);
  });
});

test('a second tap while the request runs sends nothing', async () => {
  const service = installFakeService();
  const held = service.hold('get_game_result');
  renderApp(page('get_game_result'));
  await settle();
  await userEvent.click(screen.getByRole('button', { name: 'ask' }));
  // `hidden: true` finds the button even if it is outside the accessibility tree during the
  // request. The in-flight mark is a ref set before the first await, so this tap is refused
  // without waiting for a render.
  await userEvent.click(screen.getByRole('button', { name: 'ask', hidden: true }));
  await held.release({ success: '1', balance: '5' });
  expect(service.requests).toHaveLength(1);
  expect(answered).toHaveLength(1);
});

describe('the session token after an answer', () => {
  const NEW = { encryption_key: 'new-key' };
  // Code 3 never replaces the token, code 0 does so only for `addprofile`, and an endpoint without
  // a rule keeps the old one whatever it is sent.
  test.each([
    ['change_mpin', '1', NEW, 'new-key'],
    ['change_mpin', '0', NEW, 'old-key'],
    ['change_mpin', '3', NEW, 'old-key'],
    ['wallet_request', '1', NEW, 'new-key'],
    ['wallet_request', '0', NEW, 'old-key'],
    ['addprofile', '1', NEW, 'new-key'],
    ['addprofile', '0', NEW, 'new-key'],
    ['addprofile', '3', NEW, 'old-key'],
    ['add_bid', '1', NEW, 'new-key'],
    ['get_game_result', '1', NEW, 'old-key'],
    // No usable key in the answer: the session goes on with the one it has.
    ['change_mpin', '1', {}, 'old-key'],
    ['wallet_request', '1', { encryption_key: null }, 'old-key'],
    ['addprofile', '0', {}, 'old-key'],
    ['addprofile', '1', { encryption_key: '' }, 'old-key'],
    ['add_bid', '1', { encryption_key: 4711 }, 'old-key'],
    ['starline_add_bid', '1', { encryption_key: { k: 1 } }, 'old-key'],
  ])('%s, code %s, %j: token %s', async (endpoint, success, key, token) => {
    installFakeService({ [endpoint]: { success, message: 'm', balance: '7', ...key } });
    signIn({ encryptionkey: 'old-key' });
    renderApp(page(endpoint));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'ask' }));
    await settle();
    expect(globalvar.encryptionkey).toBe(token);
    // Codes 0 and 3 reach the answer step too: `runRequest` treats them as usable answers and
    // leaves their meaning to the page.
    expect(answered).toHaveLength(1);
  });
});
