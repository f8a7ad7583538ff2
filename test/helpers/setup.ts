import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { trackCrypto } from './activity';
import { refuseRequest, takeUnanswered } from './network';

const pageTest = typeof window !== 'undefined';
if (pageTest) trackCrypto();
// A loaded machine can take over a second to draw a page; waiting longer costs a passing test nothing.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  if (pageTest) vi.stubGlobal('fetch', refuseRequest);
});

afterEach(() => {
  cleanup();
  if (!pageTest) return;
  vi.unstubAllGlobals();
  const unanswered = takeUnanswered();
  if (unanswered.length > 0) throw new Error(`requests with no fake answer: ${unanswered.join(', ')}`);
});
