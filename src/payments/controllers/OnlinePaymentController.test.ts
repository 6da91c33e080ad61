// @vitest-environment node
import { FakePaymentGateway } from '@/platform/payment/fake';
import { PaymentLaunchArgsSchema } from '@/payments/models/PaymentLaunchArgs';
import { OnlinePaymentController } from './OnlinePaymentController';

/**
 * Starting the screen must open the gateway one timer turn later, and disposing it before that
 * turn must stop the opening. Both tests run on fake timers, so nothing opens until they drain the
 * queue, and read `opened` on the fake gateway, which stays null until checkout is asked for.
 */
const args = PaymentLaunchArgsSchema.parse({
  title: {
    title: 'TDBOrder',
    PAYU: '1',
    api: 'http://127.0.0.1/MobileAPP/api/Mobile/PGReqResponse',
    sessionid: 's',
  },
  data: { txnid: 'TXN1', key: 'K' },
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the online payment screen', () => {
  it('hands the payment to the gateway on the next turn, not at once', async () => {
    vi.useFakeTimers();
    const gateway = new FakePaymentGateway();
    const screen = new OnlinePaymentController();
    screen.start(args, gateway);
    expect(gateway.opened).toBeNull();
    await vi.runAllTimersAsync();
    expect(gateway.opened?.payUPaymentParams.transactionId).toBe('TXN1');
    screen.dispose();
  });

  it('opens no gateway once the screen is gone before its turn', async () => {
    vi.useFakeTimers();
    const gateway = new FakePaymentGateway();
    const screen = new OnlinePaymentController();
    screen.start(args, gateway);
    // Disposing clears the pending timeout, so draining the timers afterwards finds no `open` to
    // run.
    screen.dispose();
    await vi.runAllTimersAsync();
    expect(gateway.opened).toBeNull();
  });
});
