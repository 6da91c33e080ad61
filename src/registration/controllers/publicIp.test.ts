// @vitest-environment node
import { observable, runInAction } from 'mobx';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { awaitPublicIp, PUBLIC_IP_WAIT_MS, PUBLIC_IP_WAIT_TEXT } from './publicIp';

describe('the public address for a verification', () => {
  beforeEach(() => {
    // Fake time lets the five-second wait pass at once. The overlay is shared between tests, so it
    // is hidden before each one.
    vi.useFakeTimers();
    loadingOverlay.hide();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is given at once when known, without the overlay', async () => {
    const address = awaitPublicIp({ publicIp: '203.0.113.7' });
    // Read before awaiting: an async function runs synchronously up to its first `await`, so an
    // overlay would already be showing.
    expect(loadingOverlay.visible).toBe(false);
    await expect(address).resolves.toBe('203.0.113.7');
  });

  it('waits for a lookup that answers within the wait, the overlay saying so meanwhile', async () => {
    const holder = observable({ publicIp: undefined as string | undefined });
    const address = awaitPublicIp(holder);
    // 4999 ms, the last moment before the timeout.
    await vi.advanceTimersByTimeAsync(PUBLIC_IP_WAIT_MS - 1);
    expect(loadingOverlay.text).toBe(PUBLIC_IP_WAIT_TEXT);
    // The holder is observable, so this write wakes the `when` inside `awaitPublicIp`.
    runInAction(() => {
      holder.publicIp = '2001:db8::1';
    });
    await expect(address).resolves.toBe('2001:db8::1');
    expect(loadingOverlay.visible).toBe(false);
  });

  it('is empty at once when the lookup has failed', async () => {
    // A plain object is enough, because a finished lookup skips the wait.
    await expect(awaitPublicIp({ publicIp: undefined, publicIpLookupDone: true })).resolves.toBe('');
  });

  it('is sent empty once the wait is over', async () => {
    const holder = observable({ publicIp: undefined as string | undefined });
    let settled: string | null = null;
    void awaitPublicIp(holder).then((value) => {
      settled = value;
    });
    await vi.advanceTimersByTimeAsync(PUBLIC_IP_WAIT_MS - 1);
    expect(settled).toBeNull();
    expect(loadingOverlay.text).toBe(PUBLIC_IP_WAIT_TEXT);
    // The 5000th millisecond ends the wait: the timeout is swallowed and "" returned.
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe('');
    expect(loadingOverlay.visible).toBe(false);
  });
});
