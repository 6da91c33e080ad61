/** Filters applied while typing: what they drop never appears in the field. */
export const InputFilters = {
  noWhitespace: (text: string) => text.replace(/\s/g, ''),
  lettersAndDigits: (text: string) => text.replace(/[^A-Za-z0-9]/g, ''),
  digits: (text: string) => text.replace(/\D/g, ''),
} as const;

export type InputFilter = (text: string) => string;
