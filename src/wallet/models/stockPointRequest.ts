/*
 * Holds the rules of the stock-point request form and its exchange with the back end. Tables
 * describe the fields, ID types and pictures; `fieldErrors` and `firstFailedCheck` apply them to a
 * filled form, the first reporting every bad field and the second stopping at one message. A form
 * is sent in two steps: `nextTcMap` carries the pictures themselves, the `NextTcReply` success
 * returns their stored file names, and `stockPointRequestMap` needs those names to build the final
 * request. The remaining schemas turn replies into small outcome objects.
 */
import { z } from 'zod';
import { isSuccessWord, textOrJson } from '@/foundation/net/replyFields';
import type { StateModel } from '@/foundation/models/StateModel';
import { InputFilters, type FieldRule } from '@/foundation/ui/inputFilters';
import { Validator } from '@/foundation/validation/Validator';

// --- the form's fields ---

export type StockPointField =
  | 'name'
  | 'address'
  | 'pinCode'
  | 'city'
  | 'district'
  | 'mobile'
  | 'altMobile'
  | 'email'
  | 'payeeName'
  | 'ifsc'
  | 'bankName'
  | 'branchName'
  | 'accountNo'
  | 'panNo'
  | 'gstNo'
  | 'transactionNo'
  | 'tinNo'
  | 'nomineeName';

export type InputMode = 'text' | 'numeric' | 'email';

/** A text field of the form: its typing rule (filter, then limit) and its check. */
export interface FieldSpec extends FieldRule {
  /**
   * Some labels carry a leading or trailing space or a star; the star is only text, and whether a
   * field may stay empty is decided by `check`.
   */
  readonly label: string;
  readonly hint: string;
  readonly inputMode?: InputMode;
  /**
   * Kept apart from the filter because `lettersAndDigits` lets small letters through unchanged.
   */
  readonly capitals?: boolean;
  readonly lines?: number;
  /**
   * Set for `pinCode` alone, which still has a check because its value comes from elsewhere and
   * could be empty.
   */
  readonly readOnly?: boolean;
  /** The message under the field, or null. */
  readonly check?: (text: string) => string | null;
}

const { noWhitespace: noBlanks, digits, lettersAndDigits } = InputFilters;
/**
 * Trims first, so that a field holding nothing but spaces counts as empty. The form's own text is
 * not changed by this.
 */
const required = (text: string) => Validator.inputValidate(text.trim());

/**
 * The Record type forces an entry for each field name, so a new `StockPointField` does not compile
 * until it is described here. Entries without `check` (`altMobile`, `gstNo`, `tinNo`) are optional
 * to fill in.
 */
export const FIELDS: Readonly<Record<StockPointField, FieldSpec>> = {
  name: { label: ' Name *', hint: 'Stock Point Name', check: required },
  address: { label: 'Address *', hint: 'Enter Address', lines: 3, check: required },
  pinCode: {
    label: 'Pincode',
    hint: 'Enter PinCode',
    filter: digits,
    maxLength: 6,
    inputMode: 'numeric',
    readOnly: true,
    check: required,
  },
  city: { label: 'City *', hint: 'Enter City', check: required },
  district: { label: 'District *', hint: 'Enter District', check: required },
  mobile: {
    label: 'Mobile No *',
    hint: 'Enter Mobile No',
    filter: digits,
    maxLength: 10,
    inputMode: 'numeric',
    // Filter and limit merely cap the typing at ten digits; a number that is too short gets past
    // them and is left to the validator.
    check: (t) => Validator.mobileValidator(t),
  },
  altMobile: {
    label: 'Alternate Mobile No ',
    hint: 'Enter Mobile No',
    filter: digits,
    maxLength: 10,
    inputMode: 'numeric',
  },
  email: {
    label: 'Email *',
    hint: 'Enter Email Id',
    filter: noBlanks,
    inputMode: 'email',
    check: (t) => Validator.emailValidator(t),
  },
  payeeName: { label: 'Payee Name *', hint: 'Enter Payee Name', check: required },
  ifsc: {
    label: 'IFSC Code *',
    hint: 'Enter IFSC Code',
    filter: lettersAndDigits,
    maxLength: 11,
    capitals: true,
    check: (t) => Validator.ifscValidator(t),
  },
  bankName: { label: 'Bank Name *', hint: 'Enter Bank Name', check: required },
  branchName: { label: 'Branch Name *', hint: 'Enter Branch Name', check: required },
  accountNo: {
    label: 'Payee Account No *',
    hint: 'Enter Account No',
    filter: digits,
    maxLength: 25,
    inputMode: 'numeric',
    check: required,
  },
  panNo: {
    label: 'PAN No *',
    hint: 'Enter PAN No',
    filter: lettersAndDigits,
    maxLength: 10,
    capitals: true,
    check: (t) => Validator.panCardValidator(t),
  },
  gstNo: {
    label: 'GST No ',
    hint: 'Enter GST No',
    filter: lettersAndDigits,
    maxLength: 15,
    capitals: true,
  },
  transactionNo: {
    label: 'Transaction No *',
    hint: 'Enter Transaction No',
    filter: noBlanks,
    // Checks the text as it stands, without the trim in `required`; whitespace is the business of
    // this field's filter.
    check: (t) => Validator.inputValidate(t),
  },
  tinNo: { label: 'TIN NO ', hint: 'Enter TIN NO', filter: noBlanks },
  nomineeName: {
    label: 'Nominee Name *',
    hint: 'Enter Nominee Name',
    filter: lettersAndDigits,
    maxLength: 15,
    check: required,
  },
};

