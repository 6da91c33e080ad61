/** The text form of a value that may be absent, the way the records print it: absent is "null". */
export function textForm(value: string | null): string {
  return value ?? 'null';
}
