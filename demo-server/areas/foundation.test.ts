// @vitest-environment node
import { DemoState } from '../state.ts';
import type { RequestMap } from '../types.ts';
import { foundationHandlers } from './foundation.ts';

/**
 * Calls the handler directly, without HTTP. Each call gets a new DemoState, so registrations or
 * credit requests from one case can't make a value look taken in another.
 */
async function answer(endpoint: 'EnCheckUserID' | 'CheckUserID', map: RequestMap): Promise<unknown> {
  const handler = foundationHandlers[endpoint];
  if (!handler) throw new Error(`no ${endpoint}`);
  return (await handler(map, new DemoState())).body;
}

const free = [{ result: '' }];
/**
 * Comes from the key check, before the value is looked up; a taken value would give a different
 * text.
 */
const refused = [{ result: 'Invalid Action' }];

describe('the generic checks take only the keys each operation is sent with', () => {
  // Key case decides the result: with "ChkMnoAndBlockMno" under "action" but the number under
  // "idno", map.Idno is undefined, no operation matches and the reply is "Invalid Action".
  it.each<[string, RequestMap, unknown]>([
    ['PAN, as sent', { action: 'ChkPanNoSignUp', idno: 'EKRPS4321A' }, free],
    ['PAN, "Action"', { Action: 'ChkPanNoSignUp', idno: 'EKRPS4321A' }, refused],
    ['PAN, "Idno"', { action: 'ChkPanNoSignUp', Idno: 'EKRPS4321A' }, refused],
    ['mobile, as sent', { action: 'ChkMnoAndBlockMno', Idno: '9988776655' }, free],
    ['mobile, "idno"', { action: 'ChkMnoAndBlockMno', idno: '9988776655' }, refused],
    ['e-mail, as sent', { Action: 'ChkEmail', Regid: 'new.member@example.in' }, free],
    ['e-mail, "action"', { action: 'ChkEmail', Regid: 'new.member@example.in' }, refused],
    ['e-mail, "Idno"', { Action: 'ChkEmail', Idno: 'new.member@example.in' }, refused],
    ['transaction number, as sent', { action: 'CheckCR_TrnNo', idno: 'UTR99' }, free],
    ['transaction number, "Idno"', { action: 'CheckCR_TrnNo', Idno: 'UTR99' }, refused],
  ])('"EnCheckUserID": %s', async (_label, map, reply) => {
    expect(await answer('EnCheckUserID', map)).toEqual(reply);
  });

  // The two failures take different paths: "idno" stops at the check that Idno is a string, while
  // "Action" passes it and ends in the switch's default.
  it.each<[string, RequestMap, string]>([
    ['as sent', { action: 'ChkEmail', Idno: 'new.member@example.in' }, 'SUCCESS'],
    ['"idno"', { action: 'ChkEmail', idno: 'new.member@example.in' }, 'FAILED'],
    ['"Action"', { Action: 'ChkEmail', Idno: 'new.member@example.in' }, 'FAILED'],
  ])('"CheckUserID" e-mail check, %s', async (_label, map, msg) => {
    // Compares Msg alone, leaving the Message wording free to differ between the refusals.
    expect(await answer('CheckUserID', map)).toMatchObject({ Msg: msg });
  });
});
