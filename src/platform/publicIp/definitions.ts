export interface PublicIpLookupOptions {
  /** Absolute address of a lookup service that answers a GET with the caller's address as plain text. */
  readonly url: string;
  /** Gives up after this long; a lookup that never answers must not hold its caller forever. */
  readonly timeoutMs?: number;
}

export interface PublicIpLookupResult {
  /** The address as the service gives it (IPv6 when the network has one, else IPv4), trimmed. */
  readonly address: string;
}

export interface PublicIpService {
  /** Rejects with `PublicIpLookupError` when no usable answer comes back. */
  lookup(options: PublicIpLookupOptions): Promise<PublicIpLookupResult>;
}

export type PublicIpFailure = 'unreachable' | 'status' | 'empty';

export class PublicIpLookupError extends Error {
  override name = 'PublicIpLookupError';
  constructor(
    readonly reason: PublicIpFailure,
    message: string,
  ) {
    super(message);
  }
}

export const DEFAULT_LOOKUP_TIMEOUT_MS = 10_000;

/** The service's answer: status 200 and one non-empty line of text. */
export function readLookupAnswer(status: number, body: string): PublicIpLookupResult {
  if (status !== 200) throw new PublicIpLookupError('status', `lookup answered with status ${status}`);
  const address = body.trim();
  if (address === '' || /\s/.test(address)) {
    throw new PublicIpLookupError('empty', 'lookup answered without an address');
  }
  return { address };
}
