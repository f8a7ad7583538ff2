import { doublePannas, singlePannas } from '../src/gameplay/rules/pannas';
import { ok, refused, signedIn, text, type Endpoint } from './kit';

// The motor games: every panna of the kind whose digits all occur among the typed digits, in chart
// order.

export function motorPannas(chart: readonly string[], digits: string): string[] {
  return chart.filter((panna) => [...panna].every((d) => digits.includes(d)));
}

const motor = (chart: readonly string[]): Endpoint => ({
  method: 'POST',
  handle: signedIn((req) => {
    const digits = text(req, 'digit');
    if (digits === undefined || !/^[0-9]+$/.test(digits)) return refused('Please Enter Valid Digits');
    return ok('Success', { motor: motorPannas(chart, digits) });
  }),
});

export const motorEndpoints: Record<string, Endpoint> = {
  get_spmotor: motor(singlePannas),
  get_dpmotor: motor(doublePannas),
};
