import type { Reply } from '@/foundation/net/replies';

/**
 * Sends one claim at a time. The request id is kept while the back end has not answered (no
 * reply, an unreadable one), so a retry is known to the back end as the same claim; an answer,
 * accepted or refused, ends the claim and the next one gets a new id.
 */
export class ClaimSender {
  private sessionId: string | null = null;
  private running = false;

  constructor(private readonly makeSessionId: () => string) {}

  get busy(): boolean {
    return this.running;
  }

  /** Null when a claim is already on its way (the tap is ignored). */
  async send<T>(post: (sessionId: string) => Promise<Reply<T>>): Promise<Reply<T> | null> {
    if (this.running) return null;
    this.running = true;
    try {
      this.sessionId ??= this.makeSessionId();
      const reply = await post(this.sessionId);
      if (reply.kind === 'ok') this.sessionId = null;
      return reply;
    } finally {
      this.running = false;
    }
  }
}
