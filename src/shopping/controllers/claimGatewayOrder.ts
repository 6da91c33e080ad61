import { apiUrl } from '@/foundation/config/settings';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { Logger } from '@/foundation/util/Logger';
import type { PaymentLaunchArgs } from '@/shopping/models/PaymentLaunchArgs';
import { callPaymentGatewayOrder } from '@/shopping/requests/paymentRequests';

/** What a reward claim pays for, as the gateway's product text. */
export type ClaimPaymentTitle = 'TDBOrder' | 'CashRewardandAward' | 'CelebrationOffers';

/**
 * Registers a reward claim's gateway order. On success gives the online payment's argument,
 * whose outcome reports carry `sessionid`; otherwise says why under "Warning" (nothing when
 * offline) and gives null.
 */
export async function placeClaimGatewayOrder(
  map: Readonly<Record<string, unknown>>,
  title: ClaimPaymentTitle,
  sessionid: string,
): Promise<PaymentLaunchArgs | null> {
  const reply = await callPaymentGatewayOrder(map);
  if (reply.kind === 'nothing') return null;
  if (reply.kind === 'failed') {
    Logger.ShowErrorAlert('Warning', reply.message);
    return null;
  }
  if (!reply.data.registered) {
    Logger.ShowErrorAlert('Warning', reply.data.result);
    return null;
  }
  return {
    title: {
      title,
      PAYU: SessionManager.getString(LoginSession.PayuEnvironment),
      api: apiUrl('PGReqResponse'),
      api1: apiUrl('REVPAYUHASH'),
      sessionid,
    },
    data: reply.data.data,
  };
}
