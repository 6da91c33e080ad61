// @vitest-environment node
import { StateModel } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { UNREADABLE_REPLY, type Reply } from '@/foundation/net/replies';
import { startDemoBackEnd } from '@/test/demoBackEnd';
import { serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakeNetwork } from '@/test/fakes/network';
import { fakeSettings } from '@/test/fakes/settings';
import {
  callCheckOTP,
  callCheckUserID,
  callEnCheckUserID,
  callGetDropdown,
  callGetDropdownRows,
  callMultipleDropdown,
  callSendOtpTranPwd,
  callStates,
  LookupMaps,
} from './genericRequests';

// These mocks are hoisted above the imports, so the request functions under test load the fake
// network and settings. Tests steer both through fakeNetwork.kind and fakeSettings.apiBase.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));

const backEnd = await serveDemoBackEnd();
// A back end that answers every generic endpoint with whatever a test puts in `odd.body`.
const odd: { body: unknown } = { body: null };
/**
 * Each handler reads odd.body when a request arrives, not when the server is built, so a test sets
 * the body just before its call. The same body answers whichever endpoint is called.
 */
const oddBackEnd = await startDemoBackEnd(
  Object.fromEntries(
    [
      'States',
      'GetDropdown',
      'MultipleDropdown',
      'CheckUserID',
      'EnCheckUserID',
      'SendOtpTranPwd',
      'CheckOTP',
    ].map((endpoint) => [endpoint, () => ({ body: odd.body })]),
  ),
);
afterAll(() => oddBackEnd.close());

// Sent OTPs live in the back end's shared state. Without the clearing, one left by an earlier test
// could turn "Please Send OTP First" into another answer.
beforeEach(() => {
  navigator.resetForTests();
  backEnd.state.otps.clear();
});

/** The last request the demo back end saw, keys in the order they were sent. */
function lastSent() {
  // The keys are listed apart from the map because toEqual ignores the order of an object's keys,
  // while the order of an array counts.
  const last = backEnd.state.requests.at(-1);
  return { endpoint: last?.endpoint, keys: Object.keys(last?.map ?? {}), map: last?.map };
}

/**
 * Narrows a reply to its data. A failed or empty reply throws with its own JSON, so the test
 * report shows what came back instead of a type error further on.
 */
function data<T>(reply: Reply<T>): T {
  if (reply.kind !== 'ok') throw new Error(`expected a reply, got ${JSON.stringify(reply)}`);
  return reply.data;
}

