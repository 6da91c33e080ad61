import { z } from 'zod';
import type { StateModel } from '@/foundation/models/StateModel';
import { parsePaise, paiseToText } from '@/foundation/net/money';
import { InputFilters, type FieldRule } from '@/foundation/ui/inputFilters';
import { isSuccessWord, text } from '@/foundation/net/replyFields';
import { formatDecimal } from './decimalText';
import { AddFundPreviewArgsSchema, type AddFundPreviewArgs } from './routeArgs';
import { shown } from './walletReplies';

// --- the lookups ("CreditRequestddl") ---

/** One mode of payment: its label ("MOP") and its id ("1" to "8"). */
export const AddFundInpurModelGetDropDownpayout = z.object({ Text: shown, Value: shown, Msg: shown });
export type AddFundInpurModelGetDropDownpayout = z.infer<typeof AddFundInpurModelGetDropDownpayout>;

/** One company bank account; the road reads "CBId" and "Bank". */
export const AddFundInpurModelCompanyBanks = z.object({
  CBId: shown,
  Bank: shown,
  Branch: shown,
  Accno: shown,
  IFSC: shown,
  City: shown,
  State: shown,
  StateId: shown,
  CBStatus: shown,
  UpdatedOn: shown,
  UpdatedBy: shown,
  BankImage: shown,
  Msg: shown,
});
export type AddFundInpurModelCompanyBanks = z.infer<typeof AddFundInpurModelCompanyBanks>;

/** A state row: "Text" is the name (shown), "Value" the id (sent); both must be text. */
const stateRow = z
  .object({ Text: z.string(), Value: z.string() })
  .transform((row): StateModel => ({ Id: row.Text, Value: row.Value }));

/** A missing or null list is an empty one. */
const listOf = <T extends z.ZodType>(row: T) =>
  z
    .array(row)
    .nullish()
    .transform((rows): z.output<T>[] => rows ?? []);

/** "CreditRequestddl": "SUCC" (any case, exactly) is the outcome. */
export const AddFundInpurModel = z
  .object({
    GetDropDownstateout: listOf(stateRow),
    GetDropDownpayout: listOf(AddFundInpurModelGetDropDownpayout),
    CompanyBanks: listOf(AddFundInpurModelCompanyBanks),
    Msg: shown,
    Message: shown,
    Balance: shown,
  })
  .transform((reply) => ({ ...reply, passed: isSuccessWord(reply.Msg, 'SUCC') }));
export type AddFundInpurModel = z.infer<typeof AddFundInpurModel>;

/** "GetDropdown" "CreditBankddl": the QR-code banks as bank records. */
export const QrBanksReply = z
  .array(z.object({ Text: z.string(), Value: z.string() }))
  .transform((rows) =>
    rows.map(
      (row) => ({ ...emptyBank(), CBId: row.Value, Bank: row.Text }) satisfies AddFundInpurModelCompanyBanks,
    ),
  );

export function emptyBank(): AddFundInpurModelCompanyBanks {
  return {
    CBId: '',
    Bank: '',
    Branch: '',
    Accno: '',
    IFSC: '',
    City: '',
    State: '',
    StateId: '',
    CBStatus: '',
    UpdatedOn: '',
    UpdatedBy: '',
    BankImage: '',
    Msg: '',
  };
}

export const STATE_PLACEHOLDER: StateModel = { Id: 'Select State', Value: '0' };
export const MODE_PLACEHOLDER: AddFundInpurModelGetDropDownpayout = {
  Text: 'Select Mode Of Payment',
  Value: '-1',
  Msg: '',
};
export const DEPOSIT_BANK_PLACEHOLDER: AddFundInpurModelCompanyBanks = {
  ...emptyBank(),
  CBId: '-1',
  Bank: 'Select Deposit Bank',
};
export const BANK_PLACEHOLDER: AddFundInpurModelCompanyBanks = {
  ...emptyBank(),
  CBId: '-1',
  Bank: 'Select Bank',
};

/** "CRLmitation": row 0's "Text" is "SUCCESS" or the reason; no rows, nothing. */
export const CreditLimitReply = z
  .array(z.object({ Text: text.catch('') }))
  .transform((rows) => rows[0]?.Text ?? null);

