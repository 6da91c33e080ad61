// @vitest-environment node
import { combineHandlers, handlers } from './handlers.ts';
import { DemoState } from './state.ts';
import { ok, type RequestMap } from './types.ts';

describe('the handler table', () => {
  it('refuses a second handler for one endpoint, naming both areas', () => {
    // One shared function is enough, since the clash is judged by endpoint name and not by
    // comparing handlers.
    const answer = () => ok({});
    // The call is wrapped in a function so that `toThrow` can catch the error. A string given to
    // `toThrow` needs to match only part of the message, so its ending is left out here.
    expect(() =>
      combineHandlers({ wallet: { Echo: answer }, shopping: { Other: answer, Echo: answer } }),
    ).toThrow('"Echo" has a handler in both wallet and shopping');
    // Distinct names are all kept, in the order of the areas and then of their entries.
    expect(Object.keys(combineHandlers({ a: { X: answer }, b: { Y: answer } }))).toEqual(['X', 'Y']);
  });

  // Each of these endpoints was answered by two areas; one handler now answers both kinds of request.
  it.each<[string, RequestMap, string, RequestMap, string]>([
    [
      'GetDropdown',
      { Action: 'GetNominee', Condition: 'VT100001', ItemID: '' },
      '"Text":"Rakesh Sharma"',
      { Action: 'CRLmitation', Condition: '1001', ItemID: '500' },
      '"Text":"SUCCESS"',
    ],
    [
      'MultipleDropdown',
      { Action: 'SchemeOffer', Condition: '', ItemId: 0 },
      'Bali Leaders Retreat 2023-24',
      { Action: 'SchemeOffer', Condition: '0', ItemId: '0' },
      'Goa Retreat 2026-27',
    ],
    [
      'SchemeandOfferStatus',
      { Action: 'MEMBER', Regid: '1001', SchNo: '14' },
      '"idno":"VT100001"',
      { Action: 'MobDownline', id: '1001', SchNo: '301', Regid: '1', Zone: '0', DownID: '' },
      '"Status":"ACHIEVED"',
    ],
    [
      'ChkDownlineID',
      { action: 'DWNCHECKSCHEME', idno: 'VT100001', dwnidno: 'VT100002' },
      '"Name":"Rohit Verma"',
      { action: 'DWNCHECK', Idno: 'VT100001', dwnidno: 'VT100002' },
      '"regid":"1002"',
    ],
    [
      'MemberKYC',
      { Action: 'Direct Seller Form', Regid: '1001' },
      'Your Direct Seller Form Is Approved',
      { Action: 'ID Card', Regid: '1001' },
      '"Name":"Aadhar Card"',
    ],
    [
      'EventsGallery',
      { action: 'GalleryCategory' },
      'Success Seminar 2026',
      { action: 'CatImages', Catid: 1 },
      'Main stage',
    ],
    [
      'TempRepurchaseItems',
      { Action: 'AddAnniv', Regid: '1001', Sesid: 'S1', Pid: '701', UQID: 'U1' },
      '"Pcode":"VT-AN-01"',
      { Action: 'Add', fcode: 'SP001', Regid: '1001', Sesid: 'S1', Pid: '101', Qty: '1' },
      '"Pcode":"VT-ALV-1L"',
    ],
  ])('%s answers the requests of both areas', async (endpoint, first, firstShows, second, secondShows) => {
    // A lookup by name can find nothing. Throwing here names the missing endpoint instead of
    // failing later on a call to undefined.
    const handler = handlers[endpoint];
    if (!handler) throw new Error(`no handler for ${endpoint}`);
    // Each row starts from a new state, but its two requests share it, so the second must still
    // work after whatever the first changed. The handlers are called directly, without HTTP or the
    // envelope.
    const state = new DemoState();
    // Bodies may be arrays or objects, so both are compared as JSON text. `JSON.stringify` puts no
    // space after a colon, and the expected fragments must be written the same way.
    expect(JSON.stringify((await handler(first, state)).body)).toContain(firstShows);
    expect(JSON.stringify((await handler(second, state)).body)).toContain(secondShows);
  });

  it('"CheckOTP" takes the claim OTP and the registration OTP alike', async () => {
    const state = new DemoState();
    const send = handlers.SendOtpTranPwd;
    const check = handlers.CheckOTP;
    if (!send || !check) throw new Error('no OTP handlers');
    // Both codes are requested before either is checked, so the later registration request must
    // not spoil the claim. The mobile number goes out as `UserID` here and comes back as `Mobile`
    // in the check.
    await send({ Action: 'Retreat Claim OTP', UniqID: '0', UserID: '9876543210' }, state);
    await send({ Action: 'Registration OTP', UniqID: '0', UserID: '9988776655' }, state);
    const claim = await check({ Action: 'Retreat Claim OTP', Mobile: '9876543210', OTP: '246810' }, state);
    const registration = await check(
      { Action: 'Registration OTP', Mobile: '9988776655', OTP: '123456' },
      state,
    );
    // `toEqual` compares the whole bodies, so an extra field in either answer would fail the test
    // too.
    expect([claim.body, registration.body]).toEqual([{ Message: 'SUCCESS' }, { Message: 'SUCCESS' }]);
  });
});
