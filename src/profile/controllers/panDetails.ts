import { LEFT_SCREEN, onScreen } from '@/foundation/nav/screenWork';
import { z } from 'zod';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { makeClientSessionId } from '@/foundation/net/clientSessionId';
import type { ParamMap } from '@/foundation/net/envelope';
import { request, type Reply } from '@/foundation/net/replies';
import { session } from '@/foundation/session/session';
import type { FieldRule } from '@/foundation/ui/inputFilters';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { Logger } from '@/foundation/util/Logger';
import { LoginSession } from '@/foundation/session/LoginSession';
import {
  ADULT_AGE,
  ageOn,
  callEnCheckPAN,
  dobDate,
  isIndividualPan,
  isPanVerified,
  panCheckSessionId,
} from '@/registration';
import { cartPublicIp, showNoAddress } from './publicAddress';

export const INVALID_PAN = 'Please Enter Valid PAN Number';
export const UNDER_AGE = 'Alert! This PAN Card holder Age is lessthan 18 years hence not eligible';
export const PAN_APPROVED = 'PAN Card Details Approved Successfully.';
export const PAN_TO_ADMIN =
  'Name As per PAN does not match with Profile Name, Request sent to Admin for further verification process';

/** The PAN field's rules in order: no white space, then only "[0-9a-zA-z]", then at most 10. */
export const panRule: FieldRule = {
  filter: (typed) => typed.replace(/\s/g, '').replace(/[^0-9a-zA-z]/g, ''),
  maxLength: 10,
};

/** Milliseconds, a random number from 0 to 99999 and the platform letter, no separator. */
export function panAutoSessionId(now = Date.now()): string {
  return makeClientSessionId({ min: 0, span: 100000, suffix: LocalPackageInfo.getPlatformType() }, now);
}

export function memberPanAutoMap(pan: string, sesId: string, ipAddress: string): ParamMap {
  return {
    regid: session.read(LoginSession.mRegId),
    PANNo: pan,
    SesID: sesId,
    ProfileName: session.read(LoginSession.mUserName),
    IPAddress: ipAddress,
  };
}

/** Any JSON reply, turned into text. */
const AnyJson = z.unknown().transform((v) => (typeof v === 'string' ? v : JSON.stringify(v)));

export function callMemberPanAuto(map: ParamMap): Promise<Reply<string>> {
  return request('MemberPANAuto', map, AnyJson);
}

/**
 * Verifies the PAN (given upper-cased) and hands it in as typed: the holder must be an adult; the
 * back end approves it at once when the name matches the profile, else passes it to the
 * administrator. Either way the home page opens. Null addresses and unreadable replies stop
 * with a message; nothing goes out without an address.
 */
export async function verifyPan(pan: string, typed: string, today = new Date()): Promise<void> {
  const sessionId = panCheckSessionId();
  if (!isIndividualPan(pan)) {
    Logger.ShowErrorAlert('Alert', INVALID_PAN);
    return;
  }
  const ipAddress = await onScreen(cartPublicIp());
  if (ipAddress === LEFT_SCREEN) return;
  if (ipAddress === null) {
    showNoAddress();
    return;
  }
  const check = await callEnCheckPAN(pan, sessionId, ipAddress);
  if (check.kind === 'nothing') return;
  const birth = check.kind === 'ok' && isPanVerified(check.data) ? dobDate(check.data.data?.dob) : null;
  if (!birth) {
    Logger.ShowErrorAlert('Alert', INVALID_PAN);
    return;
  }
  if (ageOn(birth, today) < ADULT_AGE) {
    Logger.ShowErrorAlert('Alert', UNDER_AGE);
    return;
  }
  const handedIn = await callMemberPanAuto(memberPanAutoMap(typed, panAutoSessionId(), ipAddress));
  if (handedIn.kind === 'nothing') return;
  if (handedIn.kind === 'failed') {
    Logger.ShowErrorAlert('Warning', 'Please Try Again After Some Time');
    return;
  }
  Logger.ShowSuccessAlert('Alert', handedIn.data.toUpperCase() === 'YES' ? PAN_APPROVED : PAN_TO_ADMIN);
  navigator.clearAndOpen(Routes.MainView);
}

/** "SUBMIT": the individual-PAN test on the upper-cased text, then the verification. */
export async function submitPan(typed: string, today = new Date()): Promise<void> {
  const pan = typed.toUpperCase();
  if (!isIndividualPan(pan)) {
    Logger.ShowErrorAlert('Input Warning', INVALID_PAN);
    return;
  }
  await verifyPan(pan, typed, today);
}
