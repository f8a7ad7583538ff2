// @vitest-environment node
import { expect, test } from 'vitest';
import { motorEndpoints, motorPannas } from './api_motor';
import { createState } from './kit';
import { makeSeed } from './seed';
import { doublePannas, singlePannas } from '../src/gameplay/rules/pannas';

// Three of four different digits can be picked in 4 ways, while 1111 offers one digit and no
// single panna.
test.each([
  [singlePannas, '5678', ['678', '567', '568', '578']],
  [singlePannas, '1230', ['123', '120', '130', '230']],
  [
    doublePannas,
    '1234',
    ['112', '113', '122', '133', '114', '223', '224', '144', '233', '344', '244', '334'],
  ],
  [singlePannas, '1111', []],
])('the pannas of %#: digits %s give %j in chart order', (chart, digits, pannas) => {
  // The sorted comparison checks which pannas are found; the filter over the chart then checks
  // their order.
  const found = motorPannas(chart, digits);
  expect([...found].sort()).toEqual([...pannas].sort());
  expect(found).toEqual(chart.filter((p) => found.includes(p)));
});

/**
 * Sets the token directly in the state, so the handlers can be called without a server or a
 * sign-in.
 */
function signedInState() {
  const state = createState(makeSeed());
  state.accounts[0].token = 't1';
  return { state, auth: { user_id: state.accounts[0].userId, encryption_key: 't1' } };
}

// For 5678 a double panna repeats one of 4 digits and adds one of the other 3, which makes 12.
test.each([
  ['get_spmotor', '5678', 4],
  ['get_dpmotor', '5678', 12],
])('%s answers the pannas of %s', (endpoint, digit, count) => {
  const { state, auth } = signedInState();
  const answer = motorEndpoints[endpoint].handle({ ...auth, digit }, state, { siteUrl: '' });
  expect(answer).toMatchObject({ success: '1' });
  expect(answer.motor).toHaveLength(count);
});

// The number 1234 is refused because only text is read as digits. The old token overrides the
// valid one from auth.
test.each([
  [{ digit: '12a4' }, { success: '0' }],
  [{ digit: 1234 }, { success: '0' }],
  [{ digit: '1234', encryption_key: 'old' }, { success: '3' }],
])('get_spmotor refuses %j', (request, answer) => {
  const { state, auth } = signedInState();
  expect(motorEndpoints.get_spmotor.handle({ ...auth, ...request }, state, { siteUrl: '' })).toMatchObject(
    answer,
  );
});
