import { useCallback, useEffect, useRef, useState } from 'react';
import { globalvar, shown } from '../globalvar';
import { nav } from '../navigation';
import { usePage } from '../navigation/hooks';
import { openLoginPage } from '../navigation/registry';
import { Answer } from './answer';
import { APIService, FAILED_TO_LOAD, NetworkError } from './api_service';
import { sealBody } from './response_model';
import { showSnack, type SnackLook } from './snack';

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
  const balance = rule.balance && code !== 0 ? answer.text('current_balance') : undefined;
  // An answer without a usable key keeps the session going on the current one.
  const key = answer.obj.encryption_key;
  if (typeof key === 'string' && key !== '') globalvar.encryptionkey = key;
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

/** A signed-in user's POST: "user_id" and "encryption_key" first, then the page's own keys. */
export async function postSignedIn(endpoint: string, own: Record<string, unknown> = {}): Promise<string> {
  const body = await sealBody({ user_id: globalvar.userid, encryption_key: globalvar.encryptionkey, ...own });
  return new APIService().apicall(body, endpoint);
}

/**
 * Codes 0 and 3 as the signed-in pages read them: 3 opens a fresh sign-in page on top without a
 * word, 0 shows the answer's message. Answers true when the answer was one of them.
 */
export function handledFailure(answer: Answer, setBusy: (busy: boolean) => void, look?: SnackLook): boolean {
  const code = answer.success;
  if (code === 3) {
    setBusy(false);
    nav.push(openLoginPage());
    return true;
  }
  if (code === 0) {
    const message = answer.text('message');
    setBusy(false);
    showSnack(shown(message), look);
    return true;
  }
  return false;
}
