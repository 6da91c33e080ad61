export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/**
 * One client serves one request and is closed by its owner on every path; closing aborts a
 * request still in flight.
 */
export interface HttpClient {
  post(url: string, body: string, headers: Readonly<Record<string, string>>): Promise<HttpResponse>;
  close(): void;
}

/** The connection could not be made or was dropped (refused, reset, unreachable, look-up failed). */
export class SocketError extends Error {
  override name = 'SocketError';
}
