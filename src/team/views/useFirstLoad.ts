import { useEffect, useState } from 'react';

export type Load<T> = { readonly kind: 'loading' } | { readonly kind: 'done'; readonly value: T };

/**
 * Runs the screen's first request once, when the screen opens (not on every render); a screen
 * closed before the answer ignores it.
 */
export function useFirstLoad<T>(load: () => Promise<T>): Load<T> {
  const [state, setState] = useState<Load<T>>({ kind: 'loading' });
  const [start] = useState(() => load);
  useEffect(() => {
    let open = true;
    void start().then((value) => {
      if (open) setState({ kind: 'done', value });
    });
    return () => {
      open = false;
    };
  }, [start]);
  return state;
}
