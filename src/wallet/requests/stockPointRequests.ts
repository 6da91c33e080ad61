import { z } from 'zod';
import type { StateModel } from '@/foundation/models/StateModel';
import { request, type Reply } from '@/foundation/net/replies';
import { callStates } from '@/foundation/requests/genericRequests';
import { StockPointReportReply } from '@/wallet/models/walletReplies';
import {
  MobileCheckReply,
  NextTcReply,
  RequestIdLookupReply,
  SPUpdateTransReply,
  StockPointRequestReply,
} from '@/wallet/models/stockPointRequest';

/** The states of the stock point's address. */
export function callStockPointStates(): Promise<Reply<StateModel[]>> {
  return callStates('GetStatesWithoutOthers');
}

/** Whether the mobile number may serve a new stock point (not blocked, not taken). */
export function callMobValidation(mobile: string): Promise<Reply<z.infer<typeof MobileCheckReply>>> {
  return request('CheckUserID', { action: 'ChkReqSPMobileandBlockMno', Idno: mobile }, MobileCheckReply);
}

/** Uploads the pictures and the numbers; the reply names the stored files and holds the terms. */
export function callNextTC(map: Record<string, string>): Promise<Reply<NextTcReply>> {
  return request('NextTC', map, NextTcReply, { plain: true });
}

/** The request itself. */
export function callStockPointRequest(
  map: Record<string, string>,
): Promise<Reply<z.infer<typeof StockPointRequestReply>>> {
  return request('StockPointRequest', map, StockPointRequestReply, { plain: true });
}

/** The id of the member's stock-point request, as the back end sends it. */
export function callRequestIdLookup(regid: string): Promise<Reply<RequestIdLookupReply>> {
  return request(
    'GetDropdown',
    { Action: 'CheckSPRequest', Condition: '', ItemID: regid },
    RequestIdLookupReply,
  );
}

/** The record of a request; its id goes back with the JSON type it came with. */
export function callStockPointRecord(rid: unknown): Promise<Reply<StockPointReportReply>> {
  return request(
    'RequestStockPointReport',
    { Action: 'Mob_EditNewSP', RID: rid, updateby: '0', Remarks: '' },
    StockPointReportReply,
  );
}

/** The balance deposit's transaction number and picture, attached to the request. */
export function callSPUpdateTrans(
  regid: string,
  tranNo: string,
  rid: unknown,
  image: string,
): Promise<Reply<z.infer<typeof SPUpdateTransReply>>> {
  return request(
    'SPUpdateTrans',
    { Action: 'UpdateTrans', Regid: regid, TranNo: tranNo, RID: rid, TranImage: image },
    SPUpdateTransReply,
    { plain: true },
  );
}
