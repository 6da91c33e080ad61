import { CapacitorHttp } from '@capacitor/core';
import {
  DEFAULT_LOOKUP_TIMEOUT_MS,
  PublicIpLookupError,
  readLookupAnswer,
  type PublicIpLookupOptions,
  type PublicIpLookupResult,
  type PublicIpService,
} from './definitions';

/** Through the phone's own HTTP stack, so the lookup service needs no CORS. */
export class NativePublicIp implements PublicIpService {
  async lookup({
    url,
    timeoutMs = DEFAULT_LOOKUP_TIMEOUT_MS,
  }: PublicIpLookupOptions): Promise<PublicIpLookupResult> {
    let status: number;
    let data: unknown;
    try {
      const response = await CapacitorHttp.get({
        url,
        headers: { Accept: 'text/plain' },
        responseType: 'text',
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
      });
      status = response.status;
      data = response.data;
    } catch (error) {
      // The native layer rejects only when no HTTP answer came back at all.
      throw new PublicIpLookupError('unreachable', error instanceof Error ? error.message : String(error));
    }
    // A plain-text answer arrives as a string; anything else is not an address.
    return readLookupAnswer(status, typeof data === 'string' ? data : '');
  }
}
