import { createCipher } from '../../src/common/cipher';
import { loadSettings } from '../../stand-in/settings';

// Speaks the envelope as the app does, for the stand-in's own tests.

const settings = loadSettings();
export const cipher = createCipher(settings.cipherKey, settings.cipherIv);

export async function post(baseUrl: string, endpoint: string, text: string): Promise<Response> {
  return fetch(`${baseUrl}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: 'str=' + encodeURIComponent(await cipher.encryp(text)),
  });
}

export async function open(res: Response): Promise<Record<string, unknown>> {
  const { str } = (await res.json()) as { str: string };
  return JSON.parse(await cipher.decryp(str)) as Record<string, unknown>;
}

/** Posts a request object (or its exact text) and answers the deciphered answer object. */
export async function call(baseUrl: string, endpoint: string, request: object | string) {
  const text = typeof request === 'string' ? request : JSON.stringify(request);
  return open(await post(baseUrl, endpoint, text));
}
