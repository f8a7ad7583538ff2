import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** A touch as a finger gives it: pointer, mouse and click events on what lies under it. */
export const touch = (el: Element) =>
  act(() => {
    fireEvent.pointerDown(el);
    fireEvent.mouseDown(el);
    fireEvent.pointerUp(el);
    fireEvent.mouseUp(el);
    fireEvent.click(el);
  });

/** A fake clock for timers and frames; the cipher and the fake service still run in real time. */
export const fakeClock = () =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });

export const later = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** A page's first frame is painted one frame after it opens. */
export const FRAME = 16;
