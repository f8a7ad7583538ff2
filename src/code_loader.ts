/**
 * A module loaded on first use, once. A load that failed (a dropped connection) is not kept, and
 * since the browser keeps a failed module address as failed, the next try asks for the address it
 * names with a fresh query, so that it is fetched again.
 */
export function codeLoader<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | null = null;
  let failedAt: string | null = null;
  let tries = 0;
  return () =>
    (loading ??= (
      failedAt ? (import(/* @vite-ignore */ `${failedAt}?again=${++tries}`) as Promise<M>) : load()
    ).catch((e: unknown) => {
      failedAt = failedModule(e) ?? failedAt;
      loading = null;
      throw e;
    }));
}

/** The app's own module address that a failed import names, if any. */
function failedModule(e: unknown): string | null {
  const named = e instanceof Error ? /(https?:\/\/\S+?\.js)\b/.exec(e.message)?.[1] : undefined;
  if (!named) return null;
  try {
    const url = new URL(named);
    return url.origin === location.origin ? url.origin + url.pathname : null;
  } catch {
    return null;
  }
}
