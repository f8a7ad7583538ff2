/*
 * Pins the app's cipher to known ciphertexts and checks what decryption repairs or refuses. Exact
 * comparison works because key and IV are fixed, so the settings in use must match those behind
 * the vectors.
 */
import { describe, expect, test } from 'vitest';
import { encrypt_service } from './encrypt_service';
import { createCipher } from './cipher';

// Vectors computed once with openssl enc -aes-256-cbc under the development key and IV of .env.
const vectors = [
  [
    '{"mobile":"9876543210","mpin":"123456"}',
    'pSCn5PGamZ1PhF3bmpHjsK4YXeMjDErCX9Ji0F/HxxyhYN2OyD9nb1iDu5wXtg86',
  ],
  ['नमस्ते ₹1500', 'A9XR6bdGs5XjGJoXp5/VJO6QAab1g83SJvbRh9HuxtI='],
  ['', 'Dddh3UVxLT4FWHG5bMzk0w=='],
];

describe('encrypt_service', () => {
  // PKCS7 fills up to whole 16-byte blocks: the 39-byte JSON text becomes 48 bytes, or 64 Base64
  // characters.
  test.each(vectors)(
    'encryp(%j) gives the known ciphertext and decryp gives it back',
    async (plain, sealed) => {
      expect(await encrypt_service.encryp(plain)).toBe(sealed);
      expect(await encrypt_service.decryp(sealed)).toBe(plain);
    },
  );

  test('malformed UTF-8 inside the ciphertext becomes replacement characters', async () => {
    // Latin-1 "é" is one byte 0xE9: not valid UTF-8 on its own.
    const k = new TextEncoder().encode('3f9a1c7e5b2d8046e1f7a9c3b5d20e84');
    // `encryp` takes a string and so can only produce valid UTF-8; raw bytes have to be encrypted
    // through Web Crypto directly.
    const key = await crypto.subtle.importKey('raw', k, 'AES-CBC', false, ['encrypt']);
    const iv = new TextEncoder().encode('Qv7Lm2Xp9Rt4Ks8N');
    const raw = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, new Uint8Array([0x61, 0xe9, 0x62])),
    );
    const b64 = btoa(String.fromCharCode(...raw));
    expect(await encrypt_service.decryp(b64)).toBe('a\uFFFDb');
  });

  // "AAAA" is valid Base64 but only 3 bytes. The last text is one whole block, so it fails only in
  // the decryption itself.
  test.each([
    ['not Base64', 'abc$'],
    ['not whole blocks', 'AAAA'],
    ['empty', ''],
    ['bad padding', 'AAAAAAAAAAAAAAAAAAAAAA=='],
  ])('decryp refuses %s', async (_, text) => {
    await expect(encrypt_service.decryp(text)).rejects.toThrow();
  });

  test('a text under another key does not decipher', async () => {
    const other = createCipher('00000000000000000000000000000000', 'Qv7Lm2Xp9Rt4Ks8N');
    const sealed = await other.encryp('{"a":1}');
    // A wrong key can by chance leave valid padding, so parsing the garbled text is the second way
    // to fail.
    await expect(encrypt_service.decryp(sealed).then((t) => JSON.parse(t))).rejects.toThrow();
  });
});
