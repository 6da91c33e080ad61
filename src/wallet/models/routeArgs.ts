import { z } from 'zod';
import { text } from '@/foundation/net/replyFields';

/** Argument of "/WalletSummary": where the accepted transaction password leads. */
export const WalletSummaryArgsSchema = z.enum(['Wallet Summary', 'Credit Request', 'Credit Request Report']);
export type WalletSummaryArgs = z.infer<typeof WalletSummaryArgsSchema>;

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
});
export type LastFYOnholdRow = z.infer<typeof LastFYOnholdRow>;

/** Argument of "/LastFYOnholdreleaserpt": the release rows, never empty. */
export const LastFYOnholdreleaserptArgsSchema = z.object({ result: z.array(LastFYOnholdRow).min(1) });
export type LastFYOnholdreleaserptArgs = z.infer<typeof LastFYOnholdreleaserptArgsSchema>;

/** Argument of "/NewStkPointRqst": the six-digit PIN code the stock-point check accepted. */
export const NewStkPointRqstArgsSchema = z.string().regex(/^\d{6}$/);
export type NewStkPointRqstArgs = z.infer<typeof NewStkPointRqstArgsSchema>;

/** An identifier the back end may send as text or as a number. */
const requestId = z.union([z.string(), z.number()]).transform(String);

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

/** Argument of "/NewStkRqstRpt": the request record. */
export const NewStkRqstRptArgsSchema = StockPointRequestRecord;
export type NewStkRqstRptArgs = StockPointRequestRecord;
