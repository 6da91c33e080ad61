import type { Reply } from '@/foundation/net/replies';
import { Logger } from '@/foundation/util/Logger';

/**
 * A reply that is not data: a failure (unreadable, unexpected) is said under "Alert"; nothing
 * (offline, 503) says nothing more, since the offline screen or alert has already shown.
 */
export function sayIfFailed<T>(reply: Reply<T>): reply is Exclude<Reply<T>, { kind: 'ok' }> {
  if (reply.kind === 'failed') Logger.ShowErrorAlert('Alert', reply.message);
  return reply.kind !== 'ok';
}
