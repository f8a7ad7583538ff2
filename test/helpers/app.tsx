import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { resetGlobals } from '../../src/globalvar';
import { untilQuiet } from './activity';
import { nav, resetNavigation } from '../../src/navigation';
import { PageStack } from '../../src/navigation/page_stack';
import type { PageSpec } from '../../src/navigation/stack';
import { loadedPlatform, setPlatform } from '../../src/platform';
import { createFakePlatform, type FakeOptions, type FakePlatform } from './fake_platform';
import SnackHost from '../../src/widgets/snack_host';
import LoginPage from '../../src/pages/login_page';
import { registerLoadedPage } from '../../src/navigation/registry';
import { clearSnacks } from '../../src/common/snack';
import { resetMarketValues } from '../../src/widgets/market_values';
import '../../src/routes';

registerLoadedPage('LoginPage', LoginPage);

/** A fresh process: fake phone, empty stack, starting session values. */
export function freshApp(options: FakeOptions = {}): FakePlatform {
  const old = loadedPlatform();
  if (old?.name === 'fake') (old as FakePlatform).retired = true;
  const p = createFakePlatform(options);
  setPlatform(p);
  resetNavigation();
  // Answers still on their way from an earlier test belong to another session.
  resetGlobals();
  resetMarketValues();
  clearSnacks();
  return p;
}

/** Draws the page stack and the snack bar, opening `first` as the bottom page. */
export function renderApp(first?: PageSpec) {
  const view = render(
    <>
      <PageStack />
      <SnackHost />
    </>,
  );
  if (first) act(() => void nav.push(first));
  return view;
}

/** Lets pending answers settle and waits until every page on the stack has drawn itself. */
export async function settle(times = 3): Promise<void> {
  for (let i = 0; i < times; i++) await act(() => new Promise((r) => setTimeout(r, 5)));
  await untilQuiet();
  await waitFor(
    () => {
      for (const layer of document.querySelectorAll('[data-page]')) {
        // A parked page (covered, out of sight) draws nothing on purpose.
        if (layer.childElementCount === 0 && !layer.hasAttribute('data-parked'))
          throw new Error(`${layer.getAttribute('data-page')} not drawn`);
        // A page a tap opened takes touches only once it has been on screen a moment.
        if (layer.hasAttribute('data-held')) throw new Error(`${layer.getAttribute('data-page')} held`);
      }
    },
    { timeout: 5000 },
  );
  // And what the pages put off until a frame has been painted (a list's rows out of view).
  await act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
}

/** The names of the stack's pages, bottom first. */
export const stackNames = () => nav.entries.map((e) => e.name);

/** A finger drawn straight down `dy` pixels over `element` (negative: up). */
export function dragDown(element: Element, dy: number): void {
  fireEvent.touchStart(element, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientX: 100, clientY: 100 + dy }] });
  fireEvent.touchEnd(element, { changedTouches: [{ clientX: 100, clientY: 100 + dy }] });
}
