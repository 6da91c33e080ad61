import { makeAutoObservable } from 'mobx';
import { paymentGateway, type PaymentGateway } from '@/platform/payment';
import type { PaymentLaunchArgs } from '@/payments/models/PaymentLaunchArgs';
import { OnlinePaymentState } from './OnlinePaymentState';

/** The online payment screen: its payment, handed to the gateway once the screen stands. */
export class OnlinePaymentController {
  static readonly scope = 'screen';
  payment: OnlinePaymentState | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<OnlinePaymentController, 'timer'>(this, { payment: false, timer: false });
  }

  start(args: PaymentLaunchArgs, gateway: PaymentGateway = paymentGateway): void {
    const payment = new OnlinePaymentState(args, gateway);
    this.payment = payment;
    // The gateway opens on the next turn, once the screen stands.
    this.timer = setTimeout(() => void payment.open(), 0);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.payment?.leave();
  }
}
