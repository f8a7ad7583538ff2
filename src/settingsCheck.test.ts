/*
 * Holds `checkSettings` to two promises: well-formed values come back as they were given, and a
 * single malformed one throws `SettingsError`. The failing cases override one entry of `good` at a
 * time, so the error can be put down to that entry.
 */
import { describe, expect, test } from 'vitest';
import { checkSettings, SettingsError } from './settingsCheck';

const good = {
  VITE_API_BASE_URL: 'https://api.example.org/api/',
  VITE_SITE_URL: 'https://api.example.org',
  VITE_TELEGRAM_LINK_URL: 'https://t.me',
  VITE_CIPHER_KEY: '0123456789abcdef0123456789abcdef',
  VITE_CIPHER_IV: 'AbCdEf0123456789',
  VITE_PUSH_API_KEY: 'k',
  VITE_PUSH_APP_ID: 'a',
  VITE_PUSH_SENDER_ID: 's',
  VITE_PUSH_PROJECT_ID: 'p',
  VITE_PUSH_STORAGE_BUCKET: 'b',
  VITE_APP_VERSION: '1.1',
  VITE_SIGNIN_APP_VERSION: '1.0',
};

describe('build settings', () => {
  test('well-formed settings are taken as given', () => {
    const s = checkSettings(good);
    expect(s.apiBaseUrl).toBe('https://api.example.org/api/');
    expect([s.appVersion, s.signinAppVersion]).toEqual(['1.1', '1.0']);
  });

  // The cipher rows are near misses in alphabet or length: capitals in the key, 16 key characters
  // instead of 32, an IV of 15 characters, and one of 16 that ends in "!".
  test.each([
    ['VITE_CIPHER_KEY', '0123456789ABCDEF0123456789ABCDEF'],
    ['VITE_CIPHER_KEY', '0123456789abcdef'],
    ['VITE_CIPHER_IV', 'AbCdEf012345678'],
    ['VITE_CIPHER_IV', 'AbCdEf012345678!'],
    ['VITE_API_BASE_URL', 'https://api.example.org/'],
    ['VITE_API_BASE_URL', 'ftp://api.example.org/api/'],
    ['VITE_SITE_URL', ''],
  ])('%s = %j fails the build', (name, value) => {
    expect(() => checkSettings({ ...good, [name]: value })).toThrow(SettingsError);
  });
});
