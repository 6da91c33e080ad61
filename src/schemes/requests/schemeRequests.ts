import { z } from 'zod';
import type { stateModel2 } from '@/foundation/models/StateModel';
import { makeClientSessionId } from '@/foundation/net/clientSessionId';
import { request, type Reply } from '@/foundation/net/replies';
import { isSuccessWord, text } from '@/foundation/net/replyFields';
import { callMultipleDropdown } from '@/foundation/requests/genericRequests';
import { SchemeOfferStatusReply, type StatusCardRow } from '@/schemes/models/SchemeOfferModel';
import { ReferenceRowSchema, type ReferenceRow } from '@/schemes/models/routeArgs';

/** The scheme offers, running and closed. "ItemId" travels as the number 0. */
export function callSchemeOffers(): Promise<Reply<stateModel2[]>> {
  return callMultipleDropdown({ Action: 'SchemeOffer', Condition: '', ItemId: 0 });
}

/** The member's standing in a scheme, one row per card. */
export function callSchemeOfferStatus(regid: string, schemeNo: string): Promise<Reply<StatusCardRow[]>> {
  return request(
    'SchemeandOfferStatus',
    { Action: 'MEMBER', Regid: regid, SchNo: schemeNo },
    SchemeOfferStatusReply,
  );
}

/** The request id of the reference requests: milliseconds, then 0 to 9999. */
export function referenceSessionId(): string {
  return makeClientSessionId({ min: 0, span: 10_000 });
}

/** A "RetreatReferenceList" reply: the references (null when the reply holds no list) and its words. */
export interface ReferenceReply {
  readonly list: readonly ReferenceRow[] | null;
  readonly passed: boolean;
  readonly message: string;
}

const referenceReply = z
  .looseObject({ ReferenceList: z.unknown().optional(), Msg: text, Message: text })
  .transform((r): ReferenceReply => {
    const list = z.array(ReferenceRowSchema).safeParse(r.ReferenceList);
    return {
      list: list.success ? list.data : null,
      passed: isSuccessWord(r.Msg),
      message: r.Message,
    };
  });

/** The member's references in the scheme ("ReportList") or the check of a downline ID ("Check"). */
export function callRetreatReferenceList(
  action: 'ReportList' | 'Check',
  schemeId: string,
  idno: string,
  downIdno: string,
): Promise<Reply<ReferenceReply>> {
  return request(
    'RetreatReferenceList',
    { Action: action, SchemeID: schemeId, Idno: idno, DownIdno: downIdno, Sesid: referenceSessionId() },
    referenceReply,
  );
}
