import { z } from 'zod';
import { jsonText, text, textOrJson } from '@/foundation/net/replyFields';
import { GrossIncomeLine, LastFYOnholdRow, OtherDeductionRow, StockPointRequestRecord } from './routeArgs';

export { GrossIncomeLine, OtherDeductionRow };

/** A report value in its text form; a value of an unexpected kind (an object) shows as empty. */
export const shown = text.catch('');

/** A record whose every listed key is read in its text form ("" when missing or null). */
function textRecord<const K extends string>(keys: readonly K[]) {
  const shape = Object.fromEntries(keys.map((key) => [key, shown])) as Record<K, typeof shown>;
  return z.object(shape);
}

/** The message of a refusal, when the reply carries one. */
const message = z
  .unknown()
  .optional()
  .transform((value): string | null =>
    value == null ? null : typeof value === 'string' ? value : JSON.stringify(value),
  );

/** Shown for a refusal that gives no reason of its own. */
export const TRY_AGAIN_LATER = 'Please Try Again After Some Time';

// --- the e-wallet gate ---

/** "ChangePassword" with "CheckTranPwd": only "SUCCESS" in this exact case opens the wallet. */
export const TranPasswordReply = z.object({ Msg: shown, Message: message });
export type TranPasswordReply = z.infer<typeof TranPasswordReply>;

/** "EnCheckKYCStatususr": a bare array; only the first row's PAN and ID-card states count. */
export const KycStatusReply = z.array(z.object({ pansts: textOrJson, IdCardsts: textOrJson }));
export type KycStatusReply = z.infer<typeof KycStatusReply>;

// --- the wallet statement ---

export const EwalletSummaryRptModel = textRecord([
  'RegId',
  'UserId',
  'Name',
  'City',
  'Mobile',
  'dated',
  'InAmt',
  'OutAmt',
  'Balance',
  'descr',
  'remarks',
  'AdjustType',
  'OpenBal',
  'AdvType',
  'Msg',
]);
export type EwalletSummaryRptModel = z.infer<typeof EwalletSummaryRptModel>;

/** "EwalletSummaryRpt": the movements under the key of the same name. */
export const EwalletSummaryRptReply = z
  .object({ EwalletSummaryRpt: z.array(EwalletSummaryRptModel) })
  .transform((reply) => reply.EwalletSummaryRpt);

// --- the credit-request report ---

export const CreditRequestReportModel = textRecord([
  'Msg',
  'depslip',
  'UserID',
  'Name',
  'ReqCode',
  'Reqdate',
  'ReqAmt',
  'City',
  'Mobile',
  'MOP',
  'bank',
  'Branch',
  'MOPDet',
  'Depdet',
  'Sts',
  'Upby',
  'Updated',
  'Remarks',
  'cnfcode',
  'cnfname',
  'UserRemarks',
]);
export type CreditRequestReportModel = z.infer<typeof CreditRequestReportModel>;
export const CreditRequestReportReply = z.array(CreditRequestReportModel);

// --- the company's bank accounts ---

export const CompanyBankDetailsModelCompanyBanks = textRecord([
  'CBId',
  'Bank',
  'Branch',
  'Accno',
  'IFSC',
  'City',
  'State',
  'StateId',
  'CBStatus',
  'UpdatedOn',
  'UpdatedBy',
  'BankImage',
  'Msg',
]);
export type CompanyBankDetailsModelCompanyBanks = z.infer<typeof CompanyBankDetailsModelCompanyBanks>;

/** "CompanyBanks": a reply without the list has nothing to show, like a failed one. */
export const CompanyBankDetailsModel = z.object({
  CompanyBanks: z.array(CompanyBankDetailsModelCompanyBanks),
  Message: shown,
  Msg: shown,
});
export type CompanyBankDetailsModel = z.infer<typeof CompanyBankDetailsModel>;

// --- fund transfer ---

/** "EwalletBalanceUsr" is read by the shopping area's request; "FundTransfer" answers this. */
export const FundTransferReply = z.object({ Msg: shown, Name: shown, Message: message });
export type FundTransferReply = z.infer<typeof FundTransferReply>;

// --- payout reports ---

export const IncomeReportModel = textRecord([
  'Msg',
  'Regid',
  'Idno',
  'Name',
  'TotLeft',
  'TotRight',
  'BFLeft',
  'BFRight',
  'CurLeft',
  'CurRight',
  'Epairs',
  'CFLeft',
  'CFRight',
  'SchFrom',
  'SchTo',
  'BFAmt',
  'GrAmt',
  'SC',
  'TDS',
  'NetAmt',
  'Accno',
  'Bank',
  'Branch',
  'BinCC',
  'GBACC',
  'TotalCC',
  'BinDedCC',
  'GBADedCC',
  'TotalDedCC',
  'BlncAmt',
  'GBAAmt',
  'FinalTotalCC',
  'Remarks',
  'TypeOfInc',
  'PayNo',
  'RankName',
  'PackageName',
  'Mper',
  'TDBEligible',
  'PaymentDate',
  'TrnRefNo',
  'Payment_Remarks',
  'PaymentStatus',
  'HL_TotalPV',
  'OL_TotalPV',
  'SelfBV',
  'GroupBV',
  'TotalBV',
  'AdvDed',
  'Sno',
]);
export type IncomeReportModel = z.infer<typeof IncomeReportModel>;
export const IncomeReportReply = z.array(IncomeReportModel);

export const OnholdReportModel = textRecord([
  'Idno',
  'RegId',
  'Name',
  'amt',
  'Status',
  'remarks',
  'Payno',
  'ClosingDate',
  'Msg',
  'Desgno',
  'DesgName',
  'MPer',
  'MatchedCC',
]);
export type OnholdReportModel = z.infer<typeof OnholdReportModel>;
export const OnholdReportReply = z.array(OnholdReportModel);

// --- last financial year's release and its details ---

/** "LastFinanchialYearOnHoldNEFT": a bare array; the first row's "Message" is the outcome. */
export const LastFyOnholdReply = z.array(LastFYOnholdRow);

export const GrossIncomeReply = z.array(GrossIncomeLine);
export const OtherDeductionReply = z.array(OtherDeductionRow);

// --- the stock-point request's record ---

/** The back end's refusal text, when it sends one. */
const refusal = z.object({ Message: z.string() });

/**
 * "RequestStockPointReport" answers JSON text holding the request record; a record sent as it
 * is counts too. Anything else that carries a "Message" is a refusal to show.
 */
export const StockPointReportReply = z.union([
  z
    .union([jsonText(StockPointRequestRecord), StockPointRequestRecord])
    .transform((record) => ({ kind: 'record' as const, record })),
  z
    .union([jsonText(refusal), refusal])
    .transform(({ Message }) => ({ kind: 'refused' as const, message: Message })),
]);
export type StockPointReportReply = z.infer<typeof StockPointReportReply>;
