/**
 * The payment gateway's checkout (PayU CheckoutPro) in the shape of its platform channel
 * "CheckoutProChannel": the page calls "openCheckoutScreen" and "hashGenerated"; the gateway
 * calls back with "generateHash", "onPaymentSuccess", "onPaymentFailure", "onPaymentCancel"
 * and "onError". Hashes are never computed here: the back end computes them.
 */

export type PaymentParams = Readonly<Record<string, string | boolean>>;
export type CheckoutProConfig = Readonly<Record<string, unknown>>;

export interface OpenCheckoutScreenOptions {
  readonly payUPaymentParams: PaymentParams;
  readonly payUCheckoutProConfig: CheckoutProConfig;
}

/** What the gateway hands over with a callback; its members are the gateway's, unchecked. */
export type CallbackArgs = Readonly<Record<string, unknown>>;

export interface CheckoutProListener {
  /** The gateway needs the hash of `hashString`, named `hashName` ("hashName" and "hashString"). */
  generateHash(args: CallbackArgs): void;
  /** "payuResponse": the gateway's response as JSON text. */
  onPaymentSuccess(args: CallbackArgs): void;
  onPaymentFailure(args: CallbackArgs): void;
  onPaymentCancel(args: CallbackArgs): void;
  onError(args: CallbackArgs): void;
}

export interface CheckoutProSession {
  /** Answers a hash request: {the request's hashName: the hash}. */
  hashGenerated(hashes: Readonly<Record<string, string>>): Promise<void>;
  /** Stops listening and takes the gateway's screens away. */
  close(): void;
}

export interface PaymentGateway {
  /**
   * Whether the checkout can be shown here at all: a phone build without the gateway's native
   * side, or a browser build without a stand-in page, cannot. Asked before a payment is begun.
   */
  available(): Promise<{ readonly available: boolean }>;
  /** Shows the gateway's checkout; the callbacks go to `listener` until the session is closed. */
  openCheckoutScreen(
    options: OpenCheckoutScreenOptions,
    listener: CheckoutProListener,
  ): Promise<CheckoutProSession>;
}

/** The gateway cannot be shown here (no stand-in configured in a browser build, say). */
export class PaymentGatewayUnavailable extends Error {
  override name = 'PaymentGatewayUnavailable';
}

/** The callbacks by their channel names; any other name counts as a failure. */
export const CALLBACKS = [
  'generateHash',
  'onPaymentSuccess',
  'onPaymentFailure',
  'onPaymentCancel',
  'onError',
] as const;
export type CallbackName = (typeof CALLBACKS)[number];

export function dispatchCallback(listener: CheckoutProListener, method: string, args: unknown): void {
  const map: CallbackArgs =
    typeof args === 'object' && args !== null && !Array.isArray(args) ? { ...args } : {};
  switch (method) {
    case 'generateHash':
      listener.generateHash(map);
      return;
    case 'onPaymentSuccess':
      listener.onPaymentSuccess(map);
      return;
    case 'onPaymentCancel':
      listener.onPaymentCancel(map);
      return;
    case 'onError':
      listener.onError(map);
      return;
    default:
      listener.onPaymentFailure(map);
  }
}
