import {
  dispatchCallback,
  type CheckoutProListener,
  type CheckoutProSession,
  type OpenCheckoutScreenOptions,
  type PaymentGateway,
} from './definitions';

/** A gateway the tests drive: they read what was opened and answered, and fire callbacks. */
export class FakePaymentGateway implements PaymentGateway {
  opened: OpenCheckoutScreenOptions | null = null;
  readonly answered: Readonly<Record<string, string>>[] = [];
  closed = false;
  /** What `available()` answers; a test sets false for a build without the gateway. */
  isAvailable = true;
  private listener: CheckoutProListener | null = null;

  available(): Promise<{ readonly available: boolean }> {
    return Promise.resolve({ available: this.isAvailable });
  }

  openCheckoutScreen(
    options: OpenCheckoutScreenOptions,
    listener: CheckoutProListener,
  ): Promise<CheckoutProSession> {
    this.opened = options;
    this.listener = listener;
    return Promise.resolve({
      hashGenerated: (hashes) => {
        this.answered.push(hashes);
        return Promise.resolve();
      },
      close: () => {
        this.closed = true;
      },
    });
  }

  /** The gateway calls back by channel method name. */
  callBack(method: string, args: unknown): void {
    if (!this.listener) throw new Error('the checkout was not opened');
    dispatchCallback(this.listener, method, args);
  }
}
