import { APIService } from '../common/api_service';
import { sealBody } from '../common/response_model';
import { sessionValues } from '../common/session';
import { settings } from '../settings';

// One function per endpoint. Each builds its body in the service's key order and fills the session
// values itself, when the request is sent; the request runner takes the call as it is.

/** A request ready to go: its endpoint, and the step that sends it and gives the deciphered answer. */
export interface Call {
  readonly endpoint: string;
  readonly send: () => Promise<string>;
}

type Text = string | null;

const get = (endpoint: string): Call => ({
  endpoint,
  send: () => new APIService().apicall_getdata(endpoint),
});

const post = (endpoint: string, body: () => Record<string, unknown>): Call => ({
  endpoint,
  send: async () => new APIService().apicall(await sealBody(body()), endpoint),
});

/** A signed-in user's POST: "user_id" and "encryption_key" first, then the endpoint's own keys. */
const signedIn = (endpoint: string, own: () => Record<string, unknown> = () => ({})): Call =>
  post(endpoint, () => ({
    user_id: sessionValues().userid,
    encryption_key: sessionValues().encryptionkey,
    ...own(),
  }));

// The sign-in records go out through the client's record operations, which take an answer without
// "str" as the empty text.
const record = (
  endpoint: string,
  operation: 'login' | 'register' | 'otp',
  body: () => Record<string, unknown>,
): Call => ({
  endpoint,
  send: async () => (await new APIService()[operation](await sealBody(body()))).str,
});

export const appversionCheck = (): Call => get('appversion_check_flutter');

export interface SignIn {
  mobile: Text;
  mpin: Text;
  deviceId: Text;
  deviceName: Text;
  deviceOs: Text;
}

/** "firebaseid" is whatever push token is held when the body is built. */
export const loginWithPin = (s: SignIn): Call =>
  record('login_with_pin', 'login', () => ({
    mobile: s.mobile,
    mpin: s.mpin,
    device_id: s.deviceId,
    firebaseid: sessionValues().pushtoken,
    device_name: s.deviceName,
    appversion: settings.signinAppVersion,
    device_os: s.deviceOs,
  }));

export const sendDeviceChangeOtp = (mobile: Text): Call =>
  post('send_device_change_otp', () => ({ mobile, device_id: sessionValues().deviceid }));

export interface DeviceChange {
  mobile: Text;
  deviceId: Text;
  deviceName: Text;
  deviceOs: Text;
  pushToken: Text;
}

export const verifyDeviceChangeOtp = (d: DeviceChange, otp: Text): Call =>
  post('verify_device_change_otp', () => ({
    mobile: d.mobile,
    device_id: d.deviceId,
    otp,
    device_name: d.deviceName,
    device_os: d.deviceOs,
    firebaseid: d.pushToken,
  }));

/** No field shows an e-mail, so "email" always goes out as null. */
export const checkuser = (r: { mobile: Text; deviceId: Text; mpin: Text }): Call =>
  record('checkuser', 'register', () => ({
    mobile: r.mobile,
    device_id: r.deviceId,
    mpin: r.mpin,
    email: null,
  }));

export const register = (r: { mobile: Text; deviceId: Text; mpin: Text; otp: Text; email: Text }): Call =>
  record('register', 'otp', () => ({
    mobile: r.mobile,
    device_id: r.deviceId,
    mpin: r.mpin,
    otp: r.otp,
    email: r.email,
  }));

export const forgotMpin = (mobile: Text): Call => post('forgot_mpin', () => ({ mobile }));

export const getGameResult = (): Call => signedIn('get_game_result');
export const getStarlineGameResult = (): Call => signedIn('get_starline_game_result');
export type MarketListEndpoint = 'get_game_result' | 'get_starline_game_result';
export const marketList = (endpoint: MarketListEndpoint): Call =>
  endpoint === 'get_game_result' ? getGameResult() : getStarlineGameResult();

export const getGameSession = (providerId: number): Call =>
  signedIn('get_game_session', () => ({ prov_id: providerId }));

/** "add_bid" or "starline_add_bid": the review page's bids as they stand. */
export const addBid = (endpoint: 'add_bid' | 'starline_add_bid', bids: readonly unknown[]): Call =>
  signedIn(endpoint, () => ({ device_id: sessionValues().deviceid, itemDetail: bids }));

export const motorPannas = (endpoint: 'get_spmotor' | 'get_dpmotor', own: Record<string, unknown>): Call =>
  signedIn(endpoint, () => own);

export const getprofile = (): Call => signedIn('getprofile');

export interface BankDetails {
  accountNo: Text;
  ifscCode: Text;
  bankName: Text;
  acHolderName: Text;
}

/** The account's keys come before the session's here. */
export const addprofile = (b: BankDetails): Call =>
  post('addprofile', () => ({
    account_no: b.accountNo,
    ifsc_code: b.ifscCode,
    bank_name: b.bankName,
    ac_holder_name: b.acHolderName,
    user_id: sessionValues().userid,
    encryption_key: sessionValues().encryptionkey,
  }));

/** "device_id" comes third, before the session's keys. */
export const changeMpin = (m: { oldMpin: Text; newMpin: Text }): Call =>
  post('change_mpin', () => ({
    old_mpin: m.oldMpin,
    new_mpin: m.newMpin,
    device_id: sessionValues().deviceid,
    user_id: sessionValues().userid,
    encryption_key: sessionValues().encryptionkey,
  }));

export const walletRequest = (reqAmount: Text): Call =>
  post('wallet_request', () => ({
    req_amount: reqAmount,
    user_id: sessionValues().userid,
    encryption_key: sessionValues().encryptionkey,
    req_message: 'Debit',
  }));

/** The read-only lists of a signed-in user; each sends its own keys after the session's. */
export type EntryListEndpoint =
  | 'bid_history'
  | 'gettransactionhistory'
  | 'fund_request_history'
  | 'notificationlist'
  | 'starline_bid_history';
export const entryList = (endpoint: EntryListEndpoint, own: Record<string, unknown> = {}): Call =>
  signedIn(endpoint, () => own);

export const apiGetchats = (): Call => signedIn('api_getchats');
export const apiSendMessage = (message: string, type: 'text' | 'img'): Call =>
  signedIn('api_send_message', () => ({ message, type }));

export type InformationEndpoint = 'how_to_play' | 'game_rates' | 'starline_terms';
export const information = (endpoint: InformationEndpoint): Call => get(endpoint);
