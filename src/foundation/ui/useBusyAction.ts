import { useCallback, useState, useSyncExternalStore } from 'react';
import { reaction } from 'mobx';
import { OneAtATime } from '@/foundation/util/OneAtATime';

/**
 * A view's own `OneAtATime`, for a screen whose controller does not hold its guard: a second tap
 * while the action runs is ignored, `busy` disables the button meanwhile.
 */
export function useBusyAction(): [busy: boolean, run: (action: () => Promise<void>) => void] {
  const [guard] = useState(() => new OneAtATime('busy action'));
  const subscribe = useCallback(
    (changed: () => void) => reaction(() => guard.busy, changed),
    [guard],
  );
  const busy = useSyncExternalStore(subscribe, () => guard.busy);
  const run = useCallback((action: () => Promise<void>) => {
    guard.run(action);
  }, [guard]);
  return [busy, run];
}
