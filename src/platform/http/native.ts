import { CapacitorHttp } from '@capacitor/core';
import { SocketError, type HttpClient, type HttpResponse } from './definitions';

/** Goes through the phone's own HTTP stack, so the back end needs no CORS. */
export class NativeHttpClient implements HttpClient {
  private closed = false;

  async post(url: string, body: string, headers: Readonly<Record<string, string>>): Promise<HttpResponse> {
    if (this.closed) throw new SocketError('client closed');
    try {
      const response = await CapacitorHttp.post({
        url,
        data: body,
        headers: { ...headers },
        responseType: 'text',
      });
      const data: unknown = response.data;
      return { status: response.status, body: typeof data === 'string' ? data : JSON.stringify(data) };
    } catch (error) {
      // The native layer rejects only when no HTTP answer came back at all.
      throw new SocketError(error instanceof Error ? error.message : String(error));
    }
  }

  close(): void {
    this.closed = true;
  }
}