/** "CheckCR_TrnNo": row 0's "result" holds "already exists" (this case) for a used number. */
export const TransactionNoReply = z
  .array(z.object({ result: text.catch('') }))
  .transform((rows) =>
    rows[0] ? { kind: 'row' as const, result: rows[0].result } : { kind: 'none' as const },
  );

/** "CreditRequest": "SUCCESS" in any case is the outcome; "Msg" titles a refusal. */
export const CreditRequestReply = z
  .object({ Msg: shown, Message: shown })
  .transform((r) => ({ ...r, passed: isSuccessWord(r.Msg) }));

/** "SendPaymentAutomRequest": "SUCC" in "Message" passes; the whole reply goes to the payment. */
export const SendPaymentReply = z.record(z.string(), z.unknown()).transform((reply) => {
  const message = shown.parse(reply.Message);
  return { reply, passed: isSuccessWord(message, 'SUCC'), Msg: shown.parse(reply.Msg), Message: message };
});

// --- the modes of payment ---

export type ModeField = 'name' | 'number' | 'mobile';

export interface ModeFieldSpec {
  readonly field: ModeField;
  readonly label: string;
  readonly maxLength?: number;
}

/** The fields of each mode, in screen order. */
export const MODE_FIELDS: Readonly<Record<string, readonly ModeFieldSpec[]>> = {
  '1': [
    { field: 'name', label: 'Branch Code ' },
    { field: 'number', label: 'Reconciliation reference ' },
  ],
  '2': [
    { field: 'name', label: 'Depositor Name ' },
    { field: 'mobile', label: 'Depositor Mobile ' },
  ],
  '3': [{ field: 'number', label: 'Transaction ID/ UPI/ UTR' }],
  '4': [
    { field: 'number', label: 'Transaction No', maxLength: 15 },
    { field: 'name', label: 'Name of the person who done by NEFT' },
  ],
  '5': [
    { field: 'number', label: 'Reference No' },
    { field: 'mobile', label: 'Mobile No' },
  ],
  '6': [
    { field: 'number', label: 'Account No' },
    { field: 'name', label: 'Account Holder Name' },
    { field: 'mobile', label: 'Account Holder Mobile No' },
  ],
  '8': [{ field: 'number', label: 'Transaction ID/ UPI/ UTR' }],
};

/** What each field of a mode lets through. */
export function modeFieldRule(spec: ModeFieldSpec): FieldRule {
  switch (spec.field) {
    case 'name':
      return {};
    case 'number':
      return { filter: InputFilters.lettersAndDigits, maxLength: spec.maxLength };
    case 'mobile':
      return { filter: InputFilters.digits, maxLength: 10 };
  }
}

/** The city: no white space. */
export const cityRule: FieldRule = { filter: InputFilters.noWhitespace };

export const ONLINE_MODE = '7';
export const QR_MODE = '8';

/** The modes whose number names one payment: each is checked against earlier requests. */
export const DUPLICATE_CHECKED_MODES: ReadonlySet<string> = new Set(['1', '3', '4', '5', '8']);

/** The online payment types. */
export const CARD_TYPES: readonly StateModel[] = [
  { Id: 'Selected', Value: 'Select Payment Mode' },
  { Id: 'creditcard', Value: 'Credit Card' },
  { Id: 'debitcard', Value: 'Debit Card' },
  { Id: 'netbanking', Value: 'Net Banking' },
  { Id: 'upi', Value: 'UPI' },
];

// --- amounts ---

/** What the amount field lets through: digits, one point, at most two decimals, eight characters. */
export function amountFilter(typed: string): string {
  const match = /^(\d+)?\.?\d{0,2}/.exec(typed);
  return (match?.[0] ?? '').slice(0, 8);
}

/** The amount in paise; "" and "." are no amount. */
export function amountPaise(amount: string): number | null {
  const trimmed = amount.endsWith('.') ? amount.slice(0, -1) : amount;
  const parsed = parsePaise(trimmed.startsWith('.') ? `0${trimmed}` : trimmed);
  return parsed.ok ? parsed.value : null;
}

