/*
 * Maps endpoint names to handlers that answer from an in-memory state object. Handlers change
 * accounts, pending registrations and bids in place, so the order of requests matters: checkuser
 * has to come before register, and login_with_pin issues the token that the handlers wrapped in
 * signedIn depend on. A refusal is an ordinary answer built by refused, not a thrown error.
 */
import { accountEndpoints } from './api_account';
import type { Market } from './seed';
import { motorEndpoints } from './api_motor';
import { starlineEndpoints } from './api_starline';
import { byMobile, newToken, ok, placeBids, refused, signedIn, text, type Endpoint } from './kit';
import { historyEndpoints } from './api_history';

export {
  createState,
  type Answer,
  type Context,
  type Endpoint,
  type PlacedBid,
  type Request,
  type State,
} from './kit';

// One handler per endpoint. Handlers see the deciphered request object and answer a plain object;
// the envelope, the log and the scenarios live in the server. Each group of pages keeps its
// endpoints in a module of its own, gathered here.

function publicMarket({ sessions: _sessions, ...shown }: Market) {
  // sessions is an object, while the market list is to hold text values alone; get_game_session
  // serves it separately.
  return shown;
}

/**
 * In an object literal the later key wins, so an endpoint written below replaces one of the same
 * name from a spread module.
 */
export const endpoints: Record<string, Endpoint> = {
  ...motorEndpoints,
  ...accountEndpoints,
  ...starlineEndpoints,
  ...historyEndpoints,
  appversion_check_flutter: {
    method: 'GET',
    // The two parts of url are joined as they stand, so the slash between them has to come from
    // siteUrl or updatePath.
    handle: (_req, { service }, { siteUrl }) => ({
      Appversion: service.appVersion,
      url: siteUrl + service.updatePath,
      msg: service.updateMessage,
    }),
  },

  login_with_pin: {
    method: 'POST',
    handle(req, state) {
      const account = byMobile(state, text(req, 'mobile'));
      // Comes before the device check, so the answer 6 is given just to a caller who knows the
      // MPIN.
      if (!account || account.mpin !== text(req, 'mpin')) return refused('Invalid Mobile Number Or Mpin');
      // A null deviceId means the account is bound to no phone, and any device passes. Returning
      // before a token is issued keeps the session on the bound phone alive.
      if (account.deviceId !== null && account.deviceId !== text(req, 'device_id'))
        return {
          success: '6',
          message: 'This account is registered on another device. Do you want to change device?',
          mobile: account.mobile,
        };
      // Overwrites the account's single token, which ends the session of the previous sign-in.
      account.token = newToken();
      const { service } = state;
      return ok('Login Successfully', {
        user_id: account.userId,
        mobile: account.mobile,
        encryption_key: account.token,
        min_withdraw: service.minWithdraw,
        min_deposit: service.minDeposit,
        current_balance: String(account.balance),
        upi_id: service.upiId,
        upi_name: service.upiName,
        appversion: { mobile: service.supportMobile },
      });
    },
  },

  send_device_change_otp: {
    method: 'POST',
    handle(req, state) {
      // No code is stored per account; verify_device_change_otp compares with state.service.otp.
      if (!byMobile(state, text(req, 'mobile'))) return refused('Mobile Number Not Registered');
      return ok('OTP Sent Successfully');
    },
  },

  verify_device_change_otp: {
    method: 'POST',
    handle(req, state) {
      const account = byMobile(state, text(req, 'mobile'));
      const deviceId = text(req, 'device_id');
      if (!account) return refused('Mobile Number Not Registered');
      // A missing device id is refused like a wrong code, so the binding cannot be overwritten
      // with an empty value.
      if (text(req, 'otp') !== state.service.otp || !deviceId) return refused('Invalid OTP');
      account.deviceId = deviceId;
      // Ends the old phone's session; the new phone still has to sign in to get a token.
      account.token = null;
      return ok('Device Changed Successfully');
    },
  },

  checkuser: {
    method: 'POST',
    handle(req, state) {
      const mobile = text(req, 'mobile');
      const mpin = text(req, 'mpin');
      if (!mobile || !mpin) return refused('Please Enter Mobile Number And Mpin');
      if (byMobile(state, mobile)) return refused('Mobile Number Already Registered');
      // Keyed by mobile number, so a repeated checkuser replaces the earlier entry.
      state.pendingRegistrations[mobile] = { mpin, deviceId: text(req, 'device_id') ?? '' };
      return ok('OTP Sent Successfully');
    },
  },

  register: {
    method: 'POST',
    handle(req, state) {
      const mobile = text(req, 'mobile') ?? '';
      const mpin = text(req, 'mpin');
      const pending = state.pendingRegistrations[mobile];
      if (byMobile(state, mobile)) return refused('Mobile Number Already Registered');
      if (!pending || !mpin) return refused('Please Register Again');
      // Returns before the delete below, so the user can try again with the right code.
      if (text(req, 'otp') !== state.service.otp) return refused('Invalid OTP');
      delete state.pendingRegistrations[mobile];
      // Bound to the phone it registered from, unless that phone gave no usable id.
      const deviceId = text(req, 'device_id');
      // Takes the highest numeric id plus one, and at least 101: with 101 and 102 present the
      // result is 103. A non-numeric id counts as 0, since a NaN would make the whole maximum NaN.
      const userId = String(Math.max(100, ...state.accounts.map((a) => Number(a.userId) || 0)) + 1);
      state.accounts.push({
        userId,
        mobile,
        mpin,
        deviceId: deviceId && deviceId !== 'null' ? deviceId : null,
        balance: 0,
        token: null,
      });
      return ok('Registered Successfully');
    },
  },

  forgot_mpin: {
    method: 'POST',
    handle(req, state) {
      // Changes nothing in the state: the account keeps its MPIN, and the answer does not contain
      // it.
      if (!byMobile(state, text(req, 'mobile'))) return refused('Mobile Number Not Registered');
      return ok('Mpin Sent To Your Registered Mobile Number');
    },
  },

  get_game_result: {
    method: 'POST',
    handle: signedIn((_req, account, state) =>
      ok('Success', { game_results: state.markets.map(publicMarket), balance: String(account.balance) }),
    ),
  },

  get_game_session: {
    method: 'POST',
    handle: signedIn((req, _account, state) => {
      // The app sends the id as a JSON number; text is a fault of the caller.
      const id = req.prov_id;
      // Stored ids are text, so the number is converted for the comparison: 3 finds '3', while a
      // request with '3' ends as undefined and is refused.
      const market = typeof id === 'number' ? state.markets.find((m) => m.prov_id === String(id)) : undefined;
      if (!market) return refused('Invalid Market');
      return ok('Success', { date: state.date, sessions: { ...market.sessions } });
    }),
  },

  add_bid: {
    method: 'POST',
    handle: signedIn((req, account, state) => placeBids(req, account, state.bids)),
  },
};
