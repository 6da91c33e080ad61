import { z } from 'zod';
import { newHttpClient } from '@/platform/http';
import type { ParamMap } from './envelope';
import { screenTop } from '@/foundation/nav/screenWork';
import { faultLog } from '@/foundation/util/faultLog';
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

/**
 * What a request whose outcome matters (money moved, an order, a registration) hands its caller.
 * `notSent`: nothing left the phone (offline; the offline screen or "Network Error" has been
 * shown), so sending again is safe. `unknown`: it was sent and no readable answer came (no
 * reply within the time limit, the connection lost, a status other than 2xx, an unreadable
 * reply): the back end may have acted, and the caller finds out before anything is sent again.
 */
export type OutcomeReply<T> =
  { readonly kind: 'ok'; readonly data: T } | { readonly kind: 'notSent' } | { readonly kind: 'unknown' };

export const UNREADABLE_REPLY = 'The server sent a reply the app could not read. Please try again.';
export const REQUEST_FAILED = 'The request could not be completed. Please try again.';

export function serverFailed(status: number): string {
  return `The server could not complete the request (error ${String(status)}). Please try again.`;
}

export interface RequestOptions {
  /** Plain JSON instead of the encrypted envelope. */
  readonly plain?: boolean;
  /**
   * The reply is handed over even when the member has left the screen that sent the request:
   * for the app-wide state it updates (the cart) and outcomes that must never be lost (an order,
   * a payment, a registration). Whatever the caller then shows or opens must go through
   * `screenTop.isCurrent(work)` itself, with `work` taken when the request was sent.
   */
  readonly outlivesScreen?: boolean;
}

/**
 * Parses a reply body: JSON first, then the schema. `unreadable` hears why a reply failed: the
 * places and kinds of the mismatches, never the reply's values.
 */
export function parseReply<T>(
  body: string,
  schema: z.ZodType<T>,
  unreadable: (why: string) => void = () => undefined,
): Reply<T> {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    unreadable('not JSON');
    return { kind: 'failed', message: UNREADABLE_REPLY };
  }
  const parsed = schema.safeParse(json);
  if (parsed.success) return { kind: 'ok', data: parsed.data };
  unreadable(
    parsed.error.issues
      .slice(0, 5)
      .map((issue) => `${issue.path.join('.') || '(reply)'}: ${issue.code}`)
      .join('; '),
  );
  return { kind: 'failed', message: UNREADABLE_REPLY };
}

/**
 * Sends one request with a fresh client and parses its reply; never throws. A reply that lands
 * after the member left the screen that sent it comes back as `nothing`: the screen's road ends
 * there, opening, showing and sending nothing more (see `outlivesScreen` for the exceptions).
 */
export async function request<T>(
  endpoint: string,
  map: ParamMap,
  schema: z.ZodType<T>,
  options: RequestOptions = {},
): Promise<Reply<T>> {
  const work = screenTop.current();
  const reply = await send(endpoint, map, schema, options, new NetworkCalls(newHttpClient(), work));
  return options.outlivesScreen || screenTop.isCurrent(work) ? reply : { kind: 'nothing' };
}

/**
 * Sends one request whose outcome matters and parses its reply; never throws. The reply is
 * handed over even after the member left the screen that sent it (as `outlivesScreen`): the
 * caller takes `screenTop.current()` before sending and gates what it shows or opens with it.
 */
export async function requestOutcome<T>(
  endpoint: string,
  map: ParamMap,
  schema: z.ZodType<T>,
  options: { readonly plain?: boolean } = {},
): Promise<OutcomeReply<T>> {
  try {
    const outcome = await new NetworkCalls(newHttpClient()).postForOutcome(endpoint, map, options.plain);
    if (outcome.kind === 'notSent') return outcome;
    if (outcome.kind === 'noAnswer') {
      faultLog.report(`request ${endpoint}`, 'no answer');
      return { kind: 'unknown' };
    }
    const { status, body } = outcome.response;
    if (status < 200 || status > 299) {
      faultLog.report(`request ${endpoint}`, `status ${String(status)}`);
      return { kind: 'unknown' };
    }
    const reply = parseReply(body, schema, (why) => {
      faultLog.report(`reply of ${endpoint}`, why);
    });
    return reply.kind === 'ok' ? reply : { kind: 'unknown' };
  } catch (error) {
    faultLog.report(`request ${endpoint}`, error);
    return { kind: 'unknown' };
  }
}

async function send<T>(
  endpoint: string,
  map: ParamMap,
  schema: z.ZodType<T>,
  options: RequestOptions,
  calls: NetworkCalls,
): Promise<Reply<T>> {
  try {
    const response = options.plain
      ? await calls.callPlanServer(endpoint, map)
      : await calls.callServer(endpoint, map);
    if (!response) return { kind: 'nothing' };
    // An error page or `{}` under a 500 must never read as the back end's answer.
    if (response.status < 200 || response.status > 299) {
      return { kind: 'failed', message: serverFailed(response.status) };
    }
    return parseReply(response.body, schema, (why) => {
      faultLog.report(`reply of ${endpoint}`, why);
    });
  } catch (error) {
    faultLog.report(`request ${endpoint}`, error);
    return { kind: 'failed', message: REQUEST_FAILED };
  }
}
