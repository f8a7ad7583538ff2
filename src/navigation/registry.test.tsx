/*
 * Runs code that fails on its first fetch, once as a whole page and once as a part, and checks
 * what the stack holds and what the user is told. Both go through `PageCode`, which closes the
 * entry on failure only when it draws the whole page.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, expect, test } from 'vitest';
import { currentSnack, UNABLE_TO_CONNECT } from '../common/snack';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import { nav } from '.';
import { usePage } from './hooks';
import { openPage, registerPage, renderPage } from './registry';

// Code that cannot be fetched the first time (the connection dropped), and arrives the next: a
// page of the table stands in as the page, and a Landing tab as the part.
function flaky(text: string) {
  let calls = 0;
  return async () => {
    if (calls++ === 0) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: () => <p>{text}</p> };
  };
}
// Registered once for the file, and code that has arrived stays in the registry, so each test
// needs a name of its own to meet a first failure.
registerPage('HowtoPlay', flaky('the page'));
registerPage('MainMarkets', flaky('the part'));

function WithPart() {
  usePage();
  return <section aria-label="host">{renderPage('MainMarkets')}</section>;
}

beforeEach(() => {
  freshApp();
});

test('a page whose code fails to load is not opened; the user is told; the next opening shows it', async () => {
  renderApp({ name: 'Below', render: () => <p>below</p> });
  await settle();
  act(() => void nav.push(openPage('HowtoPlay')));
  await settle();
  expect(stackNames()).toEqual(['Below']);
  expect(currentSnack()?.text).toBe(UNABLE_TO_CONNECT);
  act(() => void nav.push(openPage('HowtoPlay')));
  await settle();
  expect(stackNames()).toEqual(['Below', 'HowtoPlay']);
  expect(screen.getByText('the page')).toBeTruthy();
});

test('a part of a page whose code fails to load leaves its page open, and loads when drawn again', async () => {
  renderApp({ name: 'Host', render: () => <WithPart /> });
  await settle();
  expect(stackNames()).toEqual(['Host']);
  expect(currentSnack()?.text).toBe(UNABLE_TO_CONNECT);
  // A new entry mounts the part again, which repeats the fetch; drawing the old entry again would
  // not, as nothing its effect depends on has changed.
  act(() => void nav.replace({ name: 'Host', render: () => <WithPart /> }));
  await settle();
  expect(screen.getByText('the part')).toBeTruthy();
});
