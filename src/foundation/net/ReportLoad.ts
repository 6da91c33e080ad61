import { action, makeObservable, observableRef } from 'mobx';
import type { Reply } from '@/foundation/net/replies';

export type RequestState<T> =
  { readonly phase: 'loading' } | { readonly phase: 'done'; readonly reply: Reply<T> };

/**
 * A report screen's one request, sent when the screen opens (never again on a redraw), and its
 * progress. Each report's controller extends it with the request it sends.
 */
export abstract class ReportLoad<T> {
  state: RequestState<T> = { phase: 'loading' };

  constructor() {
    makeObservable<ReportLoad<T>, 'settle'>(this, { state: observableRef, settle: action });
  }

  /** Sends the report's request; `onCreate` of its screen calls it. */
  abstract load(): void;

  protected start(request: () => Promise<Reply<T>>): void {
    void request().then((reply) => {
      this.settle(reply);
    });
  }

  private settle(reply: Reply<T>): void {
    this.state = { phase: 'done', reply };
  }
}

/** The rows of a finished request: null while it runs; a failure or nothing gives no rows. */
export function rowsOf<T>(state: RequestState<readonly T[]>): readonly T[] | null {
  if (state.phase === 'loading') return null;
  return state.reply.kind === 'ok' ? state.reply.data : [];
}
