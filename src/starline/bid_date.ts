import { lightFormat } from 'date-fns';

/** The phone's own calendar day at `now`, as "yyyy-MM-dd": the local day, never the UTC one. */
export function starlineBidDate(now: Date): string {
  return lightFormat(now, 'yyyy-MM-dd');
}
