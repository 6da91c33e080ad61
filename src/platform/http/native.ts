import { Capacitor, CapacitorHttp, type HttpResponse as PluginResponse } from '@capacitor/core';
import { SocketError, type HttpClient, type HttpResponse } from './definitions';

/** Goes through the phone's own HTTP stack, so the back end needs no CORS. */
export class NativeHttpClient implements HttpClient {
  private closed = false;

  async post(url: string, body: string, headers: Readonly<Record<string, string>>): Promise<HttpResponse> {
    if (this.closed) throw new SocketError('client closed');
    let response: PluginResponse;
    try {
      response = await CapacitorHttp.post({
        url,
        data: body,
        headers: { ...headers },
        responseType: 'text',
      });
    } catch (error) {
      // The native layer rejects only when no HTTP answer came back at all.
      throw new SocketError(error instanceof Error ? error.message : String(error));
    }
    return { status: response.status, body: bodyAsSent(Capacitor.getPlatform(), response) };
  }

  close(): void {
    this.closed = true;
  }
}

type ReplyAsHandedOver = Pick<PluginResponse, 'status' | 'headers' | 'data'>;

/**
 * The reply body as the back end sent it, rebuilt from what the native HTTP layer hands over.
 * Whatever `responseType` asks, that layer decodes a JSON reply itself: an object or array
 * arrives as a value, and a JSON text arrives as its content, Android keeping the escapes
 * ({\"a\":1}) and iOS decoding them ({"a":1}). Replies that hold JSON inside JSON text need the
 * outer text back to read the same on phones as in a browser.
 */
export function bodyAsSent(platform: string, reply: ReplyAsHandedOver): string {
  const data: unknown = reply.data;
  if (data === undefined) return '';
  if (typeof data !== 'string') return JSON.stringify(data);
  if (platform === 'android') {
    return androidDecodedJson(reply) ? androidText(reply, data) : data;
  }
  if (platform === 'ios') {
    return contentType(reply).toLowerCase().includes('application/json') ? JSON.stringify(data) : data;
  }
  return data;
}

/** Android decodes replies whose Content-Type (as sent) names JSON; error replies also JSON:API's. */
function androidDecodedJson(reply: ReplyAsHandedOver): boolean {
  const type = contentType(reply);
  return (
    type.includes('application/json') || (reply.status >= 400 && type.includes('application/vnd.api+json'))
  );
}

/**
 * Android gives a JSON text with its outer quotes cut off and nothing else changed, a body that
 * is not JSON unchanged, and an empty body as "". Putting the quotes back is exact for the first.
 * A body as long as the text that came was not cut, and text that is not valid between quotes
 * cannot have been a JSON text: both are a body that is not JSON, handed on as it came.
 */
function androidText(reply: ReplyAsHandedOver, data: string): string {
  if (data === '') return '';
  if (header(reply, 'content-length') === String(new TextEncoder().encode(data).length)) return data;
  const quoted = `"${data}"`;
  try {
    JSON.parse(quoted);
    return quoted;
  } catch {
    return data;
  }
}

function contentType(reply: ReplyAsHandedOver): string {
  return header(reply, 'content-type');
}

/** Android keeps the names of the headers as sent, iOS lower-cases them. */
function header(reply: ReplyAsHandedOver, lowerCaseName: string): string {
  for (const [name, value] of Object.entries(reply.headers)) {
    if (name.toLowerCase() === lowerCaseName) return value.trim();
  }
  return '';
}
