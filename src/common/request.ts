import { useCallback, useEffect, useRef, useState } from 'react';
import { globalvar } from '../globalvar';
import { usePage } from '../navigation/hooks';
import { Answer } from './answer';
import { FAILED_TO_LOAD, NetworkError } from './api_service';
import { showSnack } from './snack';

export const UNABLE_TO_CONNECT = 'Unable to connect. Please check your internet connection.';

export interface RequestSpec {
  /** The endpoint, for the answers that replace the session token. */
  endpoint: string;
  /** Sends the request and gives the deciphered answer text. */
  send: () => Promise<string>;
  /** The page's answer step; runs only while the page is open. */
  onAnswer: (answer: Answer) => void | Promise<void>;
  /** Runs instead when the answer comes after the page closed (rarely wanted). */
  onLate?: (answer: Answer) => void;
  setBusy?: (busy: boolean) => void;
  /** Answers without "success" (the version check). */
  uncoded?: boolean;
  /** Shows nothing when the request fails. */
  quiet?: boolean;
}

export interface PageLife {
  readonly closed: boolean;
}

// Answers that hand out a new session token. They are stored even when the page has gone, so that
// the session survives the user leaving a page mid-request.
const TOKEN_ANSWERS: Record<string, { keepOnZero?: boolean; balance?: boolean }> = {
  add_bid: { balance: true },
  starline_add_bid: { balance: true },
  addprofile: { keepOnZero: true },
  change_mpin: {},
  wallet_request: {},
};

function storeSessionFrom(endpoint: string, answer: Answer, code: number | null): void {
  const rule = TOKEN_ANSWERS[endpoint];
  if (!rule || code === null || code === 3 || (code === 0 && !rule.keepOnZero)) return;
  const key = answer.text('encryption_key');
  const balance = rule.balance && code !== 0 ? answer.text('current_balance') : undefined;
  globalvar.encryptionkey = key;
  if (balance !== undefined) globalvar.walletbalance = balance;
}

/** Failure text shown for a request that ended without a usable answer. */
export function failureText(error: unknown): string {
  return error instanceof NetworkError ? UNABLE_TO_CONNECT : FAILED_TO_LOAD;
}

/**
 * Every page request goes through here: an unusable answer clears the busy flag, runs no answer step,
 * changes no session value and says what went wrong; an answer for a closed page changes nothing
 * beyond the session token.
 */
export async function runRequest(life: PageLife, spec: RequestSpec): Promise<void> {
  spec.setBusy?.(true);
  let answer: Answer;
  try {
    answer = Answer.parse(await spec.send());
    const code = spec.uncoded ? null : answer.success;
    storeSessionFrom(spec.endpoint, answer, code);
    if (life.closed) {
      spec.onLate?.(answer);
      return;
    }
    await spec.onAnswer(answer);
  } catch (error) {
    spec.setBusy?.(false);
    if (spec.quiet || (life.closed && !spec.onLate)) return;
    showSnack(failureText(error));
  }
}

/**
 * A page's request runner: one request at a time per runner, so a second tap while one is under way
 * sends nothing. Answers whether the request was started.
 */
export function useRequest(): { run: (spec: RequestSpec) => Promise<boolean>; pending: boolean } {
  const entry = usePage();
  const inFlight = useRef(false);
  const gone = useRef(false);
  const [pending, setPending] = useState(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  const run = useCallback(
    async (spec: RequestSpec) => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setPending(true);
      // A part that is no longer on screen (a tab that was left) counts as closed too.
      const life: PageLife = {
        get closed() {
          return entry.closed || gone.current;
        },
      };
      try {
        await runRequest(life, spec);
      } finally {
        inFlight.current = false;
        setPending(false);
      }
      return true;
    },
    [entry],
  );
  return { run, pending };
}
