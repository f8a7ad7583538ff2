import { expect, test } from 'vitest';
import { twelveHourTime } from './notification_time';

test.each([
  ['00:00', '12:00 AM'],
  ['00:30', '12:30 AM'],
  // Noon is past midday, not midnight.
  ['12:00', '12:00 PM'],
  ['12:45', '12:45 PM'],
  ['09:15', '09:15 AM'],
  ['9:15', '09:15 AM'],
  ['11:59', '11:59 AM'],
  ['13:00', '01:00 PM'],
  ['14:05', '02:05 PM'],
  ['23:59', '11:59 PM'],
  // Not times: shown as sent.
  ['24:00', '24:00'],
  ['10:60', '10:60'],
  ['14:05:33', '14:05:33'],
  ['9:5', '9:5'],
  [' 09:15', ' 09:15'],
  ['09.15', '09.15'],
  ['02:05 PM', '02:05 PM'],
  ['', ''],
  ['soon', 'soon'],
])('%j shows as %j', (sent, shown) => {
  expect(twelveHourTime(sent)).toBe(shown);
});
