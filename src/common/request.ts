import { useCallback, useEffect, useRef, useState } from 'react';
import { shown } from './text';
import { nav } from '../navigation';
import { usePage } from '../navigation/hooks';
import { openLoginPage } from '../navigation/registry';
import { Answer } from './answer';
import {
  FAILED_TO_LOAD,
  limitFor,
  MONEY_MOVING,
  NetworkError,
  TimeoutError,
  withinLimit,
} from './api_service';
import { loadedPlatform } from '../platform';
import { rotateToken, sessionGeneration } from './session';
import { showMoneySnack, showSnack, UNABLE_TO_CONNECT, type SnackLook } from './snack';

export { UNABLE_TO_CONNECT };

export const BID_NOT_CONFIRMED = 'Bid not confirmed. Please check Bid History before trying again.';
export const REQUEST_NOT_CONFIRMED = 'Request not confirmed. Please check Fund Requests before trying again.';

/** Where a money-moving request stands when no usable answer came. */
export interface MoneyMoving {
  /**
   * The request may have reached the service, and no usable answer came (the time limit, a lost
   * connection, an answer that cannot be read). Runs instead of the failure message; it must not
   * offer a plain resend. The helper has already shown the not-confirmed message.
   */
  onUnknown: () => void;
}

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
  /**
   * A request that moves money ("add_bid", "starline_add_bid", "wallet_request"; those endpoints
   * count as such even without this). It waits up to the longer limit (60 s), is not sent at all
   * while the phone reports itself offline ("Unable to connect ..."), and when its outcome is
   * unknown shows the not-confirmed message and runs `onUnknown` (by default nothing more: the page
   * stays, but no failure invites a resend).
   */
  moneyMoving?: MoneyMoving;
}

export interface PageLife {
  readonly closed: boolean;
}

/** Failure text shown for a request that ended without a usable answer. */
export function failureText(error: unknown): string {
  return error instanceof NetworkError ? UNABLE_TO_CONNECT : FAILED_TO_LOAD;
}

function notConfirmedText(endpoint: string): string {
  return endpoint === 'wallet_request' ? REQUEST_NOT_CONFIRMED : BID_NOT_CONFIRMED;
}

/** Whether the phone says it is offline; a platform that cannot tell counts as online. */
async function knownOffline(): Promise<boolean> {
  const network = loadedPlatform()?.network;
  if (!network) return false;
  return !(await network.isOnline().catch(() => true));
}

/**
 * Every page request goes through here: an unusable answer clears the busy flag, runs no answer step,
 * changes no session value and says what went wrong; an answer for a closed page changes nothing
 * beyond the session token; an answer for an earlier session (a logout or sign-in since) changes
 * nothing at all. The time limit is held here too, whatever the transport does.
 */
export async function runRequest(life: PageLife, spec: RequestSpec): Promise<void> {
  const money = spec.moneyMoving ?? (MONEY_MOVING.has(spec.endpoint) ? { onUnknown: () => {} } : null);
  const mine = sessionGeneration();
  const current = () => sessionGeneration() === mine;
  spec.setBusy?.(true);
  if (money && (await knownOffline())) {
    spec.setBusy?.(false);
    if (!life.closed && current()) showSnack(UNABLE_TO_CONNECT);
    return;
  }
  // An answer that comes after the limit still hands over the new token of its own session.
  const late = (text: unknown) => {
    if (!current() || typeof text !== 'string') return;
    try {
      const answer = Answer.parse(text);
      rotateToken(spec.endpoint, answer, spec.uncoded ? null : answer.success);
    } catch {
      // Nothing usable: nothing to keep.
    }
  };
  let answer: Answer;
  try {
    const text = await withinLimit(spec.send(), limitFor(spec.endpoint) + LIMIT_GRACE_MS);
    if (!current()) {
      if (!life.closed) spec.setBusy?.(false);
      return;
    }
    answer = Answer.parse(text);
    const code = spec.uncoded ? null : answer.success;
    // Kept even when the page has gone, so the session survives the user leaving a page mid-request.
    rotateToken(spec.endpoint, answer, code);
    if (life.closed) {
      spec.onLate?.(answer);
      return;
    }
    await spec.onAnswer(answer);
  } catch (error) {
    if (error instanceof TimeoutError) error.late.then(late, () => {});
    if (!current()) {
      if (!life.closed) spec.setBusy?.(false);
      return;
    }
    spec.setBusy?.(false);
    if (money) {
      showMoneySnack(notConfirmedText(spec.endpoint));
      if (!life.closed) money.onUnknown();
      return;
    }
    if (spec.quiet || (life.closed && !spec.onLate)) return;
    showSnack(failureText(error));
  }
}

// The service client holds the same limit; this only catches a send step that never settles.
const LIMIT_GRACE_MS = 1_000;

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
      // A page that has closed starts nothing (a step that finished after it went, say).
      if (inFlight.current || entry.closed || gone.current) return false;
      inFlight.current = true;
      setPending(true);
      // A part that is no longer on screen (a tab that was left) counts as closed too.
      const life: PageLife = {
        get closed() {
          return entry.closed || gone.current;
        },
      };
      const settled = entry.requestStarted();
      try {
        await runRequest(life, spec);
      } finally {
        settled();
        inFlight.current = false;
        setPending(false);
      }
      return true;
    },
    [entry],
  );
  return { run, pending };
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
