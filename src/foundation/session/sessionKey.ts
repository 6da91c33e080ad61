import { z } from 'zod';

/** Who declares a session key: the one place its name, its kind and its values are written down. */
export type SessionOwner =
  | 'foundation'
  | 'home'
  | 'team'
  | 'shopping'
  | 'payments'
  | 'wallet'
  | 'registration'
  | 'profile'
  | 'schemes';

/**
 * How a key's stored text reads: `text` as it stands, `int` and `decimal` as the number it starts
 * with ("" is 0, the reset value), `secure` from the secure store only, read asynchronously.
 */
export type SessionKind = 'text' | 'int' | 'decimal' | 'secure';

export interface SessionKey<T extends string | number, K extends SessionKind = SessionKind> {
  /** The stored name, exactly as the back end's screens and earlier builds spell it. */
  readonly name: string;
  readonly owner: SessionOwner;
  readonly kind: K;
  /** Every value the app writes, "" and 0 included; a stored value it refuses counts as absent. */
  readonly schema: z.ZodType<T>;
}

export type TextKey = SessionKey<string, 'text'>;
export type NumberKey = SessionKey<number, 'int' | 'decimal'>;
export type SecureKey = SessionKey<string, 'secure'>;

interface KeySpec<T extends string | number, K extends SessionKind> {
  readonly kind: K;
  readonly schema: z.ZodType<T>;
}

/** How each declared key is stored; `schema` narrows what a value may hold ("" and 0 stay valid). */
export const stored = {
  text: (schema: z.ZodType<string> = z.string()): KeySpec<string, 'text'> => ({ kind: 'text', schema }),
  int: (schema: z.ZodType<number> = z.number().int()): KeySpec<number, 'int'> => ({ kind: 'int', schema }),
  decimal: (schema: z.ZodType<number> = z.number()): KeySpec<number, 'decimal'> => ({ kind: 'decimal', schema }),
  /** A secret (the sign-in password): the secure store only, never the in-memory copy. */
  secret: (): KeySpec<string, 'secure'> => ({ kind: 'secure', schema: z.string() }),
};

type Declared<S> = {
  readonly [N in keyof S]: S[N] extends KeySpec<infer T, infer K> ? SessionKey<T, K> : never;
};

/**
 * Declares an owner's session keys, each named by its property: the stored name is spelled once.
 *
 *   export const OrderSession = sessionKeys('shopping', { mOrderCartSSID: stored.text(), mOpenCartCount: stored.int() });
 */
export function sessionKeys<S extends Record<string, KeySpec<string | number, SessionKind>>>(
  owner: SessionOwner,
  specs: S,
): Declared<S> {
  const keys: Record<string, SessionKey<string | number>> = {};
  for (const [name, spec] of Object.entries(specs)) keys[name] = Object.freeze({ name, owner, ...spec });
  return Object.freeze(keys) as Declared<S>;
}
