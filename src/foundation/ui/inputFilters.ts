/**
 * Zero-width and bidirectional control characters. Unseen, they let a typed or pasted name pass
 * for another member's ("VT\u200B100001" looks like "VT100001"), or show its characters in
 * another order than they are sent.
 */
const UNSEEN = /[\u200B-\u200F\u202A-\u202E\u2066-\u2069]/g;

/** Filters applied while typing: what they drop never appears in the field. */
export const InputFilters = {
  noWhitespace: (text: string) => text.replace(/\s/g, ''),
  /** User names and distributor IDs: no blanks, nor the unseen characters that make look-alikes. */
  memberId: (text: string) => text.replace(/\s/g, '').replace(UNSEEN, ''),
  lettersAndDigits: (text: string) => text.replace(/[^A-Za-z0-9]/g, ''),
  digits: (text: string) => text.replace(/\D/g, ''),
} as const;

export type InputFilter = (text: string) => string;
