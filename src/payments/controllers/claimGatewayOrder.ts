import { apiUrl } from '@/foundation/config/settings';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import type { PaymentLaunchArgs } from '@/payments/models/PaymentLaunchArgs';
import { callPaymentGatewayOrder } from '@/payments/requests/paymentRequests';
import { paymentChannelOpens } from './paymentChannel';

export const GATEWAY_ORDER_INCOMPLETE =
  'The payment could not be started: the order came back without its payment details. Nothing has been charged. Please try again later.';

/** The payment data the gateway cannot open without. */
const GATEWAY_FIELDS = ['key', 'txnid', 'amount'] as const;

export function hasGatewayFields(data: Readonly<Record<string, unknown>>): boolean {
  return GATEWAY_FIELDS.every((key) => {
    const value = data[key];
    return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
  });
}

/** What a reward claim pays for, as the gateway's product text. */
export type ClaimPaymentTitle = 'TDBOrder' | 'CashRewardandAward' | 'CelebrationOffers';

/**
 * Registers a reward claim's gateway order. On success gives the online payment's argument,
 * whose outcome reports carry `sessionid`; otherwise says why under "Warning" (nothing when
 * offline) and gives null. Nothing is sent where the gateway cannot open.
 */
export async function placeClaimGatewayOrder(
  map: Readonly<Record<string, unknown>>,
  title: ClaimPaymentTitle,
  sessionid: string,
): Promise<PaymentLaunchArgs | null> {
  if (!(await paymentChannelOpens())) return null;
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
  // A "SUCCESS" without the payment's details would open the gateway with empty fields.
  if (!hasGatewayFields(reply.data.data)) {
    Logger.ShowErrorAlert('Warning', GATEWAY_ORDER_INCOMPLETE);
    return null;
  }
  return {
    title: {
      title,
      PAYU: session.read(LoginSession.PayuEnvironment),
      api: apiUrl('PGReqResponse'),
      api1: apiUrl('REVPAYUHASH'),
      sessionid,
    },
    data: reply.data.data,
  };
}
