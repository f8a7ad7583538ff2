// AES-256-CBC with PKCS7 (Web Crypto pads natively). Key and IV are fixed per build, so the same
// text always gives the same ciphertext; the service relies on that. Shared by the app and the
// stand-in service so both ends speak one envelope.

export class CipherError extends Error {}

export interface Cipher {
  encryp(text: string): Promise<string>;
  decryp(base64: string): Promise<string>;
}

const utf8 = new TextEncoder();
const B64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!B64.test(text)) throw new CipherError('not Base64');
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export function createCipher(key: string, ivText: string): Cipher {
  const iv = utf8.encode(ivText);
  let keyPromise: Promise<CryptoKey> | null = null;
  const cryptoKey = () =>
    (keyPromise ??= crypto.subtle.importKey('raw', utf8.encode(key), { name: 'AES-CBC' }, false, [
      'encrypt',
      'decrypt',
    ]));
  // A fresh decoder per call: malformed UTF-8 becomes U+FFFD rather than an error.
  const decode = (b: ArrayBuffer) => new TextDecoder('utf-8', { fatal: false }).decode(b);

  return {
    async encryp(text) {
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-CBC', iv },
        await cryptoKey(),
        utf8.encode(text),
      );
      return toBase64(new Uint8Array(sealed));
    },
    async decryp(base64) {
      const bytes = fromBase64(base64);
      if (bytes.length === 0 || bytes.length % 16 !== 0)
        throw new CipherError('ciphertext is not whole blocks');
      let plain: ArrayBuffer;
      try {
        plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, await cryptoKey(), bytes);
      } catch {
        throw new CipherError('bad padding');
      }
      return decode(plain);
    },
  };
}
