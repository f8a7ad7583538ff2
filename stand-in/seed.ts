import type { PlacedBid } from './kit';

// The stand-in's starting data. Plain data only, so a reset is a deep copy and a test can hand in
// its own variant.

export interface Account {
  userId: string;
  mobile: string;
  mpin: string;
  /** The phone the account is bound to; null signs in from any phone. */
  deviceId: string | null;
  /**
   * A number, unlike the amounts in the histories, because bids are subtracted from it: 1500 less
   * a bid of 100 leaves 1400.
   */
  balance: number;
  /** The current sign-in token; null until the first sign-in. */
  token: string | null;
}

export interface Market {
  prov_id: string;
  prov_name: string;
  /**
   * Open panna, two digits, close panna, with stars for what is not declared yet: "149-4*-***" has
   * its open half alone. In "238-37-359" the 3 is the last digit of 2 + 3 + 8 = 13 and the 7 that
   * of 3 + 5 + 9 = 17. A Starline slot has one panna and its digit, as in "270-9".
   */
  prov_result: string;
  open_time: string;
  close_time: string;
  /** "both", "closed", or anything else (the close session alone runs). */
  status: string;
  /** Whether each session still takes bids, as the service writes it. */
  sessions: { open: 'true' | 'false'; close: 'true' | 'false' };
}

/** One Starline draw of the day, as the service lists it; any status but "closed" takes bids. */
export type StarlineSlot = Omit<Market, 'sessions'>;

export interface ChartRow {
  date: string;
  /**
   * Runs parallel to chart.times: the entry at index i belongs to the time at index i, so both
   * need the same length and order.
   */
  results: string[];
}

export interface BankAccount {
  account_no: string;
  ifsc_code: string;
  bank_name: string;
  ac_holder_name: string;
}

export interface Withdrawal {
  userId: string;
  /** As the app sent it. */
  req_amount: string;
  /** The day it was asked for, as the fund requests list it. */
  req_date: string;
  status: 'pending';
}

/** A settled or waiting bid as the histories list it (texts, as the service writes them). */
export interface HistoryBid {
  userId: string;
  prov_id: string;
  bid_id: string;
  game_date: string;
  prov_name: string;
  game_brackets: string;
  game_session: string;
  game_bidding_points: string;
  win_status: string;
  game_winning_points: string;
}

export interface ChatMessage {
  sender_id: string;
  /** The text; for a picture, its address (a path on this site is completed when answered). */
  message: string;
  type: string;
  timestamp: string;
  /** A picture that was sent, as Base64 JPEG, served at its path. */
  picture?: string;
}

export interface RateRow {
  game_name: string;
  point: string;
  /**
   * What a win pays for a stake of point: with "10" and "95", a winning stake of 10 brings 95.
   */
  game_price: string;
}

export interface HistorySeed {
  bids: HistoryBid[];
  starlineBids: HistoryBid[];
  transactions: (Record<string, string> & { userId: string })[];
  fundRequests: (Record<string, string> & { userId: string })[];
  notifications: { title: string; message: string; dateadded: string; datecreated: string }[];
  /** One conversation per user id. */
  chats: Record<string, ChatMessage[]>;
  rates: { main: RateRow[]; starline: RateRow[] };
  howToPlay: string;
  starlineTerms: { description: string; gameratio: string; description2: string; description3: string };
}

export interface Seed {
  service: {
    appVersion: string;
    updatePath: string;
    updateMessage: string;
    /** The SMS code every code page accepts. */
    otp: string;
    minWithdraw: string;
    minDeposit: string;
    upiId: string;
    upiName: string;
    supportMobile: string;
  };
  /** The market date, "dd-MM-yyyy". */
  date: string;
  accounts: Account[];
  markets: Market[];
  chart: { times: string[]; rows: ChartRow[] };
  /** Bank accounts on file by user id, the wallet's texts, and the withdrawals asked for. */
  account: { banks: Record<string, BankAccount>; note: string; deposit: string; withdrawals: Withdrawal[] };
  starlineSlots: StarlineSlot[];
  /** Starline bids placed since the start, each with its placer. */
  starlineBids: PlacedBid[];
  history: HistorySeed;
}

/**
 * makeSeed spreads this into the first account and tests sign in with it, so both follow a change
 * here. It has no deviceId, which is why makeSeed adds null, while boundAccount brings its own.
 */
export const demoAccount = { mobile: '9876543210', mpin: '123456' } as const;
export const boundAccount = { mobile: '9123456780', mpin: '654321', deviceId: 'a41c9e07d2b35f68' } as const;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: January gives "01". The getters read local time, so the
 * date turns over at the machine's midnight, not at UTC's.
 */
export const marketDate = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;

// A panna is three digits in rising order with 0 counted as ten; its ank is the last digit of the sum.
const ORDER = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];
/**
 * Gives the same made-up result for the same n, which must be a whole number of 0 or more. It
 * picks three rising indexes into ORDER, each from a range that leaves room for those still to
 * come, so no digit repeats and no sorting is needed. For n = 259: a = 3, b = 3 + 1 + 32 % 5 = 6,
 * c = 6 + 1 + 4 % 3 = 8, which picks 4, 7 and 9 with the sum 20, so "479-0".
 */
