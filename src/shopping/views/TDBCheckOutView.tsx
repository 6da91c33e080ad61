import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { findCartController } from '@/shopping/controllers/findCartController';
import { ClaimCheckOutState } from '@/shopping/controllers/ClaimCheckOutState';
import type { ClaimShippingArgs } from '@/foundation/nav/routeArgs';
import { shortestText } from '@/shopping/models/gatewayFee';
import { launchText } from '@/shopping/models/PaymentLaunchArgs';
import { ClaimCheckOutChoices } from './ClaimCheckOut';

/** The last screen of a rank-reward claim before the online payment. */
export default function TDBCheckOutView({ arg }: ScreenProps<ClaimShippingArgs>) {
  const [state] = useState(() => new ClaimCheckOutState(findCartController()));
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

const TdbCheckOutBody = observer(function TdbCheckOutBody({
  state,
  item,
}: {
  state: ClaimCheckOutState;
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
      <ClaimCheckOutChoices state={state} baseText={(base) => `₹ ${shortestText(base)}`} />
    </div>
  );
});
