import { z } from 'zod';
import { request, requestOutcome, type OutcomeReply, type Reply } from '@/foundation/net/replies';
import { neededText } from '@/foundation/net/replyFields';
import { PanVerificationSchema, type PanVerification } from '@/registration/models/PanVerification';
import { InsertRegReply } from '@/registration/models/InsertRegReply';
import { ShownCheckReply, SponsorCheckReply } from '@/registration/models/SponsorCheckReply';

/** Whether an ID may sponsor (and place) a new distributor; the ID is sent as typed. */
export function callRegSponsorCheck(idno: string): Promise<Reply<SponsorCheckReply>> {
  return request('RegSponsorCheck', { Idno: idno }, SponsorCheckReply);
}

/**
 * The PAN availability check: the first row's "result", or null for a reply without rows
 * (which ends the check without a word).
 */
const PanAvailability = z.array(z.unknown()).transform((rows, ctx): string | null => {
  if (rows.length === 0) return null;
  const first = z.object({ result: neededText }).safeParse(rows[0]);
  if (first.success) return first.data.result;
  ctx.addIssue({ code: 'custom', message: 'first row without "result"' });
  return z.NEVER;
});

export function callChkPanNoSignUp(pan: string): Promise<Reply<string | null>> {
  return request('EnCheckUserID', { action: 'ChkPanNoSignUp', idno: pan }, PanAvailability);
}

export interface EnCheckPanParams {
  /** Upper-cased. */
  readonly PANNo: string;
  readonly SessionID: string;
  /** The device's public address; "" when it is not known. */
  readonly IPAddress: string;
}

/** "EnCheckPAN" for the sign-up: the holder's record as received, decoded from the JSON text. */
export function callPanVerification(params: EnCheckPanParams): Promise<Reply<PanVerification>> {
  const { PANNo, SessionID, IPAddress } = params;
  return request('EnCheckPAN', { PANNo, SessionID, IPAddress }, PanVerificationSchema);
}

/** Registers the new distributor; each road sends its own map. A lost answer is said as unknown. */
export function callInsertReg(map: Readonly<Record<string, string>>): Promise<OutcomeReply<InsertRegReply>> {
  return requestOutcome('InsertReg', map, InsertRegReply);
}

type Found = 'registered' | 'notRegistered' | 'unknown';

/** The PAN road's check after a lost answer: a PAN that now "already exists" was registered. */
export async function registrationByPan(pan: string): Promise<Found> {
  const reply = await callChkPanNoSignUp(pan);
  if (reply.kind !== 'ok' || reply.data === null) return 'unknown';
  return reply.data.includes('already exists') ? 'registered' : 'notRegistered';
}

/** The hand-typed road's check after a lost answer: an e-mail now taken was most likely registered. */
export async function registrationByEmail(email: string): Promise<Found> {
  const reply = await callRegistrationCheck('ChkEmail', email);
  if (reply.kind !== 'ok') return 'unknown';
  return reply.data.passed ? 'notRegistered' : 'registered';
}

/** The hand-typed road's e-mail and family-member checks ("ChkEmail", "Profile"). */
export function callRegistrationCheck(
  action: 'ChkEmail' | 'Profile',
  idno: string,
): Promise<Reply<{ passed: boolean; message: string }>> {
  return request('CheckUserID', { action, Idno: idno }, ShownCheckReply);
}
