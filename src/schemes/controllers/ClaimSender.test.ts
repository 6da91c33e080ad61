/*
 * Pins down when a claim keeps its request id and when the next one gets a new id, using a counter
 * as the id maker so that each id tells how often it was asked.
 */
import type { Reply } from '@/foundation/net/replies';
import { ClaimSender } from './ClaimSender';

describe('ClaimSender', () => {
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
    // Neither the missing reply nor the unreadable one ends the claim, so S1 is used a third time.
    // That send is answered, if only with a refusal, and the fourth starts afresh with S2.
    expect(ids).toEqual(['S1', 'S1', 'S1', 'S2']);
  });

  it('keeps the id after a post that threw: its outcome is unknown', async () => {
    let made = 0;
    const sender = new ClaimSender(() => `S${String(++made)}`);
    const ids: string[] = [];
    await expect(
      sender.send((id) => {
        // The id is noted before the rejection, so the failed attempt is in the list too.
        ids.push(id);
        return Promise.reject(new Error('boom'));
      }),
    ).rejects.toThrow('boom');
    await sender.send((id) => {
      ids.push(id);
      return Promise.resolve({ kind: 'ok', data: 'accepted' });
    });
    expect(ids).toEqual(['S1', 'S1']);
  });
});