/**
 * `Object.keys` is typed as plain strings. The cast holds because `FIELDS` is declared with
 * exactly these names as keys.
 */
export const FIELD_NAMES = Object.keys(FIELDS) as StockPointField[];

// --- the ID proof ---

export interface IdType {
  /**
   * The entry for the selection list. Its `Value` is also what `firstFailedCheck` compares to
   * notice that nothing was chosen.
   */
  readonly row: StateModel;
  /** "IDCardType" as the back end names it. */
  readonly backEndName: string;
  readonly label: string;
  readonly hint: string;
  /**
   * The typing limit, applied through `idNumberRule`. It stops long input only; input that is too
   * short is caught by `check`.
   */
  readonly maxLength: number;
  readonly inputMode: InputMode;
  readonly capitals: boolean;
  readonly check: (text: string) => string | null;
}

/**
 * The first entry is the placeholder and has no back-end name. Its `Value` is repeated as a
 * literal in `firstFailedCheck`, so the two must change together. `Id`, `Value` and `backEndName`
 * can be three different spellings of one type ('Aadhar Card', 'Aadhar No', 'Aadhaar Card') and
 * are not interchangeable.
 */
export const ID_TYPES: readonly IdType[] = [
  {
    row: { Id: '', Value: 'Select ID Type' },
    backEndName: '',
    label: 'No *',
    hint: 'Enter No',
    maxLength: 12,
    inputMode: 'numeric',
    capitals: false,
    // With no type chosen there is no format to test, so any text that is not blank will do; the
    // missing choice is reported by `firstFailedCheck`.
    check: (t) => Validator.inputValidate(t.trim()),
  },
  {
    row: { Id: 'Voter ID', Value: 'Voter ID' },
    backEndName: 'Voter Id',
    label: 'Voter ID',
    hint: 'Enter Voter ID ',
    maxLength: 10,
    inputMode: 'text',
    capitals: true,
    check: (t) => Validator.VoterValidator(t.trim()),
  },
  {
    row: { Id: 'Aadhar Card', Value: 'Aadhar No' },
    backEndName: 'Aadhaar Card',
    label: 'Aadhar No',
    hint: 'Enter Aadhar No',
    maxLength: 12,
    inputMode: 'numeric',
    capitals: false,
    check: (t) => Validator.aadharValidate(t.trim()),
  },
  {
    row: { Id: 'Driving Licence', Value: 'Driving Licence' },
    backEndName: 'Driving License',
    label: 'Driving Licence',
    hint: 'Enter Driving Licence',
    maxLength: 16,
    inputMode: 'text',
    capitals: true,
    check: (t) => Validator.DrivingLicValidator(t.trim()),
  },
  {
    row: { Id: 'Passport', Value: 'Passport' },
    backEndName: 'Passport',
    label: 'Passport No',
    hint: 'Enter Passport No',
    maxLength: 8,
    inputMode: 'text',
    capitals: true,
    check: (t) => Validator.passportValidator(t.trim()),
  },
];

/** What the ID-number field lets through for an ID type: letters and digits, up to its limit. */
export function idNumberRule(type: IdType): FieldRule {
  // The filter is the same for every type, even those with a numeric `inputMode`, so letters in an
  // Aadhar number are left for the type's `check` to judge.
  return { filter: lettersAndDigits, maxLength: type.maxLength };
}

