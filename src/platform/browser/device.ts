import type { DeviceDetails } from '../types';

interface UserAgentData {
  brands?: { brand: string }[];
  platform?: string;
}

// Client hints add made-up brands ("Not A(Brand") so that sites do not match on the list.
const GREASE = /not.?a.?brand/i;

export function browserDetails(nav: Navigator = navigator): DeviceDetails {
  const data = (nav as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  const brands = (data?.brands ?? []).map((b) => b.brand).filter((b) => b && !GREASE.test(b));
  return {
    brand: brands.find((b) => b !== 'Chromium') ?? brands[0] ?? 'Browser',
    device: data?.platform || 'Web',
    osRelease: osReleaseFrom(nav.userAgent),
  };
}

const RELEASES = [
  /Android ([\d.]+)/,
  /(?:iPhone|iPad|CPU) OS (\d+(?:_\d+)*)/,
  /Mac OS X (\d+(?:[._]\d+)*)/,
  /Windows NT ([\d.]+)/,
  /CrOS \S+ ([\d.]+)/,
];

/** The OS version that the user agent names, or "" where it names none. */
export function osReleaseFrom(userAgent: string): string {
  for (const re of RELEASES) {
    const m = re.exec(userAgent);
    if (m) return m[1].replace(/_/g, '.');
  }
  return '';
}

const ID_KEY = 'quelvane.deviceId';

/** One id per browser profile, made on first use. */
export function browserDeviceId(storage: Storage = localStorage): string {
  let id = storage.getItem(ID_KEY);
  if (!id) {
    id = newId();
    storage.setItem(ID_KEY, id);
  }
  return id;
}

function newId(): string {
  // randomUUID exists only in secure contexts; a page served over plain http on the LAN has none.
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
