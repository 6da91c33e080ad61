import type { DemoState } from './state.ts';

export type RequestMap = Readonly<Record<string, unknown>>;

export interface HandlerReply {
  readonly status?: number;
  /** Sent as JSON; a string is sent as JSON text (some endpoints answer JSON text holding JSON). */
  readonly body: unknown;
}

export type Handler = (map: RequestMap, state: DemoState) => HandlerReply | Promise<HandlerReply>;

export type Handlers = Readonly<Record<string, Handler>>;

/** A request value as text, the way the app sends nearly every value. */
export function field(map: RequestMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : value == null ? '' : JSON.stringify(value);
}

export function ok(body: unknown): HandlerReply {
  return { body };
}
