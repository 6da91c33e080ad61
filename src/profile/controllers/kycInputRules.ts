import { InputFilters, type FieldRule } from '@/foundation/ui/inputFilters';

/**
 * The bank screen's letters filter, as the back end's forms have always had it: the range A-z
 * lets through, beside the letters and white space, the six signs between "Z" and "a".
 */
export function bankLettersFilter(typed: string): string {
  return typed.replace(/[^a-zA-z\s]/g, '');
}

/** IFSC: no white space, at most 11; the letters stay as typed. */
export const ifscRule: FieldRule = { filter: InputFilters.noWhitespace, maxLength: 11 };

/** Aadhaar: digits only, at most 12. */
export const aadharRule: FieldRule = { filter: InputFilters.digits, maxLength: 12 };

/** Voter ID: no white space, at most 10. */
export const voterIdRule: FieldRule = { filter: InputFilters.noWhitespace, maxLength: 10 };

/** GST number: no white space, at most 15; the letters stay as typed. */
export const gstRule: FieldRule = { filter: InputFilters.noWhitespace, maxLength: 15 };

/** The ID types of the ID proof screen: Id is shown and sent, Value labels the number field. */
export const ID_PROOF_TYPES = [
  { Id: 'Select ID Proof', Value: 'SelectIDProof' },
  { Id: 'Voter ID', Value: 'Voter ID Number' },
  { Id: 'Aadhar Card', Value: 'Aadhar No' },
] as const;

export const SELECT_ID_PROOF = 'SelectIDProof';
export const AADHAR_NO = 'Aadhar No';
