/*
 * Looks up the public address with the browser's `fetch`; a timeout or a network or CORS failure
 * before the response arrives becomes "unreachable".
 */
import {
  DEFAULT_LOOKUP_TIMEOUT_MS,
  PublicIpLookupError,
  readLookupAnswer,
  type PublicIpLookupOptions,
  type PublicIpLookupResult,
  type PublicIpService,
} from './definitions';

export class FetchPublicIp implements PublicIpService {
  async lookup({
    url,
    timeoutMs = DEFAULT_LOOKUP_TIMEOUT_MS,
  }: PublicIpLookupOptions): Promise<PublicIpLookupResult> {
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'GET',
        cache: 'no-store',
        headers: { Accept: 'text/plain' },
        signal: AbortSignal.timeout(timeoutMs),
      });
    } catch (error) {
      throw new PublicIpLookupError('unreachable', error instanceof Error ? error.message : String(error));
    }
    // `fetch` resolves on any HTTP status, so a 503 reaches this line and is refused as "status".
    return readLookupAnswer(response.status, await response.text());
  }
}
