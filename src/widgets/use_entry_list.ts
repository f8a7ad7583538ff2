import { useEffect, useState } from 'react';
import type { Entry } from '../common/entries';
import { readEntryList } from '../api/readers';
import { entryList, type EntryListEndpoint } from '../api/endpoints';
import { handledFailure, useRequest } from '../common/request';

export interface EntryListSpec<K extends string> {
  /** A signed-in POST with no keys of its own beyond `own`. */
  endpoint: EntryListEndpoint;
  own?: Record<string, unknown>;
  keys: readonly K[];
}

/**
 * A read-only list fetched once when the part starts: 3 opens the sign-in page on top, 0 shows the
 * answer's message, any other code keeps the answer's entries. An answer for a part that has gone
 * changes nothing.
 */
export function useEntryList<K extends string>(
  spec: EntryListSpec<K>,
): { loading: boolean; entries: Entry<K>[] } {
  const [loading, setLoading] = useState(false);
  const [entries, setEntries] = useState<Entry<K>[]>([]);
  const { run } = useRequest();
  useEffect(() => {
    const { endpoint, own, keys } = spec;
    void run({
      ...entryList(endpoint, own),
      setBusy: setLoading,
      onAnswer: (a) => {
        if (handledFailure(a, setLoading)) return;
        const list = readEntryList(endpoint, a, keys);
        setLoading(false);
        setEntries(list);
      },
    });
    // Once, when the part starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { loading, entries };
}
