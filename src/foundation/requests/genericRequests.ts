import { z } from 'zod';
import { StateModel, stateModel2 } from '@/foundation/models/StateModel';
import { request, type Reply } from '@/foundation/net/replies';
import { isSuccessWord, neededText, text } from '@/foundation/net/replyFields';

/**
 * The generic lookups, checks and OTP requests. "Action" (or "action") picks what the back end
 * does; the other keys depend on it and differ in letter case between callers ("ItemID" and
 * "ItemId"), so callers hand the map over in the order it is sent.
 */
export type LookupParams = Readonly<Record<string, string | number>>;

/** A check or OTP answer: passed or refused, with the back end's text to show. */
export interface CheckOutcome {
  readonly passed: boolean;
  readonly message: string;
}

/** The maps of the lookups the screens send, so the keys are spelled in one place. */
export const LookupMaps = {
  /** The member's existing stock-point request: the first row's "Text" ("" when none). */
  checkSPRequest: (regId: string): LookupParams => ({
    Action: 'CheckSPRequest',
    Condition: '',
    ItemID: regId,
  }),
  /** Closing periods ("Weekly", "WEEKLYNot264") and current-week periods ("LiveBSS"). */
  periods: (action: 'Weekly' | 'LiveBSS' | 'WEEKLYNot264', regId: string): LookupParams => ({
    Action: action,
    regid: regId,
    Payno: '0',
  }),
  serviceRequestNature: (): LookupParams => ({ Action: 'ServiceRequestNature', Condition: '', ItemId: '0' }),
  financialYear: (): LookupParams => ({ Action: 'FinancialYear' }),
  zones: (): LookupParams => ({ Action: 'GetZone', Condition: '0', ItemId: '0' }),
  /** Schemes of a financial year ("0" for all) and a scheme status ("-1" all, "0" active, "1" closed). */
  schemeOffers: (
    action: 'SchemeOffer' | 'FnSchemeOffer',
    condition: string | number,
    itemId: string | number,
  ): LookupParams => ({ Action: action, Condition: condition, ItemId: itemId, ItemValue: '', ItemText: '' }),
} as const;

/** "States": a bare array of {"StateId", "StateName"} rows. */
export function callStates(action = 'GetStatesWithoutOthers'): Promise<Reply<StateModel[]>> {
  return request('States', { Action: action }, StateModel.stateList);
}

/** "GetDropdown": a bare array of {"Text", "Value"} rows, as dropdown items. */
export function callGetDropdown(params: LookupParams): Promise<Reply<StateModel[]>> {
  return request('GetDropdown', params, StateModel.textValueList);
}

/** A "GetDropdown" row as sent, for the lookups whose first row carries an outcome. */
const dropdownRow = z.object({ Text: z.string(), Value: z.string(), Msg: text });
export type DropdownRow = Readonly<z.infer<typeof dropdownRow>>;

/**
 * "GetDropdown" for the callers that read the rows themselves: the first row's "Text" (a request
 * id, a refusal) or its "Msg" (the PIN-code and courier lookups). "Msg" reads "" when absent.
 */
export function callGetDropdownRows(params: LookupParams): Promise<Reply<DropdownRow[]>> {
  return request('GetDropdown', params, z.array(dropdownRow));
}

/** "MultipleDropdown": a bare array of {"Text", "Value", "StatusName", "Msg"} rows. */
export function callMultipleDropdown(params: LookupParams): Promise<Reply<stateModel2[]>> {
  return request('MultipleDropdown', params, stateModel2.list);
}

const msgAndMessage = z.object({ Msg: neededText, Message: text });

/** "CheckUserID" with "action" and "Idno" (then any further keys): passes on "Msg" "SUCCESS". */
export function callCheckUserID(
  action: string,
  idno: string,
  extra: LookupParams = {},
): Promise<Reply<CheckOutcome>> {
  return request(
    'CheckUserID',
    { action, Idno: idno, ...extra },
    msgAndMessage.transform((r): CheckOutcome => ({ passed: isSuccessWord(r.Msg), message: r.Message })),
  );
}

// A missing or null "result" must not read as "" (which would pass the check).
const resultRow = z.object({ result: neededText });

/**
 * "EnCheckUserID": passes when the first row's "result" is "", else "result" is the reason.
 * Callers name the keys ("action"/"Action", "Idno"/"idno"/"Regid"). A reply without rows is
 * unreadable: there is nothing that says the value is free.
 */
export function callEnCheckUserID(params: LookupParams): Promise<Reply<CheckOutcome>> {
  return request(
    'EnCheckUserID',
    params,
    z
      .tuple([resultRow], resultRow)
      .transform(([first]): CheckOutcome => ({ passed: first.result === '', message: first.result })),
  );
}

/** "SendOtpTranPwd": the one-time password went out when "Msg" is "SUCC"; "Message" is shown. */
export function callSendOtpTranPwd(
  action: string,
  uniqId: string,
  userId: string,
): Promise<Reply<CheckOutcome>> {
  return request(
    'SendOtpTranPwd',
    { Action: action, UniqID: uniqId, UserID: userId },
    msgAndMessage.transform((r): CheckOutcome => ({
      passed: isSuccessWord(r.Msg, 'SUCC'),
      message: r.Message,
    })),
  );
}

/** "CheckOTP": the typed one-time password is right when "Message" is "SUCCESS", else "Message" says why. */
export function callCheckOTP(action: string, mobile: string, otp: string): Promise<Reply<CheckOutcome>> {
  return request(
    'CheckOTP',
    { Action: action, Mobile: mobile, OTP: otp },
    z
      .object({ Message: neededText })
      .transform((r): CheckOutcome => ({ passed: isSuccessWord(r.Message), message: r.Message })),
  );
}
