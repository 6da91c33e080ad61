import { z } from 'zod';
import { newHttpClient } from '@/platform/http';
import type { ParamMap } from './envelope';
import { NetworkCalls } from './NetworkCalls';

/**
 * What a request function hands its screen: the parsed reply, nothing (the offline screen, the
 * "Network Error" alert or a silent 503 has already happened: the screen stays as it was), or a
 * failure with a message to show (a status other than 2xx, a reply of the wrong shape, an
 * unexpected transport error).
 */
export type Reply<T> =
  | { readonly kind: 'ok'; readonly data: T }
  | { readonly kind: 'nothing' }
  | { readonly kind: 'failed'; readonly message: string };

export const UNREADABLE_REPLY = 'The server sent a reply the app could not read. Please try again.';
export const REQUEST_FAILED = 'The request could not be completed. Please try again.';

export function serverFailed(status: number): string {
  return `The server could not complete the request (error ${String(status)}). Please try again.`;
}

export interface RequestOptions {
  /** Plain JSON instead of the encrypted envelope. */
  readonly plain?: boolean;
}

/** Parses a reply body: JSON first, then the schema. */
export function parseReply<T>(body: string, schema: z.ZodType<T>): Reply<T> {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return { kind: 'failed', message: UNREADABLE_REPLY };
  }
  const parsed = schema.safeParse(json);
  return parsed.success ? { kind: 'ok', data: parsed.data } : { kind: 'failed', message: UNREADABLE_REPLY };
}

/** Sends one request with a fresh client and parses its reply; never throws. */
export async function request<T>(
  endpoint: string,
  map: ParamMap,
  schema: z.ZodType<T>,
  options: RequestOptions = {},
): Promise<Reply<T>> {
  const calls = new NetworkCalls(newHttpClient());
  try {
    const response = options.plain
      ? await calls.callPlanServer(endpoint, map)
      : await calls.callServer(endpoint, map);
    if (!response) return { kind: 'nothing' };
    // An error page or `{}` under a 500 must never read as the back end's answer.
    if (response.status < 200 || response.status > 299) {
      return { kind: 'failed', message: serverFailed(response.status) };
    }
    return parseReply(response.body, schema);
  } catch {
    return { kind: 'failed', message: REQUEST_FAILED };
  }
}

// --- the back end's quirks, in one place ---

/** A value the back end may send as text, number, boolean or null; read as text ("" for null). */
export const text = z
  .union([z.string(), z.number(), z.boolean(), z.null()])
  .optional()
  .transform((v) => (v == null ? '' : String(v)));

/** A number the back end may send as a number or as text; unreadable text reads as 0. */
export const numeric = z
  .union([z.number(), z.string(), z.null()])
  .optional()
  .transform((v) => {
    if (typeof v === 'number') return v;
    const n = Number.parseFloat(v ?? '');
    return Number.isFinite(n) ? n : 0;
  });

/** A reply that is JSON text holding JSON: decoded a second time, then parsed by `inner`. */
export function jsonText<T>(inner: z.ZodType<T>): z.ZodType<T> {
  return z
    .string()
    .transform((value, ctx): unknown => {
      try {
        return JSON.parse(value);
      } catch {
        ctx.addIssue({ code: 'custom', message: 'not JSON text' });
        return z.NEVER;
      }
    })
    .pipe(inner);
}

/** The usual outcome test: the value as text, upper-cased, equals the word. */
export function isSuccessWord(value: unknown, word = 'SUCCESS'): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value).toUpperCase() === word;
}
