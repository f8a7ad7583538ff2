import { Answer, asText } from '../common/answer';
import { AnswerError } from '../common/api_service';
import { readEntries, readEntry, type Entry } from '../common/entries';
import type { EntryListEndpoint } from './endpoints';

// One reader per endpoint whose answer carries data: each reads a success answer into a typed
// result, or throws, before anything is kept, when the answer cannot be used (the request runner
// then says so). Codes 0 and 3 are the pages' to handle first, but for the message-only answers at
// the end, whose reader gives the code too.

export interface SignInValues {
  userid: string | null;
  usermobile: string | null;
  encryptionkey: string | null;
  minwithdraw: string | null;
  mindeposit: string | null;
  walletbalance: string | null;
  supportnumber: string | null;
  upiid: string | null;
  upiname: string | null;
}

/** Reads every member a successful sign-in keeps; throws before anything is kept if one is unusable. */
export function readLoginWithPin(a: Answer): SignInValues {
  const app = a.obj.appversion;
  // Without the support block the user can still sign in; only the support links lose their number.
  const supportnumber =
    typeof app === 'object' && app !== null && !Array.isArray(app)
      ? asText((app as Record<string, unknown>).mobile)
      : null;
  return {
    userid: a.text('user_id'),
    usermobile: a.text('mobile'),
    encryptionkey: a.text('encryption_key'),
    minwithdraw: a.text('min_withdraw'),
    mindeposit: a.text('min_deposit'),
    walletbalance: a.text('current_balance'),
    supportnumber,
    upiid: a.text('upi_id'),
    upiname: a.text('upi_name'),
  };
}

/** One market or slot of "game_results", its texts as received (null: not given). */
export interface MarketRecord {
  prov_id: string | null;
  prov_name: string | null;
  prov_result: string | null;
  open_time: string | null;
  close_time: string | null;
  status: string | null;
}

function readMarket(item: unknown): MarketRecord {
  if (typeof item !== 'object' || item === null || Array.isArray(item))
    throw new AnswerError('a market is not an object');
  const m = new Answer(item as Record<string, unknown>);
  return {
    prov_id: m.text('prov_id'),
    prov_name: m.text('prov_name'),
    prov_result: m.text('prov_result'),
    open_time: m.text('open_time'),
    close_time: m.text('close_time'),
    status: m.text('status'),
  };
}

/** The bank account as "getprofile" gives it; null where the service sent nothing. */
export interface Profile {
  account_no_edit: unknown;
  account_no: string | null;
  ifsc_code: string | null;
  bank_name: string | null;
  ac_holder_name: string | null;
}

export const NO_PROFILE: Profile = {
  account_no_edit: undefined,
  account_no: null,
  ifsc_code: null,
  bank_name: null,
  ac_holder_name: null,
};

/** Reads the answer's "profile"; a member that is not text makes the answer unusable. */
export function readProfile(a: Answer): Profile {
  const p = a.object('profile');
  if (!p) return NO_PROFILE;
  return {
    account_no_edit: p.obj.account_no_edit,
    account_no: p.text('account_no'),
    ifsc_code: p.text('ifsc_code'),
    bank_name: p.text('bank_name'),
    ac_holder_name: p.text('ac_holder_name'),
  };
}

/** The wallet's note: the first entry's "description"; empty when the answer has none. */
function readNote(a: Answer): string {
  const first = a.list('note')?.[0];
  if (first === undefined || first === null) return '';
  if (typeof first !== 'object' || Array.isArray(first)) throw new AnswerError('a note is not an object');
  return asText((first as Record<string, unknown>).description) ?? '';
}

/** "getprofile" as the wallet reads it: the account, the note and the deposit text. */
export function readWalletProfile(a: Answer): { profile: Profile; note: string; deposit: string } {
  return { profile: readProfile(a), note: readNote(a), deposit: a.text('deposit') ?? '' };
}

/** The day's markets or slots of a market list, and the balance that came with them. */
export interface MarketList {
  markets: readonly MarketRecord[];
  balance: string | null;
  /** The list as it came, which the main markets keep. */
  raw: readonly unknown[];
}

/** "get_game_result" and "get_starline_game_result". */
export function readMarketList(a: Answer): MarketList {
  const raw = a.list('game_results');
  if (raw === null) throw new AnswerError('no "game_results"');
  return { markets: raw.map(readMarket), balance: a.text('balance'), raw };
}

