export interface ClientSessionIdForm {
  /** The random part is `min` plus a whole number below `span`. */
  readonly min: number;
  readonly span: number;
  readonly suffix?: string;
}

/** The usual form: 10 to 10009, no suffix. */
export const DEFAULT_SESSION_ID_FORM: ClientSessionIdForm = { min: 10, span: 10000 };

/** A request id: milliseconds since the epoch, then a random whole number, then the suffix. */
export function makeClientSessionId(
  form: ClientSessionIdForm = DEFAULT_SESSION_ID_FORM,
  now = Date.now(),
): string {
  const random = form.min + Math.floor(Math.random() * form.span);
  return `${now}${random}${form.suffix ?? ''}`;
}
