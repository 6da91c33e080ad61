/*
 * Draws the payment page in its success, failure and unconfirmed phases and checks which
 * transaction number, date and buttons appear. A helper builds the state from parsed launch
 * arguments and a fake gateway, then sets the phase directly, so no payment is run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { FakePaymentGateway } from '@/platform/payment/fake';
import { OnlinePaymentState } from '@/payments/controllers/OnlinePaymentState';
import { PaymentLaunchArgsSchema } from '@/payments/models/PaymentLaunchArgs';
import { stubLayoutApis } from '@/test/layoutStubs';
import { PaymentPage } from './OnlinePayment';

beforeAll(stubLayoutApis);

// Screens not built yet may stand on the stack here.
beforeEach(() => {
  treatAsBuiltForTests(() => true);
  // The navigator is one shared object, so its stack would otherwise carry over from one case to
  // the next.
  navigator.resetForTests();
});

describe('the online payment pages', () => {
  function page(phase: OnlinePaymentState['phase']) {
    const args = PaymentLaunchArgsSchema.parse({
      title: {
        title: 'TDBOrder',
        PAYU: '1',
        api: 'http://127.0.0.1/MobileAPP/api/Mobile/PGReqResponse',
        sessionid: 's',
      },
      data: { txnid: 'TXN1' },
    });
    // Months count from 0 in a Date, so (2024, 2, 5) is 5 March, which the failure page writes as
    // 5-3-2024.
    const state = new OnlinePaymentState(args, new FakePaymentGateway(), new Date(2024, 2, 5));
    state.phase = phase;
    // GWTXN differs from the launch's TXN1, so a page that reads its number from the wrong source
    // fails the test.
    state.gatewayResponse = { txnid: 'GWTXN', addedon: '2026-12-22 01:30:00', bank_ref_no: 'BANK9' };
    render(<PaymentPage state={state} />);
  }

  it('shows the gateway\'s transaction on success, and "Done" goes home', () => {
    // Puts a further screen on the stack, which "Done" must remove: only the main view may be
    // left.
    navigator.push(Routes.CheckOutView);
    page('success');
    expect(screen.getByText('Your Transaction Has Completed Successfully')).toBeInTheDocument();
    expect(screen.getByText('Transaction No : #GWTXN')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(navigator.stack.map((e) => e.name)).toEqual([Routes.MainView]);
  });

  it("shows the launch's transaction and the day on failure", () => {
    page('failure');
    expect(screen.getByText('Transaction No : #TXN1')).toBeInTheDocument();
    expect(screen.getByText('Date : 5-3-2024')).toBeInTheDocument();
    expect(screen.getByText('Sorry For The Inconvience Caused')).toBeInTheDocument();
  });

  it('never leaves an unanswered report silent', () => {
    page('unconfirmed');
    // The pattern matches part of the paragraph; a plain string would have to equal its whole
    // text.
    expect(screen.getByText(/could not be confirmed yet\. Transaction No : #TXN1/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });
});
