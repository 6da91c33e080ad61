import { useEffect, useRef, useState } from 'react';
import type { Reply } from '@/foundation/net/replies';

export type RequestState<T> =
  { readonly phase: 'loading' } | { readonly phase: 'done'; readonly reply: Reply<T> };

/**
 * Sends a screen's one request when it opens (never again on a redraw) and follows its progress.
 * A reply that comes after the screen is closed is dropped.
 */
export function useOnceRequest<T>(load: () => Promise<Reply<T>>): RequestState<T> {
  const [state, setState] = useState<RequestState<T>>({ phase: 'loading' });
  const started = useRef(false);
  const mounted = useRef(false);
  const loader = useRef(load);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void loader.current().then((reply) => {
        if (mounted.current) setState({ phase: 'done', reply });
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);
  return state;
}

/** The rows of a finished request: null while it runs; a failure or nothing gives no rows. */
export function rowsOf<T>(state: RequestState<readonly T[]>): readonly T[] | null {
  if (state.phase === 'loading') return null;
  return state.reply.kind === 'ok' ? state.reply.data : [];
}
