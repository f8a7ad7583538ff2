import { useCallback, useEffect, useRef } from 'react';

/**
 * A read a page starts as it opens (the device's values, say). Answers a function that gives its
 * result, waiting for it if it has not arrived: a tap that comes before it has still gets it.
 * `read` must not fail.
 */
export function useStartupRead<T>(read: () => Promise<T>): () => Promise<T> {
  const started = useRef<Promise<T> | null>(null);
  const first = useRef(read);
  const get = useCallback(() => (started.current ??= first.current()), []);
  useEffect(() => void get(), [get]);
  return get;
}
