/*
 * Shows the notices about deleting an account, collects a reason and asks for a yes or no before
 * going on. All state lives in the controller: the text area writes through `setReason`, the
 * raised button calls `ask`, and the dialog is drawn while `asking` is true. From the dialog, Yes
 * goes to `confirm`, while the cancel button and a tap outside both go to `cancel`.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { DialogButtons, DialogFrame } from '@/foundation/ui/DialogFrame';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { useController } from '@/foundation/registry/useController';
import { DeactivePageController } from '@/profile/controllers/DeactivePageController';
import './DeactivePage.css';

/**
 * The arrow is hidden from assistive technology, so a screen reader reads just the text of the
 * point.
 */
function Point({ children }: { children: React.ReactNode }) {
  return (
    <li className="deactive-page__point">
      <span aria-hidden="true">➤</span>
      <span>{children}</span>
    </li>
  );
}

/** Deletes the member's account after a confirmation; one id for every attempt of this visit. */
export default function DeactivePage(_props: ScreenProps) {
  const page = useController(DeactivePageController);
  return <DeactivePageBody page={page} />;
}

/**
 * MobX tracks what an observer reads while it renders, so `reason`, `deleting.busy` and `asking`
 * have to be read in here. Read in DeactivePage, which is not an observer, and passed down as
 * plain values, they would no longer redraw the screen when they change.
 */
const DeactivePageBody = observer(function DeactivePageBody({ page }: { page: DeactivePageController }) {
  return (
    <IonPage>
      <AppBar title="Delete Account ?" centred />
      <IonContent>
        <div className="deactive-page">
          <p className="deactive-page__bold">When You Delete Account </p>
          <ul className="deactive-page__points">
            <Point>
              Please note that once delete your account,your account will no longer be available to you and
              you will not able to activate or use the account again
            </Point>
            <Point>
              {'You are logged out of your Veltora '}
              <br />
              {' Account'}
            </Point>
          </ul>
          <p className="deactive-page__justified">
            If you wish to procced with an account deletion request , please ensure that you have read and
            understood the following:
          </p>
          <ul className="deactive-page__points">
            <Point>There is no pending orders, cancellation, return, refund or other requests.</Point>
            <Point>
              Please note that once your account is deleted You will not able to access or request to access
              order history, previous orders and invoices .
            </Point>
          </ul>
          <p className="deactive-page__bold">Reason For Deletion</p>
          <textarea
            className="deactive-page__reason"
            aria-label="Reason For Deletion"
            placeholder="Enter Your Reason "
            rows={3}
            value={page.reason}
            onChange={(event) => {
              // The text area is controlled: it shows `page.reason`, so a typed character stays
              // visible because `setReason` stores it.
              page.setReason(event.target.value);
            }}
          />
          <RaisedButton
            color="var(--ion-color-primary)"
            textColor="#fff"
            disabled={page.deleting.busy}
            onClick={() => {
              // This just opens the question; the deletion is requested through `confirm` in the
              // dialog below. While `deleting.busy` is true the button is disabled, so the
              // question cannot be raised again from here during a running deletion.
              page.ask();
            }}
          >
            CONFIRM DELETION
          </RaisedButton>
        </div>
        {page.asking && (
          <DialogFrame
            label="Alert"
            role="alertdialog"
            className="deactive-page__dialog"
            onOutsideTap={() => {
              // A tap outside counts as a no and makes the same call as the cancel button.
              page.cancel();
            }}
          >
            <h2 className="deactive-page__dialog-title">Alert</h2>
            <p>Do You Want To Delete The Account ?</p>
            <DialogButtons
              buttons={[
                {
                  text: 'Yes',
                  onClick: () => {
                    // The reason is not passed along, as the controller already holds it from
                    // `setReason`. This view does not check the text, so a rule about it belongs
                    // in the controller.
                    page.confirm();
                  },
                },
                {
                  text: 'cancel',
                  onClick: () => {
                    page.cancel();
                  },
                },
              ]}
            />
          </DialogFrame>
        )}
      </IonContent>
    </IonPage>
  );
});
