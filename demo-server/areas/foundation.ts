import { z } from 'zod';
import { loadData, type DemoState } from '../state.ts';
import { field, ok, type Handlers, type RequestMap } from '../types.ts';
import { creditLimitation, usedTransactionNumber } from './addFund.ts';
import { acceptsClaimOtp, claimableOffers, nomineeDropdown } from './schemes.ts';
import { createdRequestId } from './stockPoint.ts';

const textValueRows = z.array(z.object({ Text: z.string(), Value: z.string() }).catchall(z.string()));

const states = z
  .array(z.object({ StateId: z.string(), StateName: z.string() }))
  .parse(loadData('states.json'));

/** The fixed lists of "GetDropdown", by "Action". */
const dropdowns = z.record(z.string(), textValueRows).parse(loadData('dropdowns.json'));

const schemes = z
  .array(z.object({ Text: z.string(), Value: z.string(), StatusName: z.string(), FinancialYear: z.string() }))
  .parse(loadData('schemes.json'));

/** What the checks find taken, blocked or used, besides the members themselves. */
const checks = z
  .object({
    blockedMobiles: z.array(z.string()),
    unavailablePans: z.array(z.string()),
    stockPointPinCodes: z.array(z.string()),
    usedTransactionNumbers: z.array(z.string()),
    /** The existing stock-point request of a member, by registration ID. */
    stockPointRequests: z.record(z.string(), z.string()),
    /** PANs the availability check answers with some other text. */
    panCheckOtherResults: z.record(z.string(), z.string()),
  })
  .parse(loadData('checks.json'));

const MOBILE = /^[6-9]\d{9}$/;

const SCHEME_STATUS = new Map([
  ['0', 'Active'],
  ['1', 'Close'],
]);

function sameText(a: string | undefined, b: string): boolean {
  return a !== undefined && a.toUpperCase() === b.toUpperCase();
}

function memberByIdno(state: DemoState, idno: string) {
  return state.members.find((m) => sameText(m.profile.Idno, idno) || sameText(m.loginId, idno));
}

/** A member, or a distributor registered while the server runs, with this mobile, e-mail or PAN. */
function memberWith(state: DemoState, key: 'Mobile' | 'Email' | 'PANNo', value: string) {
  const wanted = value.trim();
  const registeredKey = key === 'PANNo' ? 'PAN' : key;
  return (
    state.members.some((m) => sameText(m.profile[key], wanted)) ||
    [...state.registrations.values()].some((map) => {
      const found = map[registeredKey];
      return typeof found === 'string' && found !== '' && sameText(found, wanted);
    })
  );
}

/**
 * The keys each "EnCheckUserID" operation is sent with, letter case included: the operation's
 * key, then the value's. Any other spelling is refused, as the real back end does.
 */
const EN_CHECK_KEYS: Readonly<Record<string, readonly [action: string, value: string]>> = {
  ChkPanNoSignUp: ['action', 'idno'],
  ChkMnoAndBlockMno: ['action', 'Idno'],
  ChkEmail: ['Action', 'Regid'],
  CheckCR_TrnNo: ['action', 'idno'],
};

/** The operation and its value, when the request spells both keys as the operation takes them. */
function enCheckRequest(map: RequestMap): { action: string; value: string } | null {
  for (const [action, [actionKey, valueKey]] of Object.entries(EN_CHECK_KEYS)) {
    if (map[actionKey] === action && typeof map[valueKey] === 'string') {
      return { action, value: map[valueKey] };
    }
  }
  return null;
}

const pinRow = z.object({ Text: z.string(), Value: z.string() });
/** The districts (each with its cities) and the state of the demo's PIN codes. */
const pinCodes = z
  .record(
    z.string(),
    z.object({
      states: z.array(pinRow),
      districts: z.array(pinRow.extend({ cities: z.array(pinRow) })),
    }),
  )
  .parse(loadData('pinCodes.json'));

