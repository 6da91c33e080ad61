/*
 * Shows the billing address and the shipping form of a claim, and hands all input to the claim's
 * controller. The outer component obtains the controller and starts its loading with the claim's
 * mode; the inner one observes it and draws the form once loaded is true. Typed fields, errors and
 * the chosen state live in the controller's address, so the page keeps no state of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { session } from '@/foundation/session/session';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { LoginSession } from '@/foundation/session/LoginSession';
import { useController } from '@/foundation/registry/useController';
import { EntryShoppingAddressController } from '@/shopping/controllers/EntryShoppingAddressController';
import { ShippingForm, type ShippingHints } from '@/payments';
import type { ClaimMode } from '@/shopping/models/EntryShoppingAddressArg';
import './OrderUserCheck.css';

/** The claim takes one mobile number and no alternate number or landmark. */
const SHIPPING_HINTS: ShippingHints = {
  name: 'Enter Name',
  address: 'Enter Address',
  city: 'Enter City',
  pincode: 'Enter Pin Code',
  mobile: 'Enter Mobile No',
};

/** The shipping address of a reward claim paid online: "TDB" (rank reward) or the anniversary offer. */
export default function EntryShoppingAddress({ arg: mode }: ScreenProps<ClaimMode>) {
  // The callback starts the loading for this mode. The void drops what open returns, so rendering
  // does not wait for it: until claim.loaded is true the page shows its app bar over empty
  // content.
  const claim = useController(EntryShoppingAddressController, (own) => void own.open(mode));
  return <ShippingAddressPage claim={claim} />;
}

/**
 * This is an observer so that it renders again when the observable values it reads change. The
 * exported component reads none of them and just passes the controller down.
 */
const ShippingAddressPage = observer(function ShippingAddressPage({
  claim,
}: {
  claim: EntryShoppingAddressController;
}) {
  const { address, billModel } = claim;

  return (
    <IonPage>
      <AppBar
        title="Shipping Address"
        onBack={() => {
          // Back goes to the main view by name, whichever screen opened this one.
          navigator.replace(Routes.MainView);
        }}
      />
      <IonContent>
        {claim.loaded && (
          <form
            className="order-user-check"
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // what was typed. Handling the submit event instead of a click covers the Enter key
              // as well.
              event.preventDefault();
              claim.next();
            }}
          >
            <section className="order-user-check__card" aria-label="Billing Address">
              <SubHeader title="Billing Address" />
              <SubChildItem label="Name" value={billModel.Name ?? ''} divider />
              <SubChildItem label="Address" value={billModel.Address ?? ''} divider />
              <SubChildItem label="State" value={billModel.StateName ?? ''} divider />
              <SubChildItem label="City" value={billModel.City ?? ''} divider />
              <SubChildItem label="Pin code" value={billModel.PinCode ?? ''} divider />
              <SubChildItem label="Mobile No" value={session.read(LoginSession.mMobile)} divider />
            </section>
            <label className="order-user-check__copy">
              <input
                type="checkbox"
                checked={address.copiesBilling}
                onChange={(event) => {
                  // Passes the box's new state, not a toggle. The tick itself is drawn from
                  // address.copiesBilling, so it follows the model and not the click.
                  claim.copyBilling(event.target.checked);
                }}
              />
              Same As Billing Address.
            </label>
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
                address.chooseState(index);
              }}
            />
            <SubmitButton busy={claim.sending.busy}>Next</SubmitButton>
          </form>
        )}
      </IonContent>
    </IonPage>
  );
});
