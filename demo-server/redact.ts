const SECRET_KEY = /pass|pwd|otp|pin/i;

/** A copy of a request map that is safe to log: secret fields are masked. */
export function redact(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).map(([k, v]) => [k, SECRET_KEY.test(k) ? '***' : v]));
}
