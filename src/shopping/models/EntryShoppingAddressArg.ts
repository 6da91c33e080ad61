import { z } from 'zod';

/** The claim's mode: "TDB", anything else the anniversary offer. */
export const EntryShoppingAddressArg = z.unknown().transform((arg) => (arg === 'TDB' ? 'TDB' : 'Fifth'));
export type ClaimMode = z.output<typeof EntryShoppingAddressArg>;
