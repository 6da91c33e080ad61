import { createContext, useContext, useEffect, useRef } from 'react';
import { navigator } from './navigator';

/** The stack entry a screen is rendered for. */
export const StackEntryKey = createContext<number | null>(null);

/**
 * The back handlers of each stack entry, the latest on top: a list open over a screen that has
 * its own handler takes the back key first, and gives it back when it closes.
 */
const layers = new Map<number, (() => void)[]>();

/**
 * Makes the phone's back key run `handler` while this screen is on top (instead of closing it).
 * The latest handler is used, so it may read the screen's current state. A component mounted later
 * on the same screen (an open list, say) takes the key until it unmounts.
 */
export function useBackHandler(handler: () => void): void {
  const key = useContext(StackEntryKey);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (key === null) return undefined;
    const own = () => {
      latest.current();
    };
    layers.set(key, [...(layers.get(key) ?? []), own]);
    const undo = navigator.setBackHandler(key, own);
    return () => {
      undo();
      const rest = (layers.get(key) ?? []).filter((h) => h !== own);
      const below = rest.at(-1);
      if (below === undefined) layers.delete(key);
      else {
        layers.set(key, rest);
        navigator.setBackHandler(key, below);
      }
    };
  }, [key]);
}