/** The address chain of a PIN code: check, districts, a district's cities, state. */
function pinCodeLookup(action: string, map: RequestMap) {
  const refused = (text: string) => ok([{ Msg: 'FAILED', Text: text, Value: '' }]);
  const rows = (list: readonly { Text: string; Value: string }[]) =>
    ok(list.map(({ Text, Value }) => ({ Msg: 'SUCCESS', Text, Value })));
  const pin = field(map, 'ItemID');
  const place = Object.hasOwn(pinCodes, pin) ? pinCodes[pin] : undefined;
  if (!place) return refused('Invalid PinCode');
  switch (action) {
    case 'MobPinCode':
      return ok([{ Msg: 'SUCCESS', Text: 'Valid PinCode', Value: pin }]);
    case 'District':
      return rows(place.districts);
    case 'City': {
      const district = place.districts.find((d) => d.Value === field(map, 'Condition'));
      return district ? rows(district.cities) : refused('No City Found For This District');
    }
    default:
      return ok(place.states.map(({ Text, Value }) => ({ Msg: 'SUCCESS', Text, Value })));
  }
}

const PIN_LOOKUPS = new Set(['MobPinCode', 'District', 'City', 'State']);

function getDropdown(map: RequestMap, state: DemoState) {
  const action = field(map, 'Action');
  if (PIN_LOOKUPS.has(action)) return pinCodeLookup(action, map);
  if (action === 'CheckSPRequest') {
    const regid = field(map, 'ItemID');
    const id =
      createdRequestId(state, regid) ??
      (Object.hasOwn(checks.stockPointRequests, regid) ? (checks.stockPointRequests[regid] ?? '') : '');
    return ok([{ Text: id, Value: id, Msg: id ? 'SUCCESS' : 'No Request Found' }]);
  }
  if (action === 'CRLmitation') return creditLimitation(map);
  if (action === 'GetNominee') return nomineeDropdown(map);
  return ok(Object.hasOwn(dropdowns, action) ? dropdowns[action] : []);
}

/** The schemes of a financial year ("" or "0": every year) and a status (-1: any, 0: active, 1: closed). */
function schemeRows(year: string, status: string | undefined) {
  return schemes
    .filter((s) => year === '' || year === '0' || s.FinancialYear === year)
    .filter((s) => status === undefined || s.StatusName === status)
    .map((s) => ({ Text: s.Text, Value: s.Value, StatusName: s.StatusName, Msg: 'SUCCESS' }));
}

/** The scheme lists; the scheme choice ("SchemeOffer", "ItemId" 0, nothing else) lists every scheme and the claimable offers. */
function multipleDropdown(map: RequestMap) {
  const action = field(map, 'Action');
  if (action !== 'SchemeOffer' && action !== 'FnSchemeOffer') return ok([]);
  const isSchemeChoice = action === 'SchemeOffer' && map.ItemId === 0 && Object.keys(map).length === 3;
  if (isSchemeChoice) return ok([...schemeRows('', undefined), ...claimableOffers()]);
  return ok(schemeRows(field(map, 'Condition'), SCHEME_STATUS.get(field(map, 'ItemId'))));
}

/** "CheckUserID": every operation under "action" (lower case) and the value under "Idno". */
function checkUserId(map: RequestMap, state: DemoState) {
  const passed = (message: string) => ok({ Msg: 'SUCCESS', Message: message });
  const refused = (message: string) => ok({ Msg: 'FAILED', Message: message });
  if (typeof map.Idno !== 'string') return refused('Invalid Request');
  const value = map.Idno;
  switch (field(map, 'action')) {
    case 'ChkNewSPRequest':
      if (!/^\d{6}$/.test(value)) return refused('Invalid PinCode');
      if (checks.stockPointPinCodes.includes(value))
        return refused('Stock Point Already Exists For This PinCode');
      return passed('PinCode Available');
    case 'ChkEmail':
      return memberWith(state, 'Email', value)
        ? refused('Email Id Already Exists')
        : passed('Email Id Available');
    case 'Profile':
      return memberByIdno(state, value) ? passed('Valid User ID') : refused('Invalid User ID');
    case 'ChkReqSPMobileandBlockMno':
      if (checks.blockedMobiles.includes(value)) return refused('This Mobile No Is Blocked');
      return memberWith(state, 'Mobile', value)
        ? refused('Mobile No Already Exists')
        : passed('Mobile No Available');
    default:
      return refused('Invalid Action');
  }
}

