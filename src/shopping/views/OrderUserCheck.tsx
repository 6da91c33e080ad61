/*
 * A single form serves two steps, and its submit changes meaning between them. Until the
 * controller reports a billing address, a submit checks the typed id; from then on it moves ahead
 * with the shipping address. The controller comes from the registry and owns the state, while the
 * observed inner component redraws when the values it reads change. Typing goes out to the
 * controller or its address object, and the new values come back as props.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/foundation/ui/AppBar';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { TextField } from '@/foundation/ui/TextField';
import { useController } from '@/foundation/registry/useController';
import { OrderUserCheckController } from '@/shopping/controllers/OrderUserCheckController';
import { ShippingForm, type ShippingHints } from '@/payments';
import './OrderUserCheck.css';

/** The order asks for every row, the mobile numbers and the landmark marked as required. */
const SHIPPING_HINTS: ShippingHints = {
  name: 'Enter Name',
  address: 'Enter Address',
  city: 'Enter City',
  pincode: 'Enter Pin Code',
  mobile: 'Enter Mobile No *',
  altMobile: 'Enter Alternate Mobile No *',
  landmark: 'Enter Land Mark *',
};

/** The first screen of a repurchase order: whom it is for, then where it goes. */
export default function OrderUserCheck() {
  // The hook runs in this plain wrapper, so the page below receives its controller as an ordinary
  // prop.
  return <OrderUserCheckPage order={useController(OrderUserCheckController)} />;
}

const OrderUserCheckPage = observer(function OrderUserCheckPage({
  order,
}: {
  order: OrderUserCheckController;
}) {
  // These reads must stay inside the observed function: read in the unobserved wrapper and passed
  // down, a change to the billing flag would not redraw the page.
  const { address, billModel, isBillAddressExist } = order;

  return (
    <IonPage>
      <AppBar title="Order Now" />
      <IonContent>
        <form
          className="order-user-check"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a page, dropping the
            // state held in memory.
            event.preventDefault();
            // The same flag picks the button drawn below, so the button shown and the action taken
            // agree. It also locks the id field once an address is there.
            if (isBillAddressExist) order.next();
            else order.check();
          }}
        >
          <TextField
            label="Enter Distributor KPX"
            value={order.userId}
            onChange={(text) => {
              order.setUserId(text);
            }}
            filter={InputFilters.memberId}
            error={order.userIdError}
            disabled={isBillAddressExist}
          />
          {!isBillAddressExist && (
            <RaisedButton
              type="submit"
              color="var(--ion-color-primary)"
              textColor="#fff"
              disabled={order.checking.busy}
              className="order-user-check__check"
            >
              Check
            </RaisedButton>
          )}
          {isBillAddressExist && (
            <>
              <section className="order-user-check__card" aria-label="Billing Address">
                <SubHeader title="Billing Address" />
                <SubChildItem label="Name" value={billModel.Name ?? ''} divider />
                <SubChildItem label="Address" value={billModel.Address ?? ''} divider />
                <SubChildItem label="State" value={billModel.StateName ?? ''} divider />
                <SubChildItem label="City" value={billModel.City ?? ''} divider />
                <SubChildItem label="Pin code" value={billModel.PinCode ?? ''} divider />
                <SubChildItem label="Mobile No" value={billModel.Mobile ?? ''} divider />
              </section>
              <label className="order-user-check__copy">
                <input
                  type="checkbox"
                  checked={address.copiesBilling}
                  onChange={(event) => {
                    // The box draws address.copiesBilling, not its own tick, so it stays ticked
                    // only if the controller takes the new value.
                    order.copyBilling(event.target.checked);
                  }}
                />
                Same As Billing Address.
              </label>
              <SubHeader title="Shipping Address" />
              <ShippingForm
                hints={SHIPPING_HINTS}
                fields={address.fields}
                errors={address.errors}
                onChange={(patch) => {
                  // Fields and errors are drawn from this same address object, so an edit shows
                  // once the object has taken it. The arrow also keeps the method bound to its
                  // object.
                  address.patch(patch);
                }}
                states={address.states}
                stateIndex={address.stateIndex}
                onStateIndex={(index) => {
                  // The choice travels as a position in address.states, so the list and stateIndex
                  // have to come from the same object.
                  address.chooseState(index);
                }}
              />
              <SubmitButton busy={order.opening.busy}>Next</SubmitButton>
            </>
          )}
        </form>
      </IonContent>
    </IonPage>
  );
});
