import { encrypt_service } from './encrypt_service';

export type SealedBody = { str: string };

/** Compact JSON of the object, enciphered, as the one form field "str". */
export async function sealBody(obj: unknown): Promise<SealedBody> {
  // JSON.stringify drops undefined but keeps null, so the null defaults of the models keep every
  // key in the body.
  return { str: await encrypt_service.encryp(JSON.stringify(obj)) };
}

/** The deciphered answer text; empty when the answer carried no "str". */
export class LoginResponseModel {
  constructor(readonly str: string) {}
  static fromJson(obj: { str?: unknown }): LoginResponseModel {
    // A str that is missing or not a string, such as 5, becomes ''; a null obj throws instead.
    return new LoginResponseModel(typeof obj.str === 'string' ? obj.str : '');
  }
}
