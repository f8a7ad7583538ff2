import type { PlacedBid } from './kit';

// The stand-in's starting data. Plain data only, so a reset is a deep copy and a test can hand in
// its own variant.

export interface Account {
  userId: string;
  mobile: string;
  mpin: string;
  /** The phone the account is bound to; null signs in from any phone. */
  deviceId: string | null;
  balance: number;
  /** The current sign-in token; null until the first sign-in. */
  token: string | null;
}

export interface Market {
  prov_id: string;
  prov_name: string;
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
  status: 'pending';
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
}

export const demoAccount = { mobile: '9876543210', mpin: '123456' } as const;
export const boundAccount = { mobile: '9123456780', mpin: '654321', deviceId: 'a41c9e07d2b35f68' } as const;

const pad = (n: number) => String(n).padStart(2, '0');
export const marketDate = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;

// A panna is three digits in rising order with 0 counted as ten; its ank is the last digit of the sum.
const ORDER = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];
function madeUpResult(n: number): string {
  const a = n % 8;
  const b = a + 1 + ((n >> 3) % (8 - a));
  const c = b + 1 + ((n >> 6) % (9 - b));
  const digits = [ORDER[a], ORDER[b], ORDER[c]];
  return `${digits.join('')}-${digits.reduce((s, x) => s + x, 0) % 10}`;
}

const slot = (
  prov_id: string,
  prov_name: string,
  prov_result: string,
  open_time: string,
  close_time: string,
  status: string,
): StarlineSlot => ({ prov_id, prov_name, prov_result, open_time, close_time, status });

export function makeSeed(now: Date = new Date()): Seed {
  const times = ['10:00 AM', '12:00 PM', '02:00 PM', '04:00 PM', '06:00 PM', '08:00 PM'];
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
  };
}