/**
 * Matched against the `Value` of the form's state, so the placeholder row has to use this exact
 * text.
 */
export const SELECT_STATE = 'Select State';
/**
 * Doubles as the form's `nomineeDob` until a date is picked, which is how the missing date is
 * recognised.
 */
export const SELECT_NOMINEE_DOB = 'Select Nominee DOB';

// --- the pictures ---

export type PictureKind =
  'Pass' | 'PAN' | 'Front' | 'Back' | 'Slip' | 'Nominee' | 'AddDoc' | 'Doc2' | 'Trade';

/**
 * Ties a picture of the form to its names in both directions. The two keys differ for the optional
 * pictures: `SPDoc2` goes out, `SPDoc2Img` comes back.
 */
export interface PictureSpec {
  readonly kind: PictureKind;
  readonly label: string;
  /** The key of the picture in "NextTC". */
  readonly nextTcKey: string;
  /** The key of its stored file name in the "NextTC" reply. */
  readonly replyKey: string;
}

/**
 * Needs one entry for each `PictureKind`. `NextTcReply` walks this list to collect the file names,
 * and the compiler would not notice a kind left out: its name would quietly stay ''.
 */
export const PICTURES: readonly PictureSpec[] = [
  {
    kind: 'Pass',
    label: ' Upload Passbook/\n Cancelled Cheque Image',
    nextTcKey: 'CheckPassbookSlipImage',
    replyKey: 'CheckPassbookSlipImage',
  },
  { kind: 'PAN', label: ' Upload PAN Image', nextTcKey: 'PANFileName', replyKey: 'PANFileName' },
  { kind: 'Front', label: ' Upload ID Front Image', nextTcKey: 'Idproof', replyKey: 'Idproof' },
  { kind: 'Back', label: ' Upload ID Back Image', nextTcKey: 'IdproofBack', replyKey: 'IdproofBack' },
  {
    kind: 'Slip',
    label: ' Upload Transaction Slip\n of Rs 10,000.',
    nextTcKey: 'TenThousandTranSlipImage',
    replyKey: 'TenThousandTranSlipImage',
  },
  {
    kind: 'Nominee',
    label: ' Upload Nominee Relation \nProof Image*',
    nextTcKey: 'NomiRelaProofImage',
    replyKey: 'NomiRelaProofImage',
  },
  {
    kind: 'AddDoc',
    label: ' Upload Additional Document',
    nextTcKey: 'SPAdditianlDoc',
    replyKey: 'SPAdditianlDocImg',
  },
  { kind: 'Doc2', label: ' Upload Document Image2', nextTcKey: 'SPDoc2', replyKey: 'SPDoc2Img' },
  { kind: 'Trade', label: ' Upload Trade License', nextTcKey: 'SPTradeLic', replyKey: 'SPTradeLicImg' },
];

export type Pictures = Readonly<Record<PictureKind, string>>;
/**
 * An empty string means "not picked" throughout. The object is a shared constant, so build on it
 * by spreading, never by writing to it.
 */
export const NO_PICTURES: Pictures = {
  Pass: '',
  PAN: '',
  Front: '',
  Back: '',
  Slip: '',
  Nominee: '',
  AddDoc: '',
  Doc2: '',
  Trade: '',
};

// --- the whole request ---

export interface StockPointRequestForm {
  readonly fields: Readonly<Record<StockPointField, string>>;
  readonly idNumber: string;
  /**
   * `Value` decides whether a state was chosen, while `Id` is what gets sent.
   */
  readonly state: StateModel;
  /**
   * The whole entry rather than its name, so the matching check and back-end name come with it.
   */
  readonly idType: IdType;
  /**
   * Reads 'Select Relation' until one is chosen.
   */
  readonly relation: string;
  /** "dd/MM/yyyy", or "Select Nominee DOB" until picked. */
  readonly nomineeDob: string;
  readonly pictures: Pictures;
}

