// @vitest-environment node
import { observable, runInAction } from 'mobx';
import { awaitPublicIp, PUBLIC_IP_WAIT_MS } from './publicIp';

describe('the public address for a verification', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is given at once when known', async () => {
    await expect(awaitPublicIp({ publicIp: '203.0.113.7' })).resolves.toBe('203.0.113.7');
  });

  it('waits for a lookup that answers within the wait', async () => {
    const holder = observable({ publicIp: undefined as string | undefined });
    const address = awaitPublicIp(holder);
    await vi.advanceTimersByTimeAsync(PUBLIC_IP_WAIT_MS - 1);
    runInAction(() => {
      holder.publicIp = '2001:db8::1';
    });
    await expect(address).resolves.toBe('2001:db8::1');
  });

  it('is empty at once when the lookup has failed', async () => {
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
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe('');
  });
});
