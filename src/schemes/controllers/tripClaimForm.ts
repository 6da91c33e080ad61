import { formatDate } from '@/foundation/util/dateFormat';
import { InputFilters, type FieldRule } from '@/foundation/ui/inputFilters';
import { Validator } from '@/foundation/validation/Validator';
import type { TravellerDetails, TravellerImages } from '@/schemes/models/tripClaim';

/** What each field takes while typing: a filter, then a length. */
export const TripInputRules = {
  downline: { filter: InputFilters.lettersAndDigits },
  pinCode: { filter: InputFilters.noWhitespace, maxLength: 6 },
  mobile: { filter: InputFilters.noWhitespace, maxLength: 10 },
  visaFoilNo: { filter: InputFilters.lettersAndDigits, maxLength: 8 },
  passportName: { filter: InputFilters.lettersAndDigits },
  /** 12 on the international form, 8 on the half-year forms. */
  passportNo: (maxLength: 12 | 8): FieldRule => ({ filter: InputFilters.lettersAndDigits, maxLength }),
  placeOfIssue: { filter: InputFilters.lettersAndDigits },
  aadhaarNo: { filter: InputFilters.digits, maxLength: 12 },
  panNo: { filter: InputFilters.lettersAndDigits, maxLength: 10 },
} as const satisfies Record<string, FieldRule | ((n: 12 | 8) => FieldRule)>;

/** The particulars' rows that take typing by a rule. */
export const PERSON_RULES = { pinCode: TripInputRules.pinCode, mobile: TripInputRules.mobile } as const;

export type TravellerField = keyof TravellerDetails;
export type TravellerErrors = Partial<Record<TravellerField, string>>;

/** The field checks of Submit; the name only where it is typed (the add-traveller form). */
export function validateTraveller(
  t: TravellerDetails,
  options: { readonly remarksShown: boolean; readonly nameTyped: boolean },
): TravellerErrors {
  const errors: TravellerErrors = {};
  const check = (key: TravellerField, message: string | null) => {
    if (message) errors[key] = message;
  };
  if (options.nameTyped) check('name', Validator.inputValidate(t.name));
  check('address', Validator.inputValidate(t.address));
  check('city', Validator.inputValidate(t.city));
  check('pinCode', t.pinCode.length === 6 ? null : 'Please Enter Valid Pincode');
  check('mobile', Validator.mobileValidator(t.mobile));
  check('passportName', Validator.inputValidate(t.passportName));
  check('passportNo', Validator.inputValidate(t.passportNo));
  check('placeOfIssue', Validator.inputValidate(t.placeOfIssue));
  check('aadhaarNo', Validator.aadharValidator(t.aadhaarNo));
  check('aadhaarAddress', Validator.inputValidate(t.aadhaarAddress));
  check('panNo', Validator.panCardValidator(t.panNo));
  if (options.remarksShown) check('remarks', Validator.inputValidate(t.remarks));
  return errors;
}

/** The checks after the fields from the airport on, in order; the first failing message. */
export function travelRefusal(
  t: TravellerDetails,
  images: TravellerImages,
  airportValue: string,
): string | null {
  const checks: readonly [boolean, string][] = [
    [airportValue === '0', 'Select Airport'],
    [t.passportName === '', 'Please Enter Passport Name'],
    [t.passportNo === '', 'Please Enter Passport Number'],
    [t.placeOfIssue.trim() === '', 'Please Enter place of issue of Passport Name'],
    [t.expiryDate === '', 'Please Enter Expiry Date of issue of Passport '],
    [images.passport === '', 'Please upload Passport image '],
    [t.aadhaarNo === '', 'Please Enter Aadhar Card Number'],
    [t.aadhaarAddress.trim() === '', 'Please Enter Aadhar address'],
    [images.aadhaar === '', 'Please upload Aadhar image '],
    [t.panNo === '', 'Please Enter PAN Card Number'],
    [images.pan === '', 'Please upload PAN card image '],
    [t.firstDose === '', 'Please Select Date of First Dose'],
    [t.secondDose === '', 'Please Select Date of Second Dose'],
    [images.vaccine === '', 'Please upload Vaccination image '],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** The checks of the add-traveller form, in order, after its fields. */
export function addTravellerRefusal(
  t: TravellerDetails,
  images: TravellerImages,
  stateIndex: number,
  airportValue: string,
  slip: { readonly asked: boolean; readonly image: string },
): string | null {
  if (stateIndex === 0) return 'Select State';
  const travel = travelRefusal(t, images, airportValue);
  if (travel) return travel;
  return slip.asked && slip.image === '' ? 'Please upload Transaction slip image ' : null;
}

/** A date as the pickers give it (yyyy-MM-dd) in the request's pattern, MM-dd-yyyy. */
export function requestDate(iso: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  return match ? `${match[2] ?? ''}-${match[3] ?? ''}-${match[1] ?? ''}` : '';
}

/** The picker's value (yyyy-MM-dd) of a field's MM-dd-yyyy text. */
export function pickerDate(text: string): string {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? `${match[3] ?? ''}-${match[1] ?? ''}-${match[2] ?? ''}` : '';
}

export interface DateRange {
  readonly min: string;
  readonly max: string;
}

/** The passport's expiry. */
export const EXPIRY_RANGE: DateRange = { min: '1900-01-01', max: '2034-01-01' };

/** The vaccine doses: from 2020 to today. */
export function doseRange(today = new Date()): DateRange {
  return { min: '2020-01-01', max: formatDate(today, 'yyyy-MM-dd') };
}

/** Whether a picked date (yyyy-MM-dd) lies in the range; ISO dates compare as text. */
export function inRange(iso: string, range: DateRange): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(iso) && iso >= range.min && iso <= range.max;
}
