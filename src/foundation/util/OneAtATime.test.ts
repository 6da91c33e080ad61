/*
 * Checks the guard's whole cycle with an action that the test itself ends: busy, ignoring, freed
 * by success, freed by failure.
 */
import { faultLog } from './faultLog';
import { OneAtATime } from './OneAtATime';

describe('OneAtATime', () => {
  it('ignores a second run while one runs, and is free again after it ends or throws', async () => {
    const guard = new OneAtATime('send');
    const report = vi.spyOn(faultLog, 'report').mockImplementation(() => undefined);
    let finish = (): void => undefined;
    // Calling `first` puts its promise's resolver in `finish`.
    const first = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = vi.fn(() => Promise.resolve());
    // Not awaited yet: the guard turns busy and calls `first` before this returns.
    const running = guard.runAndWait(first);
    guard.run(second);
    expect(guard.busy).toBe(true);
    expect(second).not.toHaveBeenCalled();
    finish();
    await running;
    expect(guard.busy).toBe(false);
    // Resolves although the action rejects, because the guard reports the error.
    await guard.runAndWait(() => Promise.reject(new Error('lost')));
    expect(report).toHaveBeenCalledWith('send', expect.any(Error));
    expect(guard.busy).toBe(false);
    await guard.runAndWait(second);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
