import { ok, refused, signedIn, text, type Answer, type Endpoint, type PlacedBid, type State } from './kit';
import type { ChatMessage, HistoryBid, HistorySeed } from './seed';

// The History page, notifications, the support chat, the information pages and the Starline
// history and terms.

const CHAT_PICTURES = '/chat-pictures/';

/**
 * The rest pattern makes a new object, so the entry in the state keeps its userId for the next
 * filter.
 */
function withoutOwner<T extends { userId: string }>({ userId: _userId, ...rest }: T) {
  return rest;
}

const ownedBy = <T extends { userId: string }>(list: T[], userId: string) =>
  list.filter((x) => x.userId === userId).map(withoutOwner);

/** A signed-in POST answering the user's own entries of one seeded list, after any made in this run. */
const userList = (
  listKey: string,
  pick: (h: HistorySeed) => { userId: string }[],
  made: (state: State, userId: string) => object[] = () => [],
): Endpoint => ({
  method: 'POST',
  handle: signedIn((_req, account, state) =>
    ok('Success', {
      [listKey]: [...made(state, account.userId), ...ownedBy(pick(state.history), account.userId)],
    }),
  ),
});

/**
 * Bids placed in this run (of one market, or of any), newest first, still waiting for their result,
 * as the history lists them.
 */
function placedBids(
  placed: PlacedBid[],
  markets: { prov_id: string; prov_name: string }[],
  userId: string,
  provId?: string,
): Omit<HistoryBid, 'userId'>[] {
  const nameOf = (id: string) => markets.find((m) => m.prov_id === id)?.prov_name ?? '';
  return placed
    .map((b, i) => ({ b, i }))
    .filter(
      ({ b }) => b.user_id === userId && (provId === undefined || String(b.game_provider_id) === provId),
    )
    .reverse()
    .map(({ b, i }) => ({
      prov_id: String(b.game_provider_id),
      bid_id: String(9000 + i),
      game_date: b.game_date,
      prov_name: nameOf(String(b.game_provider_id)),
      game_brackets: b.game_brackets,
      game_session: b.game_session,
      game_bidding_points: b.game_bidding_points,
      win_status: 'pending',
      game_winning_points: '0',
    }));
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0, hence the + 1. In local time, 5 March 2024 at 9:07 gives 05-03-2024 09:07.
 */
const stamp = (d: Date) =>
  `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * Buffer.from skips characters outside Base64 instead of failing, so the pattern has to refuse
 * them first.
 */
const isJpegBase64 = (s: string) =>
  /^[A-Za-z0-9+/]+={0,2}$/.test(s) &&
  Buffer.from(s, 'base64')
    .subarray(0, 3)
    .equals(Buffer.from([0xff, 0xd8, 0xff]));

/** The bytes of a picture sent in a chat, by its path on the site. */
export function chatPicture(state: State, pathname: string): Buffer | undefined {
  // The path holds the user id and the message's index. An unknown user, an index past the end or
  // a message without a picture gives undefined.
  const m = /^\/chat-pictures\/(\d+)\/(\d+)$/.exec(pathname);
  const picture = m ? state.history.chats[m[1]]?.[Number(m[2])]?.picture : undefined;
  return picture === undefined ? undefined : Buffer.from(picture, 'base64');
}

/**
 * The stored Base64 is left out of the answer. Only image paths get the site's address in front; a
 * text that starts with a slash stays as typed.
 */
function shownMessage({ picture: _picture, ...m }: ChatMessage, siteUrl: string): Answer {
  return m.type === 'img' && m.message.startsWith('/') ? { ...m, message: siteUrl + m.message } : m;
}

export const historyEndpoints: Record<string, Endpoint> = {
  bid_history: {
    method: 'POST',
    handle: signedIn((req, account, state) => {
      // The app sends the market id as text here.
      const provId = text(req, 'prov_id');
      if (provId === undefined) return refused('Invalid Market');
      const seeded = ownedBy(state.history.bids, account.userId).filter((b) => b.prov_id === provId);
      const placed = placedBids(state.bids, state.markets, account.userId, provId);
      return ok('Success', { bidhistory: [...placed, ...seeded] });
    }),
  },

  // What was placed or asked for in this run heads the seeded entries.
  starline_bid_history: userList(
    'bidhistory',
    (h) => h.starlineBids,
    (state, userId) => placedBids(state.starlineBids, state.starlineSlots, userId),
  ),
  gettransactionhistory: userList('transaction_history', (h) => h.transactions),
  fund_request_history: userList(
    'fundrequests',
    (h) => h.fundRequests,
    (state, userId) =>
      state.account.withdrawals
        .filter((w) => w.userId === userId)
        .reverse()
        .map((w) => ({ req_amount: w.req_amount, req_date: w.req_date, req_status: 'Pending' })),
  ),

  notificationlist: {
    method: 'POST',
    handle: signedIn((_req, _account, state) =>
      ok('Success', { notifications: state.history.notifications }),
    ),
  },

  api_getchats: {
    method: 'POST',
    // signedIn does not pass the context on to its handler, so the wrapper is built per request,
    // where siteUrl is in scope.
    handle: (req, state, { siteUrl }) =>
      signedIn((_req, account) =>
        ok('Success', {
          message: (state.history.chats[account.userId] ?? []).map((m) => shownMessage(m, siteUrl)),
        }),
      )(req, state, { siteUrl }),
  },

  api_send_message: {
    method: 'POST',
    handle: signedIn((req, account, state) => {
      const message = text(req, 'message');
      const type = text(req, 'type');
      if (!message) return refused('Please Enter Message');
      // The first message creates the list inside the state; a plain empty default would lose what
      // is pushed.
      const chat = (state.history.chats[account.userId] ??= []);
      const timestamp = stamp(new Date());
      if (type === 'img') {
        if (!isJpegBase64(message)) return refused('Please Send A Picture');
        // chat.length is read before the push, so it equals the index the message gets: after
        // three messages the path ends in /3. Removing or reordering messages would make stored
        // paths point to others.
        chat.push({
          sender_id: account.userId,
          message: `${CHAT_PICTURES}${account.userId}/${chat.length}`,
          type: 'img',
          timestamp,
          picture: message,
        });
      } else chat.push({ sender_id: account.userId, message, type: 'text', timestamp });
      return ok('Message Sent');
    }),
  },

  how_to_play: {
    method: 'GET',
    handle: (_req, state) => ok('Success', { data: { description: state.history.howToPlay } }),
  },

  game_rates: {
    method: 'GET',
    handle: (_req, state) =>
      ok('Success', { main: state.history.rates.main, starline: state.history.rates.starline }),
  },

  starline_terms: {
    method: 'GET',
    handle: (_req, state) => ok('Success', { data: state.history.starlineTerms }),
  },
};
