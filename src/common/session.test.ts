/*
 * Checks that the session values cannot be changed through `globalvar`, and that a sign-in and a
 * logout move the session generation while a balance change does not.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { globalvar, resetGlobals } from '../globalvar';
import { sessionGeneration, sessionValues, setBalance, signIn, signOut, type SignInValues } from './session';

const answer: SignInValues = {
  userid: 'u7',
  usermobile: '9876543210',
  encryptionkey: 'k7',
  minwithdraw: '500',
  mindeposit: '100',
  walletbalance: '1500',
  supportnumber: '9000000001',
  upiid: 'q@upi',
  upiname: 'Q',
};

beforeEach(() => resetGlobals());

describe('the session values', () => {
  // The keys come from the store itself, so a newly added value is covered without a change here.
  test.each(Object.keys(sessionValues()))('%s cannot be written through the shared view', (key) => {
    signIn(answer, 'dev-7');
    const before = globalvar[key as keyof typeof globalvar];
    expect(() => Object.assign(globalvar, { [key]: 'forged' })).toThrow(TypeError);
    expect(globalvar[key as keyof typeof globalvar]).toBe(before);
  });

  test('a sign-in and a logout each start a new session; the logout leaves the values as they were', () => {
    const start = sessionGeneration();
    signIn(answer, 'dev-7');
    const signedIn = sessionGeneration();
    expect(signedIn).not.toBe(start);
    setBalance('900');
    // If a new balance moved the generation, answers still on their way would be dropped as
    // belonging to an earlier session.
    expect(sessionGeneration()).toBe(signedIn);
    signOut();
    expect(sessionGeneration()).not.toBe(signedIn);
    expect(globalvar).toMatchObject({ ...answer, walletbalance: '900', deviceid: 'dev-7' });
  });
});