describe('lookups', () => {
  it('lists the states; a placeholder in front makes one more entry', async () => {
    const states = data(await callStates());
    expect(lastSent()).toEqual({
      endpoint: 'States',
      keys: ['Action'],
      map: { Action: 'GetStatesWithoutOthers' },
    });
    expect(states).toHaveLength(36);
    expect(states).toContainEqual({ Id: '21', Value: 'Maharashtra' });
    expect(states.map((s) => s.Value)).not.toContain('Others');

    // From here the same test talks to the odd back end, whose three fixed rows make the resulting
    // list easy to compare as a whole.
    fakeSettings.apiBase = oddBackEnd.apiBase;
    odd.body = [
      { StateId: '10', StateName: 'Goa' },
      { StateId: '17', StateName: 'Kerala' },
      { StateId: '31', StateName: 'Tamil Nadu' },
    ];
    // The placeholder is put in front by the caller; callStates returns just the back end's rows,
    // so three states make a list of four.
    const list = [StateModel.of('0', 'Select State'), ...data(await callStates())];
    expect(list.map((s) => s.Value)).toEqual(['Select State', 'Goa', 'Kerala', 'Tamil Nadu']);
  });

  // Each row gives a label, the map to send, its keys in order and the Value of the first item
  // returned. The keys pin spelling too: the period lookups send "regid" and "Payno", while the
  // ticket and zone lookups send "Condition" and "ItemId".
  it.each([
    ['closing periods', LookupMaps.periods('Weekly', '1001'), ['Action', 'regid', 'Payno'], '266'],
    ['current-week periods', LookupMaps.periods('LiveBSS', '1001'), ['Action', 'regid', 'Payno'], '267'],
    ['rank periods', LookupMaps.periods('WEEKLYNot264', '1001'), ['Action', 'regid', 'Payno'], '266'],
    ['ticket natures', LookupMaps.serviceRequestNature(), ['Action', 'Condition', 'ItemId'], '1'],
    ['financial years', LookupMaps.financialYear(), ['Action'], 'All'],
    ['zones', LookupMaps.zones(), ['Action', 'Condition', 'ItemId'], '0'],
  ])('sends the %s lookup as built and reads its rows', async (_label, map, keys, firstValue) => {
    const items = data(await callGetDropdown(map));
    expect(lastSent()).toEqual({ endpoint: 'GetDropdown', keys, map });
    expect(items[0]?.Value).toBe(firstValue);
  });

  // Both lists are asked for the same member, so the action alone decides whether 264 is among
  // them.
  it('leaves period 264 out of the rank periods only', async () => {
    const values = async (action: 'Weekly' | 'WEEKLYNot264') =>
      data(await callGetDropdown(LookupMaps.periods(action, '1001'))).map((p) => p.Value);
    expect(await values('Weekly')).toContain('264');
    expect(await values('WEEKLYNot264')).not.toContain('264');
  });

  // No rows is still a good reply: kind "ok" with an empty list, not "failed" or "nothing". A
  // caller that reads the first item must allow for there being none.
  it('answers an unknown lookup with an empty list', async () => {
    expect(await callGetDropdown({ Action: 'NoSuchList' })).toEqual({ kind: 'ok', data: [] });
  });

  // This lookup spells its key "ItemID", unlike the "ItemId" of the other lookups. Having no
  // request is also an answered lookup: member 1001 gets a first row with an empty Text and the
  // reason in Msg.
  it.each([
    ['1001', { Text: '', Msg: 'No Request Found' }],
    ['1002', { Text: 'SPR1002', Msg: 'SUCCESS' }],
  ])("reads member %s's stock-point request from the first row", async (regId, first) => {
    const rows = data(await callGetDropdownRows(LookupMaps.checkSPRequest(regId)));
    expect(lastSent()).toEqual({
      endpoint: 'GetDropdown',
      keys: ['Action', 'Condition', 'ItemID'],
      map: { Action: 'CheckSPRequest', Condition: '', ItemID: regId },
    });
    expect(rows[0]).toMatchObject(first);
  });

  // Condition picks the year and ItemId the status. For 2026-2027, 1 gives the closed scheme 303
  // and 0 gives the active 301 and 302. The first two rows ask for everything in different forms,
  // 0 with the text "-1" and "" with the number -1, and get the same five schemes.
  it.each([
    ['every year, any status', 0, '-1', ['301', '302', '303', '201', '202']],
    ['every year at set-up', '', -1, ['301', '302', '303', '201', '202']],
    ['one year, closed', '2026-2027', 1, ['303']],
    ['one year, active', '2026-2027', 0, ['301', '302']],
    ['a year without schemes', '2024-2025', -1, []],
  ])('lists the schemes of %s', async (_label, condition, itemId, values) => {
    const schemes = data(
      await callMultipleDropdown(LookupMaps.schemeOffers('FnSchemeOffer', condition, itemId)),
    );
    expect(lastSent()).toEqual({
      endpoint: 'MultipleDropdown',
      keys: ['Action', 'Condition', 'ItemId', 'ItemValue', 'ItemText'],
      // Numbers stay JSON numbers on the wire.
      map: { Action: 'FnSchemeOffer', Condition: condition, ItemId: itemId, ItemValue: '', ItemText: '' },
    });
    expect(schemes.map((s) => s.Value)).toEqual(values);
    expect(schemes.every((s) => s.statusName === 'Active' || s.statusName === 'Close')).toBe(true);
  });
});

