import type { Answer } from './answer';

/** One list entry as the pages show it: every member read as text, a missing one as "". */
export type Entry<K extends string> = Record<K, string>;

export function memberText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  // Absent, null, or a value that is no text: nothing to show, never "null" or "[object Object]".
  return '';
}

/** Reads the given members of one entry; an entry that is not an object shows as empty. */
export function readEntry<K extends string>(item: unknown, keys: readonly K[]): Entry<K> {
  const obj =
    typeof item === 'object' && item !== null && !Array.isArray(item)
      ? (item as Record<string, unknown>)
      : {};
  const out = {} as Entry<K>;
  for (const k of keys) out[k] = memberText(obj[k]);
  return out;
}

/**
 * The entries of a list member of a success answer, in order. An absent list is an empty one; a
 * member that is not a list is an unusable answer.
 */
export function readEntries<K extends string>(
  answer: Answer,
  listKey: string,
  keys: readonly K[],
): Entry<K>[] {
  return (answer.list(listKey) ?? []).map((item) => readEntry(item, keys));
}
