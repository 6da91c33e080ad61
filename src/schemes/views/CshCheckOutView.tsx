/*
 * Draws the final step of a cash reward claim on top of one state object, which holds the lists,
 * the chosen indexes and the amounts as finished text. The exported component obtains that state,
 * starts loading the couriers and hands it to the body. The body only reads from it and reports
 * choices back, so each choice reaches the screen again through the state. The order button calls
 * order() and stays disabled while an order is running.
 */
import type { ClaimShippingArgs } from '@/foundation/nav/routeArgs';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { Section194RNote } from '@/payments';
import { CshCheckOutState } from '@/schemes/controllers/CshCheckOutState';
import './schemeViews.css';
import './rewardViews.css';

/** The last screen of a cash reward claim: courier, payment, the TDS with its charges, "Order". */
export default function CshCheckOutView(_props: ScreenProps<ClaimShippingArgs>) {
  // The same loadCouriers() serves the retry button, which appears when couriersFailed is set.
  const state = useController(CshCheckOutState, (own) => void own.loadCouriers());
  return (
    <IonPage>
      <AppBar title="Cash Reward & Award" />
      <IonContent>
        <CshCheckOutBody state={state} />
      </IonContent>
    </IonPage>
  );
}

/**
 * The state's fields are read in this observer because the exported component is not one: a value
 * read up there would not redraw the screen when it changes.
 */
const CshCheckOutBody = observer(function CshCheckOutBody({ state }: { state: CshCheckOutState }) {
  return (
    <div className="cash-reward__form">
      <section className="reward-card" aria-label="Claimed reward">
        <SubChildItem label="S.No" value="1" />
        <SubChildItem label="Designation" value={state.designation} />
        <SubChildItem label="Awards & Rewards" value={state.award} />
      </section>
      <span className="cash-reward__caption">Preferrable Courier *</span>
      <Dropdown
        className="check-out__select"
        label="Preferrable Courier"
        entries={state.courierList.map((entry) => entry.Value)}
        selected={state.courierIndx}
        onChoose={(i) => {
          // A choice is reported as a position in courierList. The entries are mapped in the same
          // order, so i = 2 means the third courier of the list.
          state.chooseCourier(i);
        }}
      />
      {state.couriersFailed && (
        <p className="scheme-note">
          The couriers could not be loaded.{' '}
          <button type="button" className="cash-reward__retry" onClick={() => void state.loadCouriers()}>
            Try again
          </button>
        </p>
      )}
      <span className="cash-reward__caption">Mode Of Payment *</span>
      <Dropdown
        className="check-out__select"
        label="Mode Of Payment"
        entries={state.paymentModeList.map((entry) => entry.Value)}
        selected={state.paymentModeIndex}
        onChoose={(i) => {
          // This dropdown and the next have nearly the same caption but are separate choices. This
          // one pairs paymentModeList with paymentModeIndex; mixing either with its neighbour's
          // list or index would mark the wrong entry.
          state.choosePaymentMode(i);
        }}
      />
      <span className="cash-reward__caption">Payment Mode*</span>
      <Dropdown
        className="check-out__select"
        label="Payment Mode"
        entries={state.typeOfPaymntList.map((entry) => entry.Value)}
        selected={state.tyepmntIndex}
        onChoose={(i) => {
          // Works on typeOfPaymntList and tyepmntIndex, independent of the courier and mode
          // indexes above.
          state.choosePaymentType(i);
        }}
      />
      <section className="reward-card" aria-label="Amounts">
        <SubChildItem label="TDS (10%)" value={` ${state.tdsText}`} />
        <Section194RNote />
        <SubChildItem label="Convenience Charges" value={state.chargeText} />
        <SubChildItem label="Payable Amount" value={state.payableShown} />
      </section>
      <div className="scheme-submit">
        <RaisedButton
          color="var(--ion-color-primary)"
          textColor="#fff"
          disabled={state.ordering.busy}
          onClick={() => void state.order()}
        >
          Order
        </RaisedButton>
      </div>
    </div>
  );
});
