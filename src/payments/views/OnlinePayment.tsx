/*
 * Takes the launch arguments, starts a payment with them through the controller, and draws the
 * page for the phase that the payment's state has reached. The page is blank while waiting, then
 * shows a message while the outcome is being confirmed or could not be confirmed, and otherwise a
 * success or failure verdict. Leaving by the back button or by "Done" clears the navigation stack
 * and opens the main view.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/foundation/ui/AppBar';
import { IonIcon } from '@/foundation/ui/ionic';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useBackHandler } from '@/foundation/nav/screenContext';
import { useController } from '@/foundation/registry/useController';
import { OnlinePaymentController } from '@/payments/controllers/OnlinePaymentController';
import type { OnlinePaymentState } from '@/payments/controllers/OnlinePaymentState';
import { launchText, type PaymentLaunchArgs } from '@/payments/models/PaymentLaunchArgs';
import './OnlinePayment.css';

/**
 * Clearing the stack, rather than going back one screen, keeps a later back press from returning
 * to the checkout or to this payment.
 */
const home = () => {
  navigator.clearAndOpen(Routes.MainView);
};

/** The one screen that takes money online: the gateway in front, then the verdict. */
export default function OnlinePayment({ arg }: ScreenProps<PaymentLaunchArgs>) {
  useBackHandler(home);
  // The callback receives the controller and starts it with this launch's arguments; the payment
  // it then holds is what the page draws.
  const { payment } = useController(OnlinePaymentController, (own) => {
    own.start(arg);
  });
  // While there is no payment yet, the empty value itself is returned and React draws nothing.
  return payment && <PaymentPage state={payment} />;
}

/**
 * Takes the state as a prop instead of finding the controller, so a test can draw any phase. As an
 * observer it follows the phase when that changes.
 */
export const PaymentPage = observer(function PaymentPage({ state }: { state: OnlinePaymentState }) {
  if (state.phase === 'waiting') return <IonPage className="online-payment" />;
  // Both phases share one element with the status role, so a screen reader can announce the change
  // from one message to the other. The unconfirmed text claims neither success nor failure and
  // gives the launch's transaction number.
  if (state.phase === 'confirming' || state.phase === 'unconfirmed') {
    return (
      <IonPage className="online-payment">
        <IonContent>
          <div className="online-payment__confirming" role="status">
            {state.phase === 'confirming' ? (
              <p>Your payment is being confirmed. Please wait.</p>
            ) : (
              <>
                <p>{`Your payment could not be confirmed yet. Transaction No : #${state.txnid}`}</p>
                <p>
                  If money was taken from your account, it is safe: the app keeps sending the payment&apos;s
                  outcome, also after you leave this screen, and tells you when it is confirmed. You may try
                  again now, or contact support with this number.
                </p>
                <button type="button" className="online-payment__done" onClick={() => void state.sendAgain()}>
                  Try again
                </button>
              </>
            )}
          </div>
        </IonContent>
      </IonPage>
    );
  }
  // Every phase not returned above ends here and is shown as a verdict, so a newly added phase
  // needs its own branch first. Success takes its number and date from the gateway's response;
  // failure takes them from the state, which has them without a response.
  const success = state.isSuccess;
  const response = state.gatewayResponse ?? {};
  return (
    <IonPage className="online-payment">
      <AppBar title="Order Status" onBack={null} tone={success ? 'primary' : 'danger'} />
      <IonContent>
        <div className={`online-payment__band online-payment__band--${success ? 'success' : 'failure'}`}>
          <IonIcon
            icon={success ? checkmarkCircleOutline : closeCircleOutline}
            className="online-payment__icon"
          />
          <p>{success ? 'Your Transaction Has Completed Successfully' : 'Your Transaction Failed'}</p>
          <span className="online-payment__txn">
            {`Transaction No : #${success ? launchText(response, 'txnid') : state.txnid}`}
          </span>
        </div>
        <div className="online-payment__details">
          {success ? (
            <>
              <p>{`Date : ${launchText(response, 'addedon')}`}</p>
              <p className="online-payment__lines">{`Bank Reference no :\n ${launchText(response, 'bank_ref_no')}`}</p>
            </>
          ) : (
            <>
              <p>{`Date : ${state.failDate}`}</p>
              <p>Sorry For The Inconvience Caused</p>
            </>
          )}
          <button type="button" className="online-payment__done" onClick={home}>
            Done
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
});