/** "get_game_session": whether the open session still takes bids ("true"), and the market's date. */
export function readGameSession(a: Answer): { open: string; date: string } {
  // The date goes into every bid: an answer without it is not one the menu can use.
  const open = a.object('sessions')?.text('open') ?? null;
  const date = a.text('date');
  if (open === null || date === null) throw new AnswerError('no session or date');
  return { open, date };
}

/** "appversion_check_flutter", which carries no code: the service's version, where to get it, and what to say. */
export function readAppversionCheck(a: Answer): { version: string; url: string; message: string } {
  const { Appversion: version, url, msg: message } = a.obj;
  if (typeof version !== 'string' || typeof url !== 'string' || typeof message !== 'string')
    throw new AnswerError('version answer without its texts');
  return { version, url, message };
}

/**
 * "get_spmotor" and "get_dpmotor": the code, the message and, on success, the pannas, which must be
 * a list of texts.
 */
export function readMotorPannas(a: Answer): {
  code: number;
  message: string | null;
  motor: readonly string[];
} {
  const code = a.success;
  const message = a.text('message');
  if (code === 0 || code === 3) return { code, message, motor: [] };
  const motor = a.obj.motor;
  if (!Array.isArray(motor) || !motor.every((entry) => typeof entry === 'string'))
    throw new AnswerError('"motor" is not a list of texts');
  return { code, message, motor };
}

// Where each list endpoint's answer holds its entries.
const LIST_KEYS: Readonly<Record<EntryListEndpoint | 'api_getchats', string>> = Object.freeze({
  bid_history: 'bidhistory',
  starline_bid_history: 'bidhistory',
  gettransactionhistory: 'transaction_history',
  fund_request_history: 'fundrequests',
  notificationlist: 'notifications',
  api_getchats: 'message',
});

/** A list endpoint's entries, each with the members a page shows; an absent list is an empty one. */
export const readEntryList = <K extends string>(
  endpoint: EntryListEndpoint | 'api_getchats',
  a: Answer,
  keys: readonly K[],
): Entry<K>[] => readEntries(a, LIST_KEYS[endpoint], keys);

// The information pages show their texts as they come: a member that is absent or no text shows as
// nothing, and only a "data" that is no object, or a list that is no list, makes the answer unusable.
const readData = <K extends string>(a: Answer, keys: readonly K[]): Entry<K> =>
  readEntry(a.object('data')?.obj, keys);

/** "how_to_play": the text the page shows. */
export const readHowToPlay = (a: Answer): Entry<'description'> => readData(a, ['description']);

const TERMS_KEYS = ['description', 'gameratio', 'description2', 'description3'] as const;
export type StarlineTermsTexts = Entry<(typeof TERMS_KEYS)[number]>;

/** "starline_terms": the four terms texts. */
export const readStarlineTerms = (a: Answer): StarlineTermsTexts => readData(a, TERMS_KEYS);

const RATE_KEYS = ['game_name', 'point', 'game_price'] as const;
export type Rate = Entry<(typeof RATE_KEYS)[number]>;

/** "game_rates": the main-market and the Starline rates, in the answer's order; a list not sent is empty. */
export function readGameRates(a: Answer): { main: Rate[]; starline: Rate[] } {
  return { main: readEntries(a, 'main', RATE_KEYS), starline: readEntries(a, 'starline', RATE_KEYS) };
}

// The answers that carry only a code and a "message" (a new token or balance in them is the request
// runner's), and the codes on which each page shows that message. It is read only there, so a
// message the page never shows cannot make its answer unusable. "addprofile" and
// "api_send_message" show nothing beyond what `handledFailure` reads.
const always = () => true;
const onRefusal = (code: number) => code === 0;
const unlessSignedOut = (code: number) => code !== 3;
const MESSAGE_SHOWN = Object.freeze({
  send_device_change_otp: onRefusal,
  verify_device_change_otp: () => false,
  checkuser: always,
  register: always,
  forgot_mpin: onRefusal,
  change_mpin: unlessSignedOut,
  wallet_request: unlessSignedOut,
  add_bid: unlessSignedOut,
  starline_add_bid: unlessSignedOut,
});
export type MessageEndpoint = keyof typeof MESSAGE_SHOWN;

/** A message-only answer: its code, and its message where the page shows one (null: not sent or not shown). */
export function readMessage(endpoint: MessageEndpoint, a: Answer): { code: number; message: string | null } {
  const code = a.success;
  return { code, message: MESSAGE_SHOWN[endpoint](code) ? a.text('message') : null };
}
