import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { StateModel } from '@/foundation/models/StateModel';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { shortestRupees } from '@/shopping/controllers/CheckOutState';
import { findCartController } from '@/shopping/controllers/findCartController';
import { TdbCheckOutState } from '@/shopping/controllers/TdbCheckOutState';
import type { ClaimShippingArgs } from '@/shopping/models/ClaimShippingArgs';
import { formatPaise } from '@/shopping/models/money';
import { launchText } from '@/shopping/models/PaymentLaunchArgs';
import './CheckOutView.css';

/** The last screen of a rank-reward claim before the online payment. */
export default function TDBCheckOutView({ arg }: ScreenProps<ClaimShippingArgs>) {
  const [state] = useState(() => new TdbCheckOutState(findCartController()));
  const first = arg.result[0];
  return (
    <IonPage>
      <AppBar title="Check Out" />
      <IonContent>
        {first ? (
          <TdbCheckOutBody state={state} item={first} />
        ) : (
          <p className="check-out__funds">
            The claimed item could not be read. Please start the claim again.
          </p>
        )}
      </IonContent>
    </IonPage>
  );
}

function Dropdown({
  label,
  entries,
  index,
  onChoose,
}: {
  label: string;
  entries: readonly StateModel[];
  index: number;
  onChoose: (index: number) => void;
}) {
  return (
    <select
      className="check-out__select"
      aria-label={label}
      value={index}
      onChange={(event) => {
        onChoose(Number(event.target.value));
      }}
    >
      {entries.map((entry, i) => (
        <option key={entry.Id} value={i}>
          {entry.Value}
        </option>
      ))}
    </select>
  );
}

const TdbCheckOutBody = observer(function TdbCheckOutBody({
  state,
  item,
}: {
  state: TdbCheckOutState;
  item: Readonly<Record<string, unknown>>;
}) {
  return (
    <div className="check-out">
      <section className="check-out__summary" aria-label="TDB Order preview">
        <h2>TDB Order preview</h2>
        <hr />
        <div className="check-out__row">
          <span> Product Code</span>
          <span>{` ${launchText(item, 'Pcode')}`}</span>
        </div>
        <div className="check-out__row">
          <span> Product Name</span>
          <span>{` ${launchText(item, 'PName')}`}</span>
        </div>
        <div className="check-out__row">
          <span> Quantity</span>
          <span>{` ${launchText(item, 'Qty')}`}</span>
        </div>
      </section>
      <Dropdown
        label="Mode of Dispatch"
        entries={state.dispatchList}
        index={state.dispatchIndex}
        onChoose={(i) => void state.chooseDispatch(i)}
      />
      <Dropdown
        label="Mode of Payment"
        entries={state.paymentModeList}
        index={state.paymentModeIndex}
        onChoose={(i) => {
          state.choosePaymentMode(i);
        }}
      />
      <Dropdown
        label="Payment Type"
        entries={state.typeOfPaymntList}
        index={state.tyepmntIndex}
        onChoose={(i) => {
          state.choosePaymentType(i);
        }}
      />
      {state.showSummary && (
        <section className="check-out__summary" aria-label="Order Summary">
          <h2>Order Summary</h2>
          <hr />
          <SubChildItem label="TDS (10%)" value={`₹ ${shortestRupees(state.basePaise)}`} />
          <p className="check-out__note">{'Note : Section 194R – TDS on benefits or perquisites provided'}</p>
          {state.isCourier && (
            <SubChildItem label="Courier Charges" value={`₹${formatPaise(state.courierChargesPaise)}`} />
          )}
          <SubChildItem label="Convenience Charges" value={`₹${formatPaise(state.chargePaise)}`} />
          <SubChildItem label="Payable Amount" value={`₹${formatPaise(state.payablePaise)}`} />
        </section>
      )}
      <RaisedButton
        color="var(--ion-color-primary)"
        textColor="#fff"
        className="check-out__order"
        disabled={state.ordering}
        onClick={() => void state.order()}
      >
        Order
      </RaisedButton>
    </div>
  );
});
