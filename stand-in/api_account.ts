import { newToken, ok, refused, signedIn, text, type Answer, type Endpoint } from './kit';
import { marketDate, type BankAccount } from './seed';

// Profile with bank details, MPIN change and withdrawals. Each change hands out a new token.

const NO_BANK: BankAccount = { account_no: '', ifsc_code: '', bank_name: '', ac_holder_name: '' };

/** The service's own checks, as loose as the app's: lengths, and digits where digits belong. */
function readBank(req: Record<string, unknown>): BankAccount | null {
  const bank = {
    account_no: text(req, 'account_no') ?? '',
    ifsc_code: text(req, 'ifsc_code') ?? '',
    bank_name: text(req, 'bank_name') ?? '',
    ac_holder_name: text(req, 'ac_holder_name') ?? '',
  };
  // Lengths are measured on trimmed text, but the details are kept as typed. The account number is
  // not trimmed, so a space in it fails the pattern.
  const fine =
    /^[0-9]{10,20}$/.test(bank.account_no) &&
    bank.ifsc_code.trim().length >= 10 &&
    bank.bank_name.trim().length >= 2 &&
    bank.ac_holder_name.trim().length >= 4;
  return fine ? bank : null;
}

/**
 * The account and the answer get the same token. Refusals can pass through here too, so a client
 * must read the token whatever the code is.
 */
const withToken = (answer: Answer, account: { token: string | null }): Answer => {
  account.token = newToken();
  return { ...answer, encryption_key: account.token };
};

export const accountEndpoints: Record<string, Endpoint> = {
  getprofile: {
    method: 'POST',
    handle: signedIn((_req, account, state) => {
      const bank = state.account.banks[account.userId];
      return ok('Success', {
        profile: { ...(bank ?? NO_BANK), account_no_edit: bank ? '0' : '1' },
        note: [{ description: state.account.note }],
        deposit: state.account.deposit,
      });
    }),
  },

  addprofile: {
    method: 'POST',
    handle: signedIn((req, account, state) => {
      if (state.account.banks[account.userId])
        return withToken(refused('Bank Details Already Updated'), account);
      const bank = readBank(req);
      if (!bank) return withToken(refused('Please Enter Valid Bank Details'), account);
      state.account.banks[account.userId] = bank;
      return withToken(ok('Bank Details Updated Successfully'), account);
    }),
  },

  change_mpin: {
    method: 'POST',
    handle: signedIn((req, account) => {
      const newMpin = text(req, 'new_mpin') ?? '';
      if (text(req, 'old_mpin') !== account.mpin) return refused('Old Mpin Is Incorrect');
      if (!/^[0-9]{6}$/.test(newMpin)) return refused('Mpin Should Be 6 Digit');
      // A null deviceId means that the account is not bound and any device passes. For a bound
      // account a missing device_id is refused as well.
      if (account.deviceId !== null && text(req, 'device_id') !== account.deviceId)
        return refused('Invalid Device');
      account.mpin = newMpin;
      return withToken(ok('Mpin Changed Successfully'), account);
    }),
  },

  wallet_request: {
    method: 'POST',
    handle: signedIn((req, account, state) => {
      const typed = text(req, 'req_amount') ?? '';
      if (text(req, 'req_message') !== 'Debit' || !/^[0-9]{1,6}$/.test(typed))
        return refused('Invalid Request');
      if (!state.account.banks[account.userId]) return refused('Please Fill Bank Details First');
      const amount = Number(typed);
      const minimum = Number(state.service.minWithdraw);
      if (amount < minimum) return refused(`Minimum Withdrawal Amount Is ${state.service.minWithdraw}`);
      if (amount > account.balance) return refused('Insufficient Wallet Balance');
      // The amount is held from the balance until the request is paid.
      account.balance -= amount;
      state.account.withdrawals.push({
        userId: account.userId,
        req_amount: typed,
        req_date: marketDate(new Date()),
        status: 'pending',
      });
      return withToken(ok('Withdrawal Request Submitted Successfully'), account);
    }),
  },
};
