import { InputFilters, type FieldRule } from '@/foundation/ui/inputFilters';

/** The quantity fields take digits only, at most four. */
export const qtyRule: FieldRule = { filter: InputFilters.digits, maxLength: 4 };

/** A quantity can be sent when it is not empty and does not read as 0 ("0000" does; "0005" is sent as typed). */
export function isValidQuantity(text: string): boolean {
  return /^\d+$/.test(text) && Number.parseInt(text, 10) !== 0;
}
