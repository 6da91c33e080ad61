import { registerPlugin } from '@capacitor/core';
import { SocketError, type HttpClient, type HttpResponse } from './definitions';

/**
 * What the app's own HTTP plugin hands over: the status and the reply's bytes in Base64
 * (android/app/src/main/java/com/veltora/distributor/RawHttpPlugin.java,
 * ios/App/App/RawHttpPlugin.swift). Capacitor's HTTP plugin is not used for the back end: it
 * parses JSON replies natively, and what it hands over cannot always tell what was sent.
 */
export interface RawHttpReply {
  readonly status: number;
  readonly body: string;
}

interface RawHttpPlugin {
  post(options: { url: string; body: string; headers: Record<string, string> }): Promise<RawHttpReply>;
}

const RawHttp = registerPlugin<RawHttpPlugin>('RawHttp');

/** Goes through the phone's own HTTP stack, so the back end needs no CORS. */
export class NativeHttpClient implements HttpClient {
  private closed = false;

  async post(url: string, body: string, headers: Readonly<Record<string, string>>): Promise<HttpResponse> {
    if (this.closed) throw new SocketError('client closed');
    let reply: RawHttpReply;
    try {
      reply = await RawHttp.post({ url, body, headers: { ...headers } });
    } catch (error) {
      // The plugin rejects only when no HTTP answer came back at all.
      throw new SocketError(error instanceof Error ? error.message : String(error));
    }
    return { status: reply.status, body: replyText(reply.body) };
  }

  close(): void {
    this.closed = true;
  }
}

/**
 * The reply's bytes read as a browser's fetch reads a body as text: UTF-8, a leading byte-order
 * mark dropped, a broken sequence as U+FFFD.
 */
export function replyText(base64: string): string {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder().decode(bytes);
}
