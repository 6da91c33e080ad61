import { z } from 'zod';
import { makeClientSessionId } from '@/foundation/net/clientSessionId';
import type { ParamMap } from '@/foundation/net/envelope';
import { request, type Reply } from '@/foundation/net/replies';
import { isSuccessWord, text } from '@/foundation/net/replyFields';
import { NomineeDetails } from '@/schemes/models/NomineeDetails';

/** The member's nominee, for a claim made for the nominee. */
export function callNomineeDetails(idno: string): Promise<Reply<NomineeDetails>> {
  return request('GetCustomer_Consultant_Detailes', { action: 'GetNominee', Idno: idno }, NomineeDetails);
}

/** The request id of a retreat claim: milliseconds, then 0 to 9999, then "_MA". */
export function retreatClaimSessionId(): string {
  return makeClientSessionId({ min: 0, span: 10_000, suffix: '_MA' });
}

export interface RetreatClaimValues {
  readonly regid: string;
  readonly claimFor: string;
  readonly participantName: string;
  readonly address: string;
  readonly stateId: string;
  readonly city: string;
  readonly pinCode: string;
  readonly mobile: string;
  readonly docType: string;
  readonly docNo: string;
  readonly otp: string;
  readonly image: string;
}

/** "RetreatSchemeClaim", in the order the back end reads it; the e-mail is not sent. */
export function retreatClaimMap(v: RetreatClaimValues, sessionId: string): ParamMap {
  return {
    Regid: v.regid,
    ClaimFor: v.claimFor,
    ParticipantName: v.participantName,
    Address: v.address,
    State: v.stateId,
    City: v.city,
    PINCode: v.pinCode,
    Mobile: v.mobile,
    DocType: v.docType,
    DocNo: v.docNo,
    SesID: sessionId,
    TPassWord: v.otp,
    filename: v.image,
  };
}

/** The claim's answer: the decoded reply as it came (the result screen shows it) and its outcome. */
export interface RetreatClaimReply {
  readonly accepted: boolean;
  readonly message: string;
  readonly reply: Readonly<Record<string, unknown>>;
}

const retreatClaimReply = z.record(z.string(), z.unknown()).transform((reply): RetreatClaimReply => {
  const words = z.object({ Msg: text, Message: text }).catch({ Msg: '', Message: '' }).parse(reply);
  return { accepted: isSuccessWord(words.Msg), message: words.Message, reply };
});

/** Sends the retreat claim as plain JSON. */
export function callRetreatSchemeClaim(map: ParamMap): Promise<Reply<RetreatClaimReply>> {
  return request('RetreatSchemeClaim', map, retreatClaimReply, { plain: true });
}
