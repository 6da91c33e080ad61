import { z } from 'zod';
import { text } from '@/foundation/net/replyFields';

/** Argument of "/WalletSummary": where the accepted transaction password leads. */
export const WalletSummaryArgsSchema = z.enum(['Wallet Summary', 'Credit Request', 'Credit Request Report']);
export type WalletSummaryArgs = z.infer<typeof WalletSummaryArgsSchema>;

/** What the gate reads of its argument: the entry's name; anything that is not text names none. */
export const WalletSummaryArgSchema = z.unknown().transform((arg) => (typeof arg === 'string' ? arg : ''));

/** A JSON value kept as it came; a missing one is sent back as null. */
const jsonValue = z
  .json()
  .optional()
  .transform((value) => value ?? null);

/** One row of the "LastFinanchialYearOnHoldNEFT" reply (amounts are numbers in text). */
export const LastFYOnholdRow = z.object({
  FYear: text,
  payno: text,
  Idno: text,
  Name: text,
  Mobile: text,
  GrossIncome: text,
  tds: text,
  AdvDed: text,
  NetAmt: text,
  PanNo: text,
  PaymentStatus: text,
  PaymentDate: text,
  TrnRefNo: text,
  Payment_Remarks: text,
  Bank: text,
  Accno: text,
  Branch: text,
  RegidGSTNo: text,
  /** The outcome word, on the first row. */
  Message: text,
  /** Sent back as they came (a number stays a number) to ask for the row's details. */
  Value: jsonValue,
  SlNo: jsonValue,
});
export type LastFYOnholdRow = z.infer<typeof LastFYOnholdRow>;

/** Argument of "/LastFYOnholdreleaserpt": the release rows, never empty. */
export const LastFYOnholdreleaserptArgsSchema = z.object({ result: z.array(LastFYOnholdRow).min(1) });
export type LastFYOnholdreleaserptArgs = z.infer<typeof LastFYOnholdreleaserptArgsSchema>;

/** Argument of "/NewStkPointRqst": the six-digit PIN code the stock-point check accepted. */
export const NewStkPointRqstArgsSchema = z.string().regex(/^\d{6}$/);
export type NewStkPointRqstArgs = z.infer<typeof NewStkPointRqstArgsSchema>;

/** The request's id as the back end sent it (text or number): it goes back to the back end unchanged. */
const requestId = z.json();

/** The member's stock-point request, as "RequestStockPointReport" describes it. */
export const StockPointRequestRecord = z.object({
  RID: requestId,
  Name: text,
  PinCode: text,
  Address: text,
  District: text,
  City: text,
  StateName: text,
  PanNo: text,
  Mobile: text,
  IDProofNo: text,
  NomineeName: text,
  NomineeRelation: text,
  NomineeDOB: text,
  AdminRemarks: text,
  /** "Pending" while the balance deposit is still to be uploaded. */
  StatusName: text,
  FCode: text,
  PanImage: text,
  IDProofImage: text,
  IDProofBackImage: text,
  CheckPassbookSlip: text,
  NomineeRelProof: text,
  AdditionalDoc: text,
  AddDoc2: text,
  TradeLicense: text,
});
export type StockPointRequestRecord = z.infer<typeof StockPointRequestRecord>;

/** Argument of "/NewStkptRqstSts" and "/NewStkTransView": the request's id, as the back end sent it. */
export const RequestIdArgSchema = requestId;
export type RequestIdArg = z.infer<typeof RequestIdArgSchema>;

/** Argument of "/NewStkRqstRpt": the request record. */
export const NewStkRqstRptArgsSchema = StockPointRequestRecord;
export type NewStkRqstRptArgs = StockPointRequestRecord;

/** A value shown in its text form; one of an unexpected kind (an object) shows as empty. */
const shown = text.catch('');

/** One line of "LastFinanchialYearOnHoldNEFT" with "GIDetails". */
export const GrossIncomeLine = z.object({
  Message: shown,
  payno: shown,
  MPer: shown,
  MatchedCC: shown,
  DesgName: shown,
  GrAmount: shown,
});
export type GrossIncomeLine = z.infer<typeof GrossIncomeLine>;

/** One row of "OtherBonesDetails" with "OtherDed_Mob": the amount and remarks, as sent. */
export const OtherDeductionRow = z.object({ Message: shown, Amount: shown, Remarks: shown });
export type OtherDeductionRow = z.infer<typeof OtherDeductionRow>;

/** Argument of "/LastFyGrossIncomeRpt": the gross-income lines of one payout. */
export const LastFyGrossIncomeRptArgsSchema = z.object({ result: z.array(GrossIncomeLine) });
export type LastFyGrossIncomeRptArgs = z.infer<typeof LastFyGrossIncomeRptArgsSchema>;

/** Argument of "/LastFyOtherDeducRpt": the other deductions of one payout. */
export const LastFyOtherDeducRptArgsSchema = z.object({ result: z.array(OtherDeductionRow) });
export type LastFyOtherDeducRptArgs = z.infer<typeof LastFyOtherDeducRptArgsSchema>;

/** Argument of "/AddFundPreView": the add-fund form's 21 entries, all text. */
export const AddFundPreviewArgsSchema = z.object({
  RP: z.string(),
  MOP: z.string(),
  BankName: z.string(),
  Branch: z.string(),
  City: z.string(),
  DOPDATE: z.string(),
  AdminRemarks: z.string(),
  Remarks: z.string(),
  sessionid: z.string(),
  DEPNAME: z.string(),
  DEPNO: z.string(),
  DEPMOBILE: z.string(),
  MOPid: z.string(),
  FileName: z.string(),
  balance: z.string(),
  cardtype: z.string(),
  cardID: z.string(),
  statename: z.string(),
  namebank: z.string(),
  ConvienceFee: z.string(),
  grandTotal: z.string(),
});
export type AddFundPreviewArgs = z.infer<typeof AddFundPreviewArgsSchema>;