describe('checks', () => {
  // The action decides what Idno holds: a PIN code, a user ID, an email address or a mobile
  // number. A check that does not pass is still kind "ok"; the verdict is in `passed`, so a caller
  // has to look at both.
  it.each([
    ['ChkNewSPRequest', '411001', true, 'PinCode Available'],
    ['ChkNewSPRequest', '110001', false, 'Stock Point Already Exists For This PinCode'],
    ['Profile', 'VT100001', true, 'Valid User ID'],
    ['Profile', 'VT100002', true, 'Valid User ID'],
    ['Profile', 'VT199999', false, 'Invalid User ID'],
    ['ChkEmail', 'ananya.sharma@example.in', false, 'Email Id Already Exists'],
    ['ChkEmail', 'new.member@example.in', true, 'Email Id Available'],
    ['ChkReqSPMobileandBlockMno', '9000000001', false, 'This Mobile No Is Blocked'],
  ])('CheckUserID %s %s', async (action, idno, passed, message) => {
    expect(await callCheckUserID(action, idno)).toEqual({ kind: 'ok', data: { passed, message } });
    expect(lastSent()).toEqual({
      endpoint: 'CheckUserID',
      keys: ['action', 'Idno'],
      map: { action, Idno: idno },
    });
  });

  // Here the caller builds the map, and the key names differ from check to check (idno, Idno,
  // Regid, even Action for action), so the test insists they are sent exactly as given. An empty
  // message goes with a pass; a text is the reason for the refusal.
  it.each([
    [{ action: 'ChkPanNoSignUp', idno: 'ABCPS1234K' }, false, 'PAN No already exists'],
    [{ action: 'ChkPanNoSignUp', idno: 'ZZZPZ9999Z' }, false, 'PAN No Not Available'],
    [{ action: 'ChkPanNoSignUp', idno: 'DEFPK4321Q' }, true, ''],
    [{ action: 'ChkMnoAndBlockMno', Idno: '9876543210' }, false, 'Mobile No already exists'],
    [{ action: 'ChkMnoAndBlockMno', Idno: '9000012345' }, true, ''],
    [{ Action: 'ChkEmail', Regid: 'rohit.verma@example.in' }, false, 'Email Id already exists'],
    [{ action: 'CheckCR_TrnNo', idno: 'UTR202612150001' }, false, 'Transaction No already exists'],
  ])('EnCheckUserID %j', async (map, passed, message) => {
    expect(await callEnCheckUserID(map)).toEqual({ kind: 'ok', data: { passed, message } });
    expect(lastSent()).toEqual({ endpoint: 'EnCheckUserID', keys: Object.keys(map), map });
  });
});

