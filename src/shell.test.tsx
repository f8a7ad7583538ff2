/*
 * Follows the pre-drawn sign-in page from markup to running app. `builtPage` puts the output of
 * `renderShell` into the document, `takeOverShell` is called on it, and `hydrateRoot` then
 * attaches `MyApp` to the same nodes. The tests check the markup itself, that input made before
 * hydration survives, and that a second sign-in page does not inherit it. `root` is shared so that
 * the clean-up can unmount whatever a test hydrated.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { hydrateRoot, type Root } from 'react-dom/client';
import { afterEach, expect, test, vi } from 'vitest';
import { takeOverShell } from './common/app_shell';
import { MyApp } from './main';
import { nav } from './navigation';
import { openLoginPage } from './navigation/registry';
import { renderShell } from './shell';
import { freshApp, settle } from '../test/helpers/app';
import { installFakeService } from '../test/helpers/fake_service';

let root: Root | null = null;
afterEach(() => {
  // Unmounting comes before the body is emptied, so that React removes its own nodes and runs its
  // effect clean-ups while they are still in the document.
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

/** The built page as it arrives: the shell's markup in the root, nothing running yet. */
async function builtPage(): Promise<HTMLElement> {
  const el = document.createElement('div');
  el.id = 'root';
  el.innerHTML = await renderShell();
  document.body.append(el);
  return el;
}

/** React's complaints while taking over; drawing the shell in this same process is the test's doing. */
function watchProblems(): unknown[] {
  // The array is returned at once and filled later by the spy, so call this before hydrating and
  // read the result afterwards.
  const problems: unknown[] = [];
  const twoRenderers = /multiple renderers concurrently rendering the same context provider/;
  vi.spyOn(console, 'error').mockImplementation((...args) => {
    if (!twoRenderers.test(String(args[0]))) problems.push(args);
  });
  return problems;
}

test('the shell is the sign-in page as the root first draws it', async () => {
  freshApp();
  const el = await builtPage();
  expect(el.querySelector('[data-page="LoginPage"]')).not.toBeNull();
  for (const text of ['Welcome To Quelvane', 'Signin into your account', 'Forgot Your Mpin?', 'Sign In'])
    expect(el.textContent).toContain(text);
  expect(el.querySelectorAll('input[placeholder="Enter 10 Digit Mobile Number"]')).toHaveLength(1);
  expect(el.querySelectorAll('input[placeholder="Enter Mpin"][type="password"]')).toHaveLength(1);
});

test('the app takes the shell over without a mismatch, keeping the nodes and what was typed', async () => {
  freshApp();
  installFakeService({ appversion_check_flutter: { Appversion: '1.1', url: '', msg: '' } });
  const el = await builtPage();
  const field = el.querySelector<HTMLInputElement>('input[aria-label="Enter 10 Digit Mobile Number"]')!;
  // Stands for a user who types before the scripts have run: the field has focus, holds text, and
  // its caret is in the middle at 2, where a redrawn field would not have it.
  field.focus();
  field.value = '98765';
  field.setSelectionRange(2, 2);
  const problems = watchProblems();

  expect(takeOverShell(el)).toBe(true);
  const first = nav.clearTo(openLoginPage());
  await act(async () => {
    root = hydrateRoot(el, <MyApp first={first} />, {
      // React recovers from some hydration mismatches by drawing again and reports them here
      // instead of throwing, so they are collected with the console errors.
      onRecoverableError: (e) => void problems.push(e),
    });
  });
  await settle();

  expect(problems).toEqual([]);
  const live = screen.getByRole('textbox', { name: 'Enter 10 Digit Mobile Number' });
  // Identity matters: a field drawn afresh could look the same, yet would have lost focus and
  // caret.
  expect(live).toBe(field);
  expect([field.value, field.selectionStart, document.activeElement]).toEqual(['98765', 2, field]);
  // Typing at offset 2 splits "98765" into "98" and "765", giving "981765", which shows the field
  // still takes input after the takeover.
  await userEvent.type(field, '1', { initialSelectionStart: 2, initialSelectionEnd: 2 });
  expect(field.value).toBe('981765');
});

test('a sign-in page opened later starts empty', async () => {
  freshApp();
  installFakeService({ appversion_check_flutter: { Appversion: '1.1', url: '', msg: '' } });
  const el = await builtPage();
  el.querySelector<HTMLInputElement>('input[aria-label="Enter 10 Digit Mobile Number"]')!.value = '98765';
  watchProblems();
  takeOverShell(el);
  const first = nav.clearTo(openLoginPage());
  await act(async () => void (root = hydrateRoot(el, <MyApp first={first} />)));
  await settle();
  act(() => void nav.push(openLoginPage()));
  await settle();
  const fields = document.querySelectorAll<HTMLInputElement>(
    'input[aria-label="Enter 10 Digit Mobile Number"]',
  );
  // The first page stays in the document beneath the pushed one, so two fields are found, in
  // document order: the early typing, then an empty one.
  expect([...fields].map((f) => f.value)).toEqual(['98765', '']);
});
