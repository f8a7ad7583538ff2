import { useEffect, useState } from 'react';
import { nav } from '../navigation';
import { useBackHandler, usePage } from '../navigation/hooks';
import { openLoginPage } from '../navigation/registry';
import type { Answer } from '../common/answer';
import { information, type InformationEndpoint } from '../api/endpoints';
import { useRequest } from '../common/request';

/**
 * An information page's GET, fetched once when it starts: any code but 0 and 3 hands the answer
 * on; 0 and 3 alike open the sign-in page on top, with no message.
 */
export function useInformation(
  endpoint: InformationEndpoint,
  onSuccess: (a: Answer) => void,
  onStart?: () => void,
) {
  const [loading, setLoading] = useState(false);
  const { run } = useRequest();
  useEffect(() => {
    onStart?.();
    void run({
      ...information(endpoint),
      setBusy: setLoading,
      onAnswer: (a) => {
        const code = a.success;
        if (code === 0 || code === 3) {
          setLoading(false);
          nav.push(openLoginPage());
          return;
        }
        onSuccess(a);
        setLoading(false);
      },
    });
    // Once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loading;
}

/** myInterceptor of the information pages opened from the drawer: closes the page, takes the key. */
export function useClosingBackKey() {
  const entry = usePage();
  useBackHandler(() => {
    nav.close(entry);
    return true;
  });
}