function madeUpResult(n: number): string {
  const a = n % 8;
  // Lies between a + 1 and 8, so c still has an index above it. As a is at most 7, the divisor is
  // at least 1; the same holds for 9 - b in the next line.
  const b = a + 1 + ((n >> 3) % (8 - a));
  const c = b + 1 + ((n >> 6) % (9 - b));
  const digits = [ORDER[a], ORDER[b], ORDER[c]];
  // The 0 adds nothing here, and counting it as ten would leave the last digit the same.
  return `${digits.join('')}-${digits.reduce((s, x) => s + x, 0) % 10}`;
}

/**
 * Six texts in a row, so the compiler cannot notice two that are swapped; the calls must keep this
 * order.
 */
const slot = (
  prov_id: string,
  prov_name: string,
  prov_result: string,
  open_time: string,
  close_time: string,
  status: string,
): StarlineSlot => ({ prov_id, prov_name, prov_result, open_time, close_time, status });

export function makeSeed(now: Date = new Date()): Seed {
  // The chart's columns are the day's draws, the names of the Starline slots below.
  const times = ['10:00 AM', '11:00 AM', '12:00 PM', '01:00 PM', '02:00 PM', '03:00 PM'];
  const rows: ChartRow[] = [];
  for (let back = 7; back >= 1; back--) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    rows.push({
      date: marketDate(day),
      results: times.map((_, i) => madeUpResult(day.getDate() * 37 + i * 101)),
    });
  }
  return {
    service: {
      appVersion: '1.1',
      updatePath: '/download/quelvane.apk',
      updateMessage: 'A new version of Quelvane is available. Please download it to go on playing.',
      otp: '1234',
      minWithdraw: '500',
      minDeposit: '100',
      upiId: 'quelvane@upi',
      upiName: 'Quelvane Games',
      supportMobile: '9000000001',
    },
    date: marketDate(now),
    accounts: [
      { userId: '101', ...demoAccount, deviceId: null, balance: 1500, token: null },
      { userId: '102', ...boundAccount, balance: 800, token: null },
    ],
    markets: [
      {
        prov_id: '1',
        prov_name: 'Morning Star',
        prov_result: '238-37-359',
        open_time: '09:00 AM',
        close_time: '10:00 AM',
        status: 'closed',
        sessions: { open: 'false', close: 'false' },
      },
      {
        prov_id: '2',
        prov_name: 'Lotus Day',
        prov_result: '149-4*-***',
        open_time: '11:30 AM',
        close_time: '01:30 PM',
        status: 'close',
        sessions: { open: 'false', close: 'true' },
      },
      {
        prov_id: '3',
        prov_name: 'Sunrise Bazar',
        prov_result: '***-**-***',
        open_time: '03:00 PM',
        close_time: '05:00 PM',
        status: 'both',
        sessions: { open: 'true', close: 'true' },
      },
      {
        prov_id: '4',
        prov_name: 'Silver Night',
        prov_result: '***-**-***',
        open_time: '09:30 PM',
        close_time: '11:30 PM',
        status: 'both',
        sessions: { open: 'true', close: 'true' },
      },
    ],
    chart: { times, rows },
    account: {
      banks: {
        '102': {
          account_no: '50100234567891',
          ifsc_code: 'HDFC0001234',
          bank_name: 'HDFC Bank',
          ac_holder_name: 'Asha Verma',
        },
      },
      note: 'Withdrawals reach your bank account within 24 hours on working days.',
      deposit:
        'Pay to the UPI id above from any UPI app, then send the payment screenshot with your registered mobile number to support. Your wallet is credited within 30 minutes.',
      withdrawals: [],
    },
    starlineSlots: [
      slot('201', '10:00 AM', '270-9', '09:00 AM', '10:00 AM', 'closed'),
      slot('202', '11:00 AM', '145-0', '10:00 AM', '11:00 AM', 'closed'),
      slot('203', '12:00 PM', '***-*', '11:00 AM', '12:00 PM', 'running'),
      slot('204', '01:00 PM', '***-*', '12:00 PM', '01:00 PM', 'open'),
      slot('205', '02:00 PM', '***-*', '01:00 PM', '02:00 PM', 'open'),
      slot('206', '03:00 PM', '***-*', '02:00 PM', '03:00 PM', 'open'),
    ],
    starlineBids: [],
    history: historySeed(now),
  };
}

/** The support desk's user id in the chats. */
export const SUPPORT_ID = '1';

