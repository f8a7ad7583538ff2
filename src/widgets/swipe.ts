import { useRef, type TouchEvent } from 'react';

/**
 * A sideways swipe: far enough and more sideways than up or down. The callback gets 1 for a swipe
 * to the left (the next tab), -1 for one to the right.
 */
export function useSwipe(onSwipe: (toward: 1 | -1) => void, enabled: () => boolean = () => true) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      start.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      start.current = null;
      if (!from || !enabled()) return;
      const dx = e.changedTouches[0].clientX - from.x;
      const dy = e.changedTouches[0].clientY - from.y;
      if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(dy)) return;
      onSwipe(dx < 0 ? 1 : -1);
    },
  };
}
