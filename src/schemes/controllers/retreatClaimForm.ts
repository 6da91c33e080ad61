import { StateModel } from '@/foundation/models/StateModel';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { Validator } from '@/foundation/validation/Validator';

/** "Claim For": for the member or the member's nominee. */
export const CLAIM_FOR: readonly StateModel[] = [
  StateModel.of('Select', 'Select'),
  StateModel.of('Self', 'Self'),
  StateModel.of('Nominee', 'Nominee'),
];

/** The identity documents, named by their Value; the Id is the caption above the number. */
export const RETREAT_ID_TYPES: readonly StateModel[] = [
  StateModel.of('', 'Select ID Type'),
  StateModel.of('Voter ID', 'Voter ID'),
  StateModel.of('Aadhar Card', 'Aadhar No'),
];

export const SELECT_STATE = 'Select State';

/** The state list before the lookup answers. */
export const START_STATES: readonly StateModel[] = [StateModel.of('', SELECT_STATE)];

/** The state list once the lookup answered: "Select State" first. */
export function withSelectState(states: readonly StateModel[]): StateModel[] {
  return [StateModel.of('0', SELECT_STATE), ...states];
}

/**
 * The position of the state a lookup names, compared as text (21 matches "21"); -1 when no state
 * but "Select State" has it.
 */
export function matchState(
  states: readonly StateModel[],
  stateId: string | number | null | undefined,
): number {
  if (stateId == null) return -1;
  const id = String(stateId).trim();
  if (id === '') return -1;
  const index = states.findIndex((s, i) => i > 0 && s.Id === id);
  return index;
}

/** The chosen state and whether the member may still change it. */
export interface StateChoice {
  readonly index: number;
  readonly locked: boolean;
}

/** "Select State", open to a choice: before any fill, and while a lookup runs. */
export const OPEN_STATE: StateChoice = { index: 0, locked: false };

/**
 * The state a lookup filled in. It is locked only when the list has it: a participant whose state
 * is missing must be able to choose one, or "Submit" could never get past "Select State". So a
 * later lookup that finds no state opens the list again, whoever the earlier one was for.
 */
export function filledState(
  states: readonly StateModel[],
  stateId: string | number | null | undefined,
): StateChoice {
  const index = matchState(states, stateId);
  return index > 0 ? { index, locked: true } : OPEN_STATE;
}

/** How the document number is typed, by document type. */
export function docNumberRule(idTypeIndex: number): {
  maxLength: number;
  filter: (t: string) => string;
  numeric: boolean;
} {
  return idTypeIndex === 2
    ? { maxLength: 12, filter: InputFilters.digits, numeric: true }
    : { maxLength: 10, filter: InputFilters.noWhitespace, numeric: false };
}

export interface RetreatFields {
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly pinCode: string;
  readonly mobile: string;
  readonly email: string;
  readonly docNo: string;
}

export type RetreatErrors = Partial<Record<keyof RetreatFields, string>>;

export const EMPTY_RETREAT_FIELDS: RetreatFields = {
  name: '',
  address: '',
  city: '',
  pinCode: '',
  mobile: '',
  email: '',
  docNo: '',
};

/** The form's field checks (the read-only fields too); what fails shows under its field. */
export function validateRetreatFields(f: RetreatFields, idTypeIndex: number): RetreatErrors {
  const errors: RetreatErrors = {};
  const check = (key: keyof RetreatFields, message: string | null) => {
    if (message) errors[key] = message;
  };
  check('name', Validator.inputValidate(f.name));
  check('address', Validator.inputValidate(f.address));
  check('city', Validator.inputValidate(f.city));
  check('pinCode', f.pinCode.length === 6 ? null : 'Please Enter Valid Pincode');
  check('mobile', Validator.mobileValidator(f.mobile));
  check('email', Validator.emailValidator(f.email));
  check('docNo', idTypeIndex === 2 ? Validator.aadharValidator(f.docNo) : Validator.VoterValidator(f.docNo));
  return errors;
}

export interface RetreatChoices {
  readonly claimFor: StateModel;
  readonly state: StateModel;
  readonly idType: StateModel;
  readonly docNo: string;
  readonly image: string;
  readonly otp: string;
}

/** The submit's checks after the fields, in order; the first that fails is shown. */
export function retreatSubmitRefusal(c: RetreatChoices): { title: string; message: string } | null {
  if (c.claimFor.Value === 'Select') return { title: 'Warning', message: 'Select Claim Type' };
  if (c.state.Value === SELECT_STATE) return { title: 'Warning', message: 'Select State' };
  if (c.idType.Value === 'Select ID Type') return { title: 'Warning', message: 'Select ID Type' };
  if (c.docNo === '') return { title: 'Warning', message: 'Please Enter Document Number' };
  if (c.image === '') return { title: 'Warning', message: 'Please upload image ' };
  if (c.otp === '') return { title: 'Alert', message: 'Please Enter OTP' };
  return null;
}

export const EMAIL_MISSING = 'Please Update Your Email ID Before Claim.\n Please Contact Customer Care';
export const NOMINEE_MISSING = 'Add the Nominee Details Before Claim';
