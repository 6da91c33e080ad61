/*
 * Sends the request through the browser's `fetch`; a 4xx or 5xx status is returned like any other
 * reply, not thrown.
 */
import { SocketError, type HttpClient, type HttpResponse } from './definitions';

export class FetchHttpClient implements HttpClient {
  private readonly abort = new AbortController();

  async post(url: string, body: string, headers: Readonly<Record<string, string>>): Promise<HttpResponse> {
    let response: Response;
    try {
      response = await fetch(url, { method: 'POST', body, headers, signal: this.abort.signal });
    } catch (error) {
      // fetch reports every connection-level failure as a TypeError.
      if (error instanceof TypeError) throw new SocketError(error.message);
      // An abort through `close()` arrives as a DOMException, not a TypeError, so it passes on
      // unchanged.
      throw error;
    }
    return { status: response.status, body: await response.text() };
  }

  close(): void {
    this.abort.abort();
  }
}