/** The messages under the fields; every field is checked. */
export function fieldErrors(
  form: StockPointRequestForm,
): Partial<Record<StockPointField | 'idNumber', string>> {
  // Gets a key only for a field that failed, so an empty object means that all fields passed.
  const errors: Partial<Record<StockPointField | 'idNumber', string>> = {};
  for (const name of FIELD_NAMES) {
    // The optional call yields undefined for a field without a check, which `?? null` turns into
    // "no error".
    const message = FIELDS[name].check?.(form.fields[name]) ?? null;
    if (message !== null) errors[name] = message;
  }
  // The ID number is not in `FIELDS` because its rule depends on the chosen ID type.
  const idMessage = form.idType.check(form.idNumber);
  if (idMessage !== null) errors.idNumber = idMessage;
  return errors;
}

/** The checks the fields cannot make, in order: the first failing one's message, or null. */
export function firstFailedCheck(form: StockPointRequestForm): string | null {
  const { fields, pictures } = form;
  // The order of the rows is the order in which the user meets the messages. A PIN code of five
  // digits passes the field's own check, which only wants it filled in, and is stopped by the
  // first row. The pictures `AddDoc`, `Doc2` and `Trade` have no row because they are optional.
  const checks: readonly [failed: boolean, message: string][] = [
    [fields.pinCode.length < 6, 'Please Enter Valid Pincode '],
    [form.state.Value === SELECT_STATE, 'Please Select State '],
    [pictures.Pass === '', 'Please Upload Passbook Image'],
    [pictures.PAN === '', 'Please Upload PAN Card Image'],
    [form.idType.row.Value === 'Select ID Type', 'Please Select ID Type'],
    [pictures.Front === '', 'Please Upload ID Front Image'],
    [pictures.Back === '', 'Please Upload ID Back Image'],
    [pictures.Slip === '', 'Please Upload Transaction Slip Image'],
    [form.relation === 'Select Relation', 'Please Select Relation'],
    [form.nomineeDob === SELECT_NOMINEE_DOB, 'Please Enter Nominee DOB '],
    [pictures.Nominee === '', 'Please Upload Nominee Proof Image'],
  ];
  // All conditions are already evaluated at this point; `find` just picks the earliest true one.
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** "NextTC": the contact data, the numbers and every picture ("" for an optional one not picked). */
export function nextTcMap(form: StockPointRequestForm): Record<string, string> {
  const { fields, pictures } = form;
  // The order of the keys is part of the expected result in the tests, so add or move entries with
  // care. The picture keys repeat `nextTcKey` from `PICTURES`, and a renamed key has to change in
  // both places.
  return {
    flag: '1',
    action: 'SPAllTerms',
    Nid: '0',
    Mobile: fields.mobile,
    Email: fields.email,
    AccNo: fields.accountNo,
    PanNo: fields.panNo,
    TransNoTenThousand: fields.transactionNo,
    Idproof: pictures.Front,
    IdproofBack: pictures.Back,
    PANFileName: pictures.PAN,
    CheckPassbookSlipImage: pictures.Pass,
    TenThousandTranSlipImage: pictures.Slip,
    NomiRelaProofImage: pictures.Nominee,
    SPAdditianlDoc: pictures.AddDoc,
    SPDoc2: pictures.Doc2,
    SPTradeLic: pictures.Trade,
  };
}

/** The stored file name of each picture, from a "NextTC" success. */
export type StoredFiles = Readonly<Record<PictureKind, string>>;

export interface StockPointRequestExtras {
  readonly regid: string;
  readonly sessionId: string;
  readonly password: string;
  /**
   * Comes from an accepted "NextTC" reply with non-null `files`, so that exchange has to be
   * finished before this request can be built.
   */
  readonly files: StoredFiles;
}

/** "StockPointRequest": the whole request, the pictures named by their stored files. */
export function stockPointRequestMap(
  form: StockPointRequestForm,
  extras: StockPointRequestExtras,
): Record<string, string> {
  const { fields } = form;
  const { files } = extras;
  // The state goes out as its `Id`, the ID type as its `backEndName`. `transactionNo` is sent as
  // `TenThousandTranNo`, while `TranNo` and `TranImage` stay empty. Here too the tests fix the key
  // order.
  return {
    Action: 'InsertSP',
    Regid: extras.regid,
    Name: fields.name,
    Address: fields.address,
    District: fields.district,
    City: fields.city,
    State: form.state.Id,
    PinCode: fields.pinCode,
    Mobile: fields.mobile,
    AltMobile: fields.altMobile,
    Email: fields.email,
    PanNo: fields.panNo,
    IDCardType: form.idType.backEndName,
    IDCardNo: form.idNumber,
    TenThousandTranNo: fields.transactionNo,
    TranNo: '',
    GSTIN: fields.gstNo,
    TINNo: fields.tinNo,
    SesID: extras.sessionId,
    CreatedBy: '0',
    PayeeName: fields.payeeName,
    AccNo: fields.accountNo,
    IFSCCode: fields.ifsc,
    BankName: fields.bankName,
    BranchName: fields.branchName,
    Remarks: '',
    UserName: '',
    Password: extras.password,
    ContractAmount: '0',
    ContractMonths: '0',
    CappingCC: '0',
    RID: '0',
    NomineeName: fields.nomineeName,
    NomineeRelation: form.relation,
    NomineeDOB: form.nomineeDob,
    PanImage: files.PAN,
    NomineeRelImage: files.Nominee,
    CheckPassbookSlip: files.Pass,
    TenThousandTranSlip: files.Slip,
    IDCardNoFrontImage: files.Front,
    IDCardNoBackImage: files.Back,
    TranImage: '',
    SPAdditianlDoc: files.AddDoc,
    SPDoc2: files.Doc2,
    SPTradeLic: files.Trade,
  };
}

// --- replies ---

/**
 * "NextTC": a success carries the terms and the nine stored file names, each a JSON string.
 * `files` is null for a success that lacks one of them.
 */
export const NextTcReply = z.record(z.string(), z.unknown()).transform((reply) => {
  // Serves twice: as the outcome word, and as the message to show when it is not a success.
  const msg = textOrJson.parse(reply.Msg);
  // `as const` keeps `passed` a literal, so callers can tell the two shapes apart by testing it.
  if (!isSuccessWord(msg)) return { passed: false as const, message: msg };
  const files: Partial<Record<PictureKind, string>> = {};
  for (const picture of PICTURES) {
    const name = reply[picture.replyKey];
    // An empty string is accepted, since an optional picture that was not sent may have no name.
    // Anything but a string ends the loop at once, and the terms are dropped along with the names
    // already collected.
    if (typeof name !== 'string') return { passed: true as const, terms: '', files: null };
    files[picture.kind] = name;
  }
  // The loop has filled in every kind by now; spreading over `NO_PICTURES` turns the partial type
  // into a complete one.
  return { passed: true as const, terms: textOrJson.parse(reply.Descr), files: { ...NO_PICTURES, ...files } };
});
export type NextTcReply = z.infer<typeof NextTcReply>;

/** The text form of a value the way the screens show it: a missing one reads "null". */
const shownOrNull = z
  .unknown()
  .optional()
  .transform((v): string => (v == null ? 'null' : typeof v === 'string' ? v : JSON.stringify(v)));

/** "StockPointRequest": "result" is the outcome, "Message" the reason. */
export const StockPointRequestReply = z
  .object({ result: textOrJson, Message: shownOrNull })
  .transform(({ result, Message }) => ({ accepted: isSuccessWord(result), message: Message }));

/** "CheckSPRequest" for the id of the member's request: the first row's outcome and "Text" as sent. */
export const RequestIdLookupReply = z
  .array(z.object({ Msg: shownOrNull, Text: z.json().optional() }))
  .transform((rows) => {
    // Later rows are ignored, and an empty list means that there is no request.
    const [first] = rows;
    if (!first) return { kind: 'none' as const };
    if (!isSuccessWord(first.Msg)) return { kind: 'refused' as const, message: first.Msg };
    // Lists the empty values one by one instead of testing for falsy, so an id of 0 would still
    // count as found.
    if (first.Text === undefined || first.Text === null || first.Text === '')
      return { kind: 'none' as const };
    // The id is passed on without conversion: 5001 stays a number and 'SPR5001' stays text.
    return { kind: 'found' as const, rid: first.Text };
  });
export type RequestIdLookupReply = z.infer<typeof RequestIdLookupReply>;

/** "CheckUserID" for the mobile number: a refusal's "Message" reads "null" when missing. */
export const MobileCheckReply = z
  .object({ Msg: textOrJson, Message: shownOrNull })
  .transform(({ Msg, Message }) => ({ passed: isSuccessWord(Msg), message: Message }));

/** "SPUpdateTrans": "Msg" in any letter case is the outcome. */
export const SPUpdateTransReply = z
  .object({ Msg: textOrJson, Message: shownOrNull })
  .transform(({ Msg, Message }) => ({ passed: isSuccessWord(Msg), message: Message }));