/** The first row's "result" is "" when the value can be used, else the reason. */
function enCheckUserId(map: RequestMap, state: DemoState) {
  const result = (reason: string) => ok([{ result: reason }]);
  const request = enCheckRequest(map);
  if (!request) return result('Invalid Action');
  const { value } = request;
  switch (request.action) {
    case 'ChkPanNoSignUp':
      if (memberWith(state, 'PANNo', value)) return result('PAN No already exists');
      if (Object.hasOwn(checks.panCheckOtherResults, value.toUpperCase()))
        return result(checks.panCheckOtherResults[value.toUpperCase()] ?? '');
      return result(checks.unavailablePans.includes(value.toUpperCase()) ? 'PAN No Not Available' : '');
    case 'ChkMnoAndBlockMno':
      if (checks.blockedMobiles.includes(value)) return result('This Mobile No is Blocked');
      return result(memberWith(state, 'Mobile', value) ? 'Mobile No already exists' : '');
    case 'ChkEmail':
      return result(memberWith(state, 'Email', value) ? 'Email Id already exists' : '');
    case 'CheckCR_TrnNo':
      return result(
        checks.usedTransactionNumbers.includes(value.trim()) || usedTransactionNumber(state, value.trim())
          ? 'Transaction No already exists'
          : '',
      );
    default:
      return result('Invalid Action');
  }
}

/** A resend is checked under the purpose of the first sending. */
function otpKey(purpose: string, mobile: string): string {
  return `${purpose.replace(/ Resend$/, '')}\n${mobile}`;
}

/** "UserID" is a mobile number (registration) or a member's ID, whose own number gets the OTP. */
function sendOtp(map: RequestMap, state: DemoState) {
  const userId = field(map, 'UserID').trim();
  const mobile = MOBILE.test(userId) ? userId : memberByIdno(state, userId)?.profile.Mobile;
  if (mobile === undefined) return ok({ Msg: 'FAILED', Message: 'Invalid User ID' });
  const otp = state.makeOtp(field(map, 'Action'));
  // A new OTP replaces the one sent before for the same purpose.
  state.otps.set(otpKey(field(map, 'Action'), mobile), otp);
  return ok({ Msg: 'SUCC', Message: `OTP has been sent to your mobile number XXXXXX${mobile.slice(-4)}` });
}

function checkOtp(map: RequestMap, state: DemoState) {
  if (acceptsClaimOtp(map, state)) return ok({ Message: 'SUCCESS' });
  const key = otpKey(field(map, 'Action'), field(map, 'Mobile').trim());
  const sent = state.otps.get(key);
  if (sent === undefined) return ok({ Message: 'Please Send OTP First' });
  if (sent !== field(map, 'OTP').trim()) return ok({ Message: 'Invalid OTP' });
  state.otps.delete(key);
  return ok({ Message: 'SUCCESS' });
}

/** Generic endpoints of the foundation: lookups, checks and one-time passwords. */
export const foundationHandlers: Handlers = {
  States: (map) => ok(field(map, 'Action') === 'GetStatesWithoutOthers' ? states : []),
  GetDropdown: getDropdown,
  MultipleDropdown: multipleDropdown,
  CheckUserID: checkUserId,
  EnCheckUserID: enCheckUserId,
  SendOtpTranPwd: sendOtp,
  CheckOTP: checkOtp,
};
