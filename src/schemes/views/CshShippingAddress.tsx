/*
 * Collects the delivery address for a claimed cash reward and passes it on with next(). The
 * controller's start value decides what stands under the bar: a retry message, the form, or
 * nothing while it is neither broken nor ready. The form keeps no copy of its own here: fields,
 * errors and states come from the controller's address object, and edits go straight back to it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { useController } from '@/foundation/registry/useController';
import { ShippingForm, type ShippingHints } from '@/payments';
import { CshShippingAddressController } from '@/schemes/controllers/CshShippingAddressController';
import './schemeViews.css';
import './rewardViews.css';

/** The claim takes one mobile number and no alternate number or landmark. */
const SHIPPING_HINTS: ShippingHints = {
  name: 'Enter Name',
  address: 'Enter Address',
  city: 'Enter City',
  pincode: 'Enter Pin Code',
  mobile: 'Enter Mobile No',
};

/** The address a claimed cash reward is sent to; puts the reward into the claim cart. */
export default function CshShippingAddress(_props: ScreenProps) {
  // load() is called without waiting for a result; its outcome is read from start in the body.
  const shipping = useController(CshShippingAddressController, (own) => {
    own.load();
  });
  return <CshShippingAddressBody shipping={shipping} />;
}

/**
 * Reads of start, address and sending belong in this observer, since the exported component would
 * not redraw on their changes.
 */
const CshShippingAddressBody = observer(function CshShippingAddressBody({
  shipping,
}: {
  shipping: CshShippingAddressController;
}) {
  const { start, address } = shipping;
  return (
    <IonPage>
      <AppBar
        title="Shipping Address"
        onBack={() => {
          // Leaves for the main screen in place of this one instead of stepping back to the screen
          // before it.
          navigator.replace(Routes.MainView);
        }}
      />
      <IonContent>
        {start?.kind === 'broken' && (
          <div className="scheme-center">
            <p>Some Thing Went Wrong</p>
            <RaisedButton
              color="var(--ion-color-primary)"
              textColor="#fff"
              onClick={() => {
                // Repeats the load done on opening; the message goes away once start is no longer
                // broken.
                shipping.load();
              }}
            >
              Try again
            </RaisedButton>
          </div>
        )}
        {start?.kind === 'ready' && (
          <form
            className="cash-reward__form"
            noValidate
            onSubmit={(event) => {
              // Stops the browser's own form submission, which would reload the page and drop the
              // app's state. The form also has noValidate, so the messages shown are those in
              // address.errors and not the browser's.
              event.preventDefault();
              shipping.next();
            }}
          >
            <SubHeader title="Shipping Address" />
            <ShippingForm
              hints={SHIPPING_HINTS}
              marksChosenState
              fields={address.fields}
              errors={address.errors}
              onChange={(patch) => {
                address.patch(patch);
              }}
              states={address.states}
              stateIndex={address.stateIndex}
              onStateIndex={(index) => {
                // The index counts within address.states, the same array the form is given.
                address.chooseState(index);
              }}
            />
            <SubmitButton busy={shipping.sending.busy}>Next</SubmitButton>
          </form>
        )}
      </IonContent>
    </IonPage>
  );
});
