import { useEffect } from 'react';
import type { Answer } from '../common/answer';
import { getprofile } from '../api/endpoints';
import { readMessage } from '../api/readers';
import { handledFailure, useRequest } from '../common/request';
import { showSnack, type SnackLook } from '../common/snack';
import { shown } from '../globalvar';

// The requests the profile and wallet pages share.

/** Loads "getprofile" once, when the page starts; `onLoaded` reads a successful answer. */
export function useGetProfile(setBusy: (busy: boolean) => void, onLoaded: (a: Answer) => void): void {
  const { run } = useRequest();
  useEffect(() => {
    void run({
      ...getprofile(),
      setBusy,
      onAnswer: (a) => {
        if (handledFailure(a, setBusy)) return;
        onLoaded(a);
      },
    });
    // Once per page: a fresh page loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Codes 0 and 3 as usual (0 in `failure`'s look), any other code shows the answer's message. */
export function answerWithMessage(
  endpoint: 'change_mpin' | 'wallet_request',
  a: Answer,
  setBusy: (busy: boolean) => void,
  failure?: SnackLook,
): void {
  if (handledFailure(a, setBusy, failure)) return;
  const { message } = readMessage(endpoint, a);
  setBusy(false);
  showSnack(shown(message));
}
