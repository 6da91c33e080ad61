/** The quantity fields take digits only, at most four. */
export const MAX_QTY_DIGITS = 4;

export function qtyFilter(text: string): string {
  return text.replace(/\D/g, '').slice(0, MAX_QTY_DIGITS);
}

/** A quantity can be sent when it is not empty and does not read as 0 ("0000" does; "0005" is sent as typed). */
export function isValidQuantity(text: string): boolean {
  return /^\d+$/.test(text) && Number.parseInt(text, 10) !== 0;
}
