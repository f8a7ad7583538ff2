/*
 * Builds the policy from two example addresses and compares every directive, which also shows that
 * the API path is cut off and only the origin stays.
 */
import { expect, test } from 'vitest';
import { contentSecurityPolicy } from './csp';

test('scripts from the app only, connections to the service only, frames and pictures from the site', () => {
  const policy = contentSecurityPolicy({
    apiBaseUrl: 'https://api.example.org/v2/api/',
    siteUrl: 'https://www.example.org',
  });
  // Keyed by directive name, so the order of the directives does not matter, while the order of
  // sources inside one does.
  const directives = Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d]));
  expect(directives).toEqual({
    'default-src': "default-src 'self'",
    'script-src': "script-src 'self'",
    'style-src': "style-src 'self' 'unsafe-inline'",
    'img-src': "img-src 'self' data: blob: https://www.example.org",
    'connect-src': "connect-src 'self' https://api.example.org",
    'frame-src': 'frame-src https://www.example.org',
    'object-src': "object-src 'none'",
    'base-uri': "base-uri 'none'",
  });
});
