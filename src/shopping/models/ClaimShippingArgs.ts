// The argument itself lives with the other shared route arguments.
export { ClaimShippingArgsSchema, type ClaimShippingArgs } from '@/foundation/nav/routeArgs';

const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** `length` characters, each drawn uniformly from the 62 ASCII letters and digits. */
export function generateRandomString(length: number, random = cryptoByte): string {
  let text = '';
  while (text.length < length) {
    const byte = random();
    // 248 = 4 × 62: bytes above it would favour the first characters.
    if (byte < 248) text += LETTERS_AND_DIGITS.charAt(byte % 62);
  }
  return text;
}

function cryptoByte(): number {
  return crypto.getRandomValues(new Uint8Array(1))[0] ?? 0;
}
