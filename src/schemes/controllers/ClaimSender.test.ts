import type { Reply } from '@/foundation/net/replies';
import { ClaimSender } from './ClaimSender';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('ClaimSender', () => {
  it('sends one claim at a time: a second tap while it runs is ignored', async () => {
    const sender = new ClaimSender(() => 'S1');
    const answer = deferred<Reply<string>>();
    const post = vi.fn(() => answer.promise);
    const first = sender.send(post);
    const second = sender.send(post);
    expect(sender.busy).toBe(true);
    answer.resolve({ kind: 'ok', data: 'accepted' });
    expect(await second).toBeNull();
    expect(await first).toEqual({ kind: 'ok', data: 'accepted' });
    expect(post).toHaveBeenCalledTimes(1);
    expect(sender.busy).toBe(false);
  });

  it('retries a claim that got no answer under the same id; an answer ends it', async () => {
    let made = 0;
    const sender = new ClaimSender(() => `S${String(++made)}`);
    const ids: string[] = [];
    const replies: Reply<string>[] = [
      { kind: 'nothing' },
      { kind: 'failed', message: 'unreadable' },
      { kind: 'ok', data: 'refused' },
      { kind: 'ok', data: 'accepted' },
    ];
    for (const reply of replies) {
      await sender.send((id) => {
        ids.push(id);
        return Promise.resolve(reply);
      });
    }
    expect(ids).toEqual(['S1', 'S1', 'S1', 'S2']);
  });

  it('is free again after a post that threw', async () => {
    const sender = new ClaimSender(() => 'S1');
    await expect(sender.send(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(await sender.send(() => Promise.resolve({ kind: 'nothing' }))).toEqual({ kind: 'nothing' });
  });
});
