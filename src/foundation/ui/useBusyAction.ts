import { useCallback, useRef, useState } from 'react';
import { faultLog } from '@/foundation/util/faultLog';

/**
 * Runs an action at most once at a time: a second tap while it runs is ignored, so a request
 * cannot be sent twice. `busy` disables the button meanwhile.
 */
export function useBusyAction(): [busy: boolean, run: (action: () => Promise<void>) => void] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void action()
      // An action that throws frees the button too, and its fault is logged, not left unhandled.
      .catch(faultLog.settle('busy action', undefined))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);
  return [busy, run];
}
