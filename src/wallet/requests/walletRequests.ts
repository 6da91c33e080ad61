import { request, requestOutcome, type OutcomeReply, type Reply } from '@/foundation/net/replies';
import { formatDate } from '@/foundation/util/dateFormat';
import type { LastFYOnholdRow } from '@/wallet/models/routeArgs';
import {
  CompanyBankDetailsModel,
  CreditRequestReportReply,
  EwalletSummaryRptReply,
  FundTransferReply,
  GrossIncomeReply,
  IncomeReportReply,
  KycStatusReply,
  LastFyOnholdReply,
  OnholdReportReply,
  OtherDeductionReply,
  StockPointReportReply,
  TranPasswordReply,
  type CreditRequestReportModel,
  type EwalletSummaryRptModel,
  type GrossIncomeLine,
  type IncomeReportModel,
  type OnholdReportModel,
  type OtherDeductionRow,
} from '@/wallet/models/walletReplies';

/** Report filters send dates as "MM-dd-yyyy". */
export function reportDate(date: Date): string {
  return formatDate(date, 'MM-dd-yyyy');
}

/** Has the back end confirm the member's transaction password (sent as old and new alike). */
export function callCheckTranPwd(regid: string, password: string): Promise<Reply<TranPasswordReply>> {
  return request(
    'ChangePassword',
    { Action: 'CheckTranPwd', regid, oldpwd: password, newpwd: password, thru: regid },
    TranPasswordReply,
  );
}

/** The member's PAN and ID-card KYC states. */
export function callKycStatus(regid: string): Promise<Reply<KycStatusReply>> {
  return request('EnCheckKYCStatususr', { regid }, KycStatusReply);
}

/** Every e-wallet movement since 2000. */
export function callEwalletSummaryRpt(regid: string, today: Date): Promise<Reply<EwalletSummaryRptModel[]>> {
  return request(
    'EwalletSummaryRpt',
    { Action: 'IdSummary_Member', frmdate: '01-01-2000', todate: reportDate(today), id: regid },
    EwalletSummaryRptReply,
  );
}

/** The member's credit requests since 2015. */
export function callCreditRequestReport(
  regid: string,
  today: Date,
): Promise<Reply<CreditRequestReportModel[]>> {
  return request(
    'CreditRequestReport',
    { Action: 'Member', Fromdate: '01-01-2015', Todate: reportDate(today), id: regid },
    CreditRequestReportReply,
  );
}

/** The company's bank accounts. */
export function callCompanyBanks(): Promise<Reply<CompanyBankDetailsModel>> {
  return request('CompanyBanks', { CBId: '-1' }, CompanyBankDetailsModel);
}

/** Confirms the receiving distributor; the amount is not part of the check. */
export function callFundTransferCheck(idno: string, dwnidno: string): Promise<Reply<FundTransferReply>> {
  return request(
    'FundTransfer',
    { action: 'Check', Idno: idno, dwnidno, amount: '0', remarks: '', sesid: '', OTP: '0' },
    FundTransferReply,
  );
}

/** Moves `amount` from the member's e-wallet to `dwnidno`'s; a lost answer is said as unknown. */
export function callFundTransfer(
  idno: string,
  dwnidno: string,
  amount: string,
  remarks: string,
): Promise<OutcomeReply<FundTransferReply>> {
  return requestOutcome(
    'FundTransfer',
    { action: 'TRANSFER', idno, dwnidno, amount, remarks, sesid: '', OTP: '0' },
    FundTransferReply,
  );
}

/** The member's weekly payout closings. */
export function callPayIncomeReport(regid: string): Promise<Reply<IncomeReportModel[]>> {
  return request('WeeklyIncomeRpt', { rtype: 'MEMID', id: regid }, IncomeReportReply);
}

/** The member's payouts on hold. */
export function callPayOnholdReport(regid: string): Promise<Reply<OnholdReportModel[]>> {
  return request('WeeklyOnHoldRpt', { rtype: 'UserID', id: regid }, OnholdReportReply);
}

/** The gross income lines of one released payout; the row's own values go back unchanged. */
export function callGrossIncomeDetails(
  payno: unknown,
  idno: string,
  fyear: unknown,
): Promise<Reply<GrossIncomeLine[]>> {
  return request(
    'LastFinanchialYearOnHoldNEFT',
    { Action: 'GIDetails', Payno: payno, Id: idno, FYear: fyear },
    GrossIncomeReply,
  );
}

/** The other deductions of one released payout. */
export function callOtherDeductions(payno: unknown, regid: string): Promise<Reply<OtherDeductionRow[]>> {
  return request(
    'OtherBonesDetails',
    { Action: 'OtherDed_Mob', Payno: payno, RegID: regid },
    OtherDeductionReply,
  );
}

/** The member's existing stock-point request, by its id (sent back as the lookup gave it). */
export function callStockPointRequestReport(rid: unknown): Promise<Reply<StockPointReportReply>> {
  return request(
    'RequestStockPointReport',
    { Action: 'Mob_EditNewSP', RID: rid, updateby: '0', Remarks: '' },
    StockPointReportReply,
  );
}

/** The member's on-hold payouts released from the last financial year. */
export function callLastFyOnholdRelease(idno: string): Promise<Reply<LastFYOnholdRow[]>> {
  return request(
    'LastFinanchialYearOnHoldNEFT',
    { Action: 'OnHold_Member', Payno: '0', Id: idno, FYear: '0' },
    LastFyOnholdReply,
  );
}
