import { createContext, useContext, useEffect, useRef } from 'react';
import { navigator } from './navigator';

/** The stack entry a screen is rendered for. */
export const StackEntryKey = createContext<number | null>(null);

/**
 * Makes the phone's back key run `handler` while this screen is on top (instead of closing it).
 * The latest handler is used, so it may read the screen's current state.
 */
export function useBackHandler(handler: () => void): void {
  const key = useContext(StackEntryKey);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (key === null) return undefined;
    return navigator.setBackHandler(key, () => {
      latest.current();
    });
  }, [key]);
}
