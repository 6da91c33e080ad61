/*
 * Checks that the hook runs one action at a time and frees itself whether the action resolves or
 * rejects. Its result is read as a pair: the busy flag, then the function that starts an action.
 */
import { deferred } from '@/test/deferred';
import { act, renderHook } from '@testing-library/react';
import { faultLog } from '@/foundation/util/faultLog';
import { useBusyAction } from './useBusyAction';

describe('useBusyAction', () => {
  it('ignores a second tap while the first action runs, and is free again once it settles', async () => {
    const { result } = renderHook(() => useBusyAction());
    // Keeps the action pending until the test resolves it.
    const first = deferred();
    const action = vi.fn(() => first.promise);
    act(() => {
      result.current[1](action);
      // The second tap comes before React has re-rendered with busy = true.
      result.current[1](action);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(true);
    // This tap comes after the re-render, so it goes through the new `result.current`.
    act(() => {
      result.current[1](action);
    });
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => {
      first.resolve();
      await first.promise;
    });
    expect(result.current[0]).toBe(false);
    act(() => {
      result.current[1](() => Promise.resolve());
    });
    // Even a resolved promise settles in a later microtask, so the flag is still true here.
    expect(result.current[0]).toBe(true);
  });

  it('is free again after an action that fails, and logs the fault', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useBusyAction());
    const failing = vi.fn(() => Promise.reject(new Error('refused')));
    await act(async () => {
      result.current[1](failing);
      // Lets the rejection be handled inside `act`, before the flag is read.
      await Promise.resolve();
    });
    expect(result.current[0]).toBe(false);
    const next = vi.fn(() => Promise.resolve());
    act(() => {
      result.current[1](next);
    });
    expect(next).toHaveBeenCalledTimes(1);
    expect(faultLog.recent().at(-1)).toEqual({ where: 'busy action', message: 'Error: refused' });
  });
});