describe('one-time passwords', () => {
  // Replaces the back end's OTP maker with a queue: each OTP sent takes the next value, and
  // "000000" follows once the queue is empty. Call it before the sending it should affect.
  function fixOtps(...otps: string[]) {
    backEnd.state.makeOtp = () => otps.shift() ?? '000000';
  }

  it('accepts only the latest OTP sent, and only once', async () => {
    fixOtps('111111', '222222');
    expect(data(await callSendOtpTranPwd('Registration OTP', '0000', '9000012345'))).toEqual({
      passed: true,
      message: 'OTP has been sent to your mobile number XXXXXX2345',
    });
    expect(lastSent()).toEqual({
      endpoint: 'SendOtpTranPwd',
      keys: ['Action', 'UniqID', 'UserID'],
      map: { Action: 'Registration OTP', UniqID: '0000', UserID: '9000012345' },
    });
    // The resend goes out under an action of its own, yet its OTP is later accepted under
    // "Registration OTP" and replaces the first one.
    expect(data(await callSendOtpTranPwd('Registration OTP Resend', '0000', '9000012345')).passed).toBe(true);

    // The outdated OTP is tried first on purpose: the refusal must leave the newer one valid for
    // the next check.
    expect(data(await callCheckOTP('Registration OTP', '9000012345', '111111'))).toEqual({
      passed: false,
      message: 'Invalid OTP',
    });
    expect(data(await callCheckOTP('Registration OTP', '9000012345', '222222'))).toEqual({
      passed: true,
      message: 'SUCCESS',
    });
    // The back end's record shows the OTP as "***", though the check just passed with 222222: the
    // masking is in the record, not in what was sent.
    expect(lastSent()).toEqual({
      endpoint: 'CheckOTP',
      keys: ['Action', 'Mobile', 'OTP'],
      map: { Action: 'Registration OTP', Mobile: '9000012345', OTP: '***' },
    });
    // The same OTP that passed a moment ago is now refused, since acceptance uses it up.
    expect(data(await callCheckOTP('Registration OTP', '9000012345', '222222')).passed).toBe(false);
  });

  // The OTP is requested by user ID but checked by mobile number. The first check has the wrong
  // number and the second the wrong action; only the last has both right. The passing check comes
  // last because it would use up the OTP.
  it("sends a member's OTP to the member's own mobile number", async () => {
    fixOtps('333333');
    expect(data(await callSendOtpTranPwd('Retreat Claim OTP', 'Goa Retreat', 'VT100001')).passed).toBe(true);
    expect(data(await callCheckOTP('Retreat Claim OTP', '9812345678', '333333')).passed).toBe(false);
    expect(data(await callCheckOTP('Registration OTP', '9876543210', '333333')).passed).toBe(false);
    expect(data(await callCheckOTP('Retreat Claim OTP', '9876543210', '333333')).passed).toBe(true);
  });

  // Two different refusals: the first comes at sending, for a user ID the back end does not know,
  // the second at checking. The second message differs from "Invalid OTP", which is the answer
  // when an OTP was sent but another was typed.
  it('refuses to send to an unknown user and to check an OTP never sent', async () => {
    expect(data(await callSendOtpTranPwd('Retreat Claim OTP', '0000', 'VT199999'))).toEqual({
      passed: false,
      message: 'Invalid User ID',
    });
    expect(data(await callCheckOTP('Retreat Claim OTP', '9876543210', '123456'))).toEqual({
      passed: false,
      message: 'Please Send OTP First',
    });
  });
});