/** "ItemID" of the limit check: the amount as a whole number, halves away from zero. */
export function wholeAmount(amount: string): string {
  return formatDecimal(amount, 0);
}

export const LARGE_AMOUNT_PAISE = 5_000_000;

/** Large amounts cannot be paid by modes "1" and "2". */
export function modesFor(
  modes: readonly AddFundInpurModelGetDropDownpayout[],
  paise: number,
): AddFundInpurModelGetDropDownpayout[] {
  if (paise < LARGE_AMOUNT_PAISE) return [...modes];
  return modes.filter((m) => m.Value !== '1').filter((m) => m.Value !== '2');
}

// --- the hand-over to the preview ---

export { AddFundPreviewArgsSchema, type AddFundPreviewArgs };

export interface AddFundEntries {
  readonly amount: string;
  readonly mode: AddFundInpurModelGetDropDownpayout;
  readonly bank: AddFundInpurModelCompanyBanks;
  readonly state: StateModel;
  readonly card: StateModel;
  readonly name: string;
  readonly number: string;
  readonly mobile: string;
  readonly city: string;
  readonly remarks: string;
  readonly date: string;
  readonly slip: string;
  readonly balance: string;
  readonly feePaise: number;
  readonly totalPaise: number;
}

/** The 21 entries the preview shows and sends, in their order. */
export function previewArgs(entries: AddFundEntries, sessionid: string): AddFundPreviewArgs {
  const modeId = entries.mode.Value;
  return {
    RP: entries.amount,
    MOP: entries.mode.Text,
    BankName: entries.bank.CBId,
    Branch: modeId === '1' ? entries.name : '',
    City: entries.city,
    DOPDATE: entries.date,
    AdminRemarks: entries.state.Value,
    Remarks: entries.remarks,
    sessionid,
    DEPNAME: modeId === '1' ? '' : entries.name,
    DEPNO: entries.number,
    DEPMOBILE: entries.mobile,
    MOPid: modeId,
    FileName: entries.slip,
    balance: entries.balance,
    cardtype: entries.card.Value,
    cardID: entries.card.Id,
    statename: entries.state.Id === STATE_PLACEHOLDER.Id ? '' : entries.state.Id,
    namebank: entries.bank.Bank === DEPOSIT_BANK_PLACEHOLDER.Bank ? '' : entries.bank.Bank,
    ConvienceFee: paiseToText(entries.feePaise),
    grandTotal: paiseToText(entries.totalPaise),
  };
}

/** "CreditRequest": the 20 keys in order; names and mobiles only for the modes that ask them. */
export function creditRequestMap(args: AddFundPreviewArgs, regid: string): Record<string, string> {
  const mode = args.MOPid;
  return {
    Action: 'Insert',
    UserType: 'Member',
    RP: args.RP,
    MOP: args.MOP,
    BankName: args.BankName,
    Branch: mode === '1' ? args.Branch : '',
    City: args.City,
    DOPDATE: args.DOPDATE,
    AdminRemarks: args.AdminRemarks,
    Status: '0',
    ReqID: regid,
    UpdatedBy: regid,
    Remarks: args.Remarks,
    OutAmt: '0',
    ReqCode: 'D',
    sessionid: args.sessionid,
    DEPNAME: ['2', '4', '6'].includes(mode) ? args.DEPNAME : '',
    DEPNO: args.DEPNO,
    DEPMOBILE: ['2', '5', '6'].includes(mode) ? args.DEPMOBILE : '',
    FileName: args.FileName,
  };
}

export interface PayerSession {
  readonly mobile: string;
  readonly userName: string;
  readonly email: string;
  readonly regid: string;
}

/** "SendPaymentAutomRequest": the 11 keys in order; the name without blanks. */
export function sendPaymentMap(args: AddFundPreviewArgs, payer: PayerSession): Record<string, string> {
  return {
    Action: 'Request',
    mobile: payer.mobile,
    Name: payer.userName.replace(/\s/g, ''),
    email: payer.email,
    regid: payer.regid,
    sessid: args.sessionid,
    amount: args.grandTotal,
    PGType: 'CreditRequest',
    remarks: args.Remarks,
    PaymentMode: args.cardID,
    tdrcharges: args.ConvienceFee,
  };
}