function historySeed(now: Date): HistorySeed {
  const day = (back: number) => marketDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - back));
  const bid = (
    prov_id: string,
    prov_name: string,
    bid_id: string,
    back: number,
    game_brackets: string,
    game_session: string,
    game_bidding_points: string,
    win_status: string,
    game_winning_points: string,
  ): HistoryBid => ({
    userId: '101',
    prov_id,
    bid_id,
    game_date: day(back),
    prov_name,
    game_brackets,
    game_session,
    game_bidding_points,
    win_status,
    game_winning_points,
  });
  return {
    bids: [
      bid('1', 'Morning Star', '5012', 0, '238', 'open', '50', 'win', '7000'),
      bid('1', 'Morning Star', '5007', 1, '4', 'close', '20', 'lose', '0'),
      bid('2', 'Lotus Day', '5010', 0, '49', 'close', '100', 'pending', '0'),
      // Newest first, as the service lists them.
      bid('3', 'Sunrise Bazar', '5011', 0, '570', 'close', '25', 'pending', '0'),
      bid('3', 'Sunrise Bazar', '5004', 2, '359-7', 'Half Sangam', '10', 'win', '1000'),
      bid('3', 'Sunrise Bazar', '5003', 2, '1', 'open', '10', 'lose', '0'),
    ],
    starlineBids: [
      bid('11', '10:00 AM', '7021', 0, '5', 'open', '10', 'win', '95'),
      bid('12', '12:00 PM', '7022', 0, '128', 'open', '20', 'lose', '0'),
      bid('13', '02:00 PM', '7023', 0, '7', 'open', '30', 'pending', '0'),
    ],
    transactions: [
      {
        userId: '101',
        transaction_amount: '500',
        transaction_status: 'Credit',
        transaction_date: day(0),
        transaction_time: '10:24 AM',
        description: 'Added by UPI',
      },
      {
        userId: '101',
        transaction_amount: '7000',
        transaction_status: 'Credit',
        transaction_date: day(0),
        transaction_time: '10:05 AM',
        description: 'Winning Morning Star',
      },
      {
        userId: '101',
        transaction_amount: '600',
        transaction_status: 'Debit',
        transaction_date: day(1),
        transaction_time: '06:40 PM',
        description: 'Withdrawal to bank',
      },
    ],
    fundRequests: [
      { userId: '101', req_amount: '600', req_date: day(1), req_status: 'Approved' },
      { userId: '101', req_amount: '1000', req_date: day(0), req_status: 'Pending' },
      { userId: '101', req_amount: '900', req_date: day(3), req_status: 'Rejected' },
    ],
    // Times at the day's awkward edges: just after midnight, noon, morning, the last minute.
    notifications: [
      {
        title: 'Results Declared',
        message: 'Morning Star result is out: 238-37-359.',
        dateadded: day(0),
        datecreated: '00:05',
      },
      {
        title: 'Noon Draw',
        message: 'The 12:00 PM Starline draw is open for bids.',
        dateadded: day(0),
        datecreated: '12:00',
      },
      {
        title: 'Good Morning',
        message: 'Markets open at 09:00 AM today.',
        dateadded: day(1),
        datecreated: '09:15',
      },
      {
        title: 'Last Call',
        message: 'Silver Night closes at 11:30 PM.',
        dateadded: day(1),
        datecreated: '23:59',
      },
    ],
    chats: {
      '101': [
        {
          sender_id: '101',
          message: 'Hello, my deposit is not showing yet.',
          type: 'text',
          timestamp: `${day(1)} 10:02`,
        },
        {
          sender_id: SUPPORT_ID,
          message: 'Please send a screenshot of the payment.',
          type: 'text',
          timestamp: `${day(1)} 10:05`,
        },
        { sender_id: SUPPORT_ID, message: '/icons/chats.png', type: 'img', timestamp: `${day(1)} 10:06` },
        {
          sender_id: SUPPORT_ID,
          message: 'Thank you, it has been added to your wallet.',
          type: 'text',
          timestamp: `${day(1)} 10:20`,
        },
      ],
    },
    rates: {
      main: [
        { game_name: 'Single Digit', point: '10', game_price: '95' },
        { game_name: 'Jodi Digit', point: '10', game_price: '950' },
        { game_name: 'Single Pana', point: '10', game_price: '1500' },
        { game_name: 'Double Pana', point: '10', game_price: '3000' },
        { game_name: 'Triple Pana', point: '10', game_price: '7000' },
        { game_name: 'Half Sangam', point: '10', game_price: '10000' },
        { game_name: 'Full Sangam', point: '10', game_price: '100000' },
      ],
      starline: [
        { game_name: 'Single Digit', point: '10', game_price: '95' },
        { game_name: 'Single Pana', point: '10', game_price: '1500' },
        { game_name: 'Double Pana', point: '10', game_price: '3000' },
        { game_name: 'Triple Pana', point: '10', game_price: '7000' },
      ],
    },
    howToPlay:
      'Pick a market that is open and a game.\nType your digits, jodis or pannas with the points for each.\nReview the list and submit it: the points leave your wallet at once.\nWinnings are added to your wallet when the result is declared.',
    starlineTerms: {
      description: 'Starline draws run every hour from 10:00 AM to 03:00 PM.',
      gameratio: 'Single Digit 10 = 95 | Single Pana 10 = 1500',
      description2: 'Bids close five minutes before each draw.',
      description3: 'Results are final once declared.',
    },
  };
}