describe('reply shapes', () => {
  beforeEach(() => {
    fakeSettings.apiBase = oddBackEnd.apiBase;
  });

  // Functions rather than started calls, so nothing is sent until a test has set odd.body and
  // picks one by name. Their arguments have no effect on the answer, as the odd back end does not
  // look at them.
  const calls = {
    States: () => callStates(),
    GetDropdown: () => callGetDropdown(LookupMaps.zones()),
    GetDropdownRows: () => callGetDropdownRows(LookupMaps.checkSPRequest('1001')),
    MultipleDropdown: () => callMultipleDropdown(LookupMaps.schemeOffers('FnSchemeOffer', 0, -1)),
    CheckUserID: () => callCheckUserID('Profile', 'VT100001'),
    EnCheckUserID: () => callEnCheckUserID({ action: 'ChkPanNoSignUp', idno: 'ABCPS1234K' }),
    SendOtpTranPwd: () => callSendOtpTranPwd('Registration OTP', '0000', '9000012345'),
    CheckOTP: () => callCheckOTP('Registration OTP', '9000012345', '123456'),
  } as const;

  // The readers are strict: a number where text is due is refused, not converted, and one bad row
  // makes the whole list unreadable, so the good Goa row is not handed over by itself. The OTP
  // check reads its verdict from Message, which is why a reply with only Msg is refused there.
  it.each<[keyof typeof calls, string, unknown]>([
    ['States', 'an object instead of an array', { Msg: 'SUCCESS', result: [] }],
    ['States', 'a numeric StateId', [{ StateId: 10, StateName: 'Goa' }]],
    [
      'States',
      'one good row and one without StateName',
      [{ StateId: '10', StateName: 'Goa' }, { StateId: '17' }],
    ],
    ['GetDropdown', 'a numeric Value', [{ Text: 'North', Value: 1 }]],
    ['GetDropdown', 'a null Text', [{ Text: null, Value: '1' }]],
    ['GetDropdownRows', 'a row without Value', [{ Text: '', Msg: 'SUCCESS' }]],
    ['MultipleDropdown', 'a numeric StatusName', [{ Text: 'Goa Retreat', Value: '301', StatusName: 1 }]],
    ['MultipleDropdown', 'a row of another list', [{ StateId: '10', StateName: 'Goa' }]],
    ['CheckUserID', 'an array instead of an object', [{ Msg: 'SUCCESS' }]],
    ['CheckUserID', 'no Msg', { Message: 'Valid User ID' }],
    ['EnCheckUserID', 'no rows', []],
    ['EnCheckUserID', 'a null result', [{ result: null }]],
    ['EnCheckUserID', 'an object instead of an array', { result: '' }],
    ['SendOtpTranPwd', 'no Msg', { Message: 'OTP sent' }],
    ['CheckOTP', 'no Message', { Msg: 'SUCCESS' }],
    ['CheckOTP', 'plain text', 'SUCCESS'],
  ])('%s refuses a reply with %s', async (call, _label, body) => {
    odd.body = body;
    // Each mismatch ends in the same failure with the same message, so a caller has one case to
    // handle whatever was wrong with the reply.
    expect(await calls[call]()).toEqual({ kind: 'failed', message: UNREADABLE_REPLY });
  });

  // The verdict words match in any letter case, but each endpoint has its own place and word: Msg
  // "SUCCESS" for CheckUserID, Msg "SUCC" for sending, Message "SUCCESS" for CheckOTP.
  // EnCheckUserID passes when the result of its first row is empty; a single space is not empty,
  // and the text in a second row is ignored.
  it.each<[keyof typeof calls, unknown, boolean]>([
    ['CheckUserID', { Msg: 'success', Message: 'ok' }, true],
    ['CheckUserID', { Msg: 'FAILED' }, false],
    ['SendOtpTranPwd', { Msg: 'succ', Message: 'sent' }, true],
    // The sending endpoint's word is "SUCC"; "SUCCESS" is not it.
    ['SendOtpTranPwd', { Msg: 'SUCCESS', Message: 'sent' }, false],
    ['CheckOTP', { Message: 'Success' }, true],
    ['EnCheckUserID', [{ result: ' ' }], false],
    ['EnCheckUserID', [{ result: '' }, { result: 'PAN No already exists' }], true],
  ])('%s reads %j as passed: %s', async (call, body, passed) => {
    odd.body = body;
    const reply = await calls[call]();
    // The calls return different kinds of data, lists among them, so the type has to be narrowed
    // with `'passed' in` before the verdict can be read.
    expect(reply.kind === 'ok' && 'passed' in reply.data && reply.data.passed).toBe(passed);
  });

  // StatusName may be missing, though a numeric one is refused above. The row's Text becomes Id,
  // and its Msg is not carried over.
  it('reads a scheme row without a status name', async () => {
    odd.body = [{ Text: 'Goa Retreat', Value: '301', Msg: 'SUCCESS' }];
    expect(data(await calls.MultipleDropdown())).toEqual([
      { Id: 'Goa Retreat', Value: '301', statusName: undefined },
    ]);
  });
});

// Being offline gives "nothing" rather than "failed", so a caller has no message to show. The
// empty request list proves that the connection is looked at before anything goes out, for a
// lookup and an OTP check alike.
it('gives nothing when offline, and sends nothing', async () => {
  fakeNetwork.kind = 'none';
  expect(await callStates()).toEqual({ kind: 'nothing' });
  expect(await callCheckOTP('Registration OTP', '9000012345', '123456')).toEqual({ kind: 'nothing' });
  expect(backEnd.state.requests).toHaveLength(0);
});
