import type { Reply } from '@/foundation/net/replies';
import { Logger } from '@/foundation/util/Logger';
import type { ModeDetailsReply } from '@/payments/models/ModeDetailsReply';

/** The courier charge of a "GetModeDetails" reply in paise; or null once it has said why there is none. */
export function courierChargeOf(reply: Reply<ModeDetailsReply>): number | null {
  if (reply.kind === 'ok' && reply.data.passed && reply.data.chargePaise !== null)
    return reply.data.chargePaise;
  if (reply.kind === 'failed') Logger.ShowErrorAlert('Warning', reply.message);
  if (reply.kind === 'ok') {
    Logger.ShowErrorAlert(
      'Warning',
      reply.data.passed ? 'The courier charge could not be read. Please try again.' : reply.data.msg,
    );
  }
  return null;
}
