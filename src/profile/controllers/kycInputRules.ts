import { InputFilters } from '@/foundation/ui/inputFilters';

/**
 * The bank screen's letters filter, as the back end's forms have always had it: the range A-z
 * lets through, beside the letters and white space, the six signs between "Z" and "a".
 */
export function bankLettersFilter(typed: string): string {
  return typed.replace(/[^a-zA-z\s]/g, '');
}

export const ifscFilter = InputFilters.noWhitespace;
export const IFSC_MAX = 11;

/** Aadhaar: digits only, at most 12. */
export function aadharFilter(typed: string): string {
  return InputFilters.digits(typed).slice(0, 12);
}

/** Voter ID: no white space, at most 10. */
export function voterIdFilter(typed: string): string {
  return InputFilters.noWhitespace(typed).slice(0, 10);
}

/** GST number: no white space, at most 15; the letters stay as typed. */
export function gstFilter(typed: string): string {
  return InputFilters.noWhitespace(typed).slice(0, 15);
}

/** The ID types of the ID proof screen: Id is shown and sent, Value labels the number field. */
export const ID_PROOF_TYPES = [
  { Id: 'Select ID Proof', Value: 'SelectIDProof' },
  { Id: 'Voter ID', Value: 'Voter ID Number' },
  { Id: 'Aadhar Card', Value: 'Aadhar No' },
] as const;

export const SELECT_ID_PROOF = 'SelectIDProof';
export const AADHAR_NO = 'Aadhar No';
