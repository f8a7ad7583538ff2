/*
 * Builds the bodies that requests send and reads the text field of a reply. A caller fills a
 * model's fields, then calls toJson, which takes the plain record from json and passes it to
 * sealBody to be serialised and enciphered. Values are read at the moment of that call, so the
 * fields have to be filled before it.
 */
import { globalvar } from '../globalvar';
import { settings } from '../settings';
import { encrypt_service } from './encrypt_service';

type Text = string | null;
export type SealedBody = { str: string };

/** Compact JSON of the object, enciphered, as the one form field "str". */
export async function sealBody(obj: unknown): Promise<SealedBody> {
  // JSON.stringify drops undefined but keeps null, so the null defaults of the models keep every
  // key in the body.
  return { str: await encrypt_service.encryp(JSON.stringify(obj)) };
}

// Each record writes its keys in the service's order; a field never filled goes out as null.

export class RequestModel {
  mobile: Text = null;
  mpin: Text = null;
  deviceId: Text = null;
  deviceName: Text = null;
  deviceOs: Text = null;

  /** "firebaseid" is whatever push token is held when the body is built. */
  json() {
    return {
      mobile: this.mobile,
      mpin: this.mpin,
      device_id: this.deviceId,
      firebaseid: globalvar.pushtoken,
      device_name: this.deviceName,
      appversion: settings.signinAppVersion,
      device_os: this.deviceOs,
    };
  }
  /**
   * An arrow field is bound to its instance, so it can be passed on as a callback without losing
   * this.
   */
  toJson = () => sealBody(this.json());
}

export class Registermodel {
  mobile: Text = null;
  deviceId: Text = null;
  mpin: Text = null;
  email: Text = null;

  json() {
    return { mobile: this.mobile, device_id: this.deviceId, mpin: this.mpin, email: this.email };
  }
  toJson = () => sealBody(this.json());
}

export class Otpmodel {
  mobile: Text = null;
  deviceId: Text = null;
  mpin: Text = null;
  otp: Text = null;
  email: Text = null;

  json() {
    return {
      mobile: this.mobile,
      device_id: this.deviceId,
      mpin: this.mpin,
      otp: this.otp,
      email: this.email,
    };
  }
  toJson = () => sealBody(this.json());
}

export class ProfileModel {
  accountNo: Text = null;
  ifscCode: Text = null;
  bankName: Text = null;
  acHolderName: Text = null;
  userId: Text = null;
  encryptionKey: Text = null;

  json() {
    return {
      account_no: this.accountNo,
      ifsc_code: this.ifscCode,
      bank_name: this.bankName,
      ac_holder_name: this.acHolderName,
      user_id: this.userId,
      encryption_key: this.encryptionKey,
    };
  }
  toJson = () => sealBody(this.json());
}

export class ChangepinModel {
  oldMpin: Text = null;
  newMpin: Text = null;
  userId: Text = null;
  encryptionKey: Text = null;
  deviceId: Text = null;

  json() {
    // The key order comes from this literal, not from the field declarations: device_id goes out
    // third although deviceId is declared last.
    return {
      old_mpin: this.oldMpin,
      new_mpin: this.newMpin,
      device_id: this.deviceId,
      user_id: this.userId,
      encryption_key: this.encryptionKey,
    };
  }
  toJson = () => sealBody(this.json());
}

export class WithdrawFundModel {
  reqAmount: Text = null;
  userId: Text = null;
  encryptionKey: Text = null;

  json() {
    // The amount is text and stays text: '500' goes out as a quoted string, not as a number.
    return {
      req_amount: this.reqAmount,
      user_id: this.userId,
      encryption_key: this.encryptionKey,
      req_message: 'Debit',
    };
  }
  toJson = () => sealBody(this.json());
}

/** The deciphered answer text; empty when the answer carried no "str". */
export class LoginResponseModel {
  constructor(readonly str: string) {}
  static fromJson(obj: { str?: unknown }): LoginResponseModel {
    // A str that is missing or not a string, such as 5, becomes ''; a null obj throws instead.
    return new LoginResponseModel(typeof obj.str === 'string' ? obj.str : '');
  }
}
