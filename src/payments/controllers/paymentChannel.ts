import { Logger } from '@/foundation/util/Logger';
import type { PaymentGateway } from '@/platform/payment';

export const ONLINE_PAYMENT_UNAVAILABLE =
  'Online payment is not available in this build of the app. Nothing has been sent or charged.';

/**
 * Whether the payment gateway can open here, asked before a gateway order is registered: where
 * it cannot (a phone build without the gateway's native side), the member is told so and
 * nothing is sent.
 */
export async function paymentChannelOpens(gateway?: PaymentGateway): Promise<boolean> {
  // Loaded with the payment, as the payment screen loads it.
  const { available } = await (gateway ?? (await import('@/platform/payment')).paymentGateway).available();
  if (!available) Logger.ShowErrorAlert('Alert', ONLINE_PAYMENT_UNAVAILABLE);
  return available;
}
