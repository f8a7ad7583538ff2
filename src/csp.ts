import type { Settings } from './settings_check';

// The page's Content-Security-Policy, written into index.html at build time from the settings.
// Scripts come from the app alone (no inline script anywhere); styles may be inline, as the
// component library writes its styles at run time.

const origin = (address: string) => new URL(address).origin;

export function contentSecurityPolicy(s: Pick<Settings, 'apiBaseUrl' | 'siteUrl'>): string {
  const service = origin(s.apiBaseUrl);
  const site = origin(s.siteUrl);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    // Pictures the user picks are shown from blob: addresses before they are sent.
    ['img-src', "'self'", 'data:', 'blob:', site],
    // 'self': the gallery picture is read from the app's own origin on Android.
    ['connect-src', "'self'", service],
    // The result page is the web site's, shown in a frame.
    ['frame-src', site],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map((d) => [...new Set(d)].join(' ')).join('; ');
}
