// @vitest-environment node
import { afterAll, beforeAll, expect, test } from 'vitest';
import { starlineBidDate } from './bid_date';

// On an Indian phone the local day starts five and a half hours before the UTC one.
const zone = process.env.TZ;
// Node applies a change of `TZ` to later date calculations, so the cases give the same days on a
// machine in any zone.
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = zone;
  // Assigning undefined to an environment variable stores the string "undefined", so a zone that
  // was unset has to be deleted.
  if (zone === undefined) delete process.env.TZ;
});

test.each([
  ['local 00:30 is that day (UTC still the day before)', '2026-12-25T19:00:00Z', '2026-12-26'],
  ['local 00:00 exactly', '2026-12-25T18:30:00Z', '2026-12-26'],
  ['local 23:59 the evening before', '2026-12-25T18:29:00Z', '2026-12-25'],
  ['local 05:29, UTC just before midnight', '2026-12-25T23:59:00Z', '2026-12-26'],
  ['local 05:30, UTC midnight', '2026-12-26T00:00:00Z', '2026-12-26'],
  ['a new year at local midnight', '2026-12-31T18:30:00Z', '2027-01-01'],
  ['months and days with leading zeros', '2027-03-04T04:00:00Z', '2027-03-04'],
])('%s: %s gives %s', (_, instant, day) => {
  // For example, 18:30 UTC plus 5:30 is 24:00, already the next local day, while 18:29 gives 23:59
  // on the same day.
  expect(starlineBidDate(new Date(instant))).toBe(day);
});
