import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { trackCrypto } from './activity';
import { refuseRequest, takeUnanswered } from './network';

const pageTest = typeof window !== 'undefined';
if (pageTest) trackCrypto();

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
