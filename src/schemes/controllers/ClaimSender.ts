import type { Reply } from '@/foundation/net/replies';

/**
 * Keeps a claim's request id while the back end has not answered (no reply, an unreadable one, a
 * post that threw), so a retry is known to the back end as the same claim; an answer, accepted or
 * refused, ends the claim and the next one gets a new id. One claim at a time is the screen
 * controller's guard.
 */
export class ClaimSender {
  private sessionId: string | null = null;

  constructor(private readonly makeSessionId: () => string) {}

  async send<T>(post: (sessionId: string) => Promise<Reply<T>>): Promise<Reply<T>> {
    this.sessionId ??= this.makeSessionId();
    const reply = await post(this.sessionId);
    if (reply.kind === 'ok') this.sessionId = null;
    return reply;
  }
}
