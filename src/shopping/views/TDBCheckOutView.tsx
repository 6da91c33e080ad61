/*
 * Previews the claimed item and offers the payment choices. The item arrives with the navigation
 * argument, while the state of the choices comes from the registered controller; the outer view
 * joins the two and hands them to the observed body.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { useController } from '@/foundation/registry/useController';
import { TdbCheckOutController } from '@/shopping/controllers/TdbCheckOutController';
import type { ClaimShippingArgs } from '@/foundation/nav/routeArgs';
import {
  CheckOutSummary,
  ClaimCheckOutChoices,
  ClaimCheckOutState,
  launchText,
  shortestText,
  SummaryRow,
} from '@/payments';

/** The last screen of a rank-reward claim before the online payment. */
export default function TDBCheckOutView({ arg }: ScreenProps<ClaimShippingArgs>) {
  const state = useController(TdbCheckOutController).checkout;
  // Only the first record is previewed. An empty result makes this undefined, and the message
  // asking to start again takes the place of the body.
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

/**
 * The item is an untyped record, so its values are read by key through launchText instead of as
 * typed properties.
 */
const TdbCheckOutBody = observer(function TdbCheckOutBody({
  state,
  item,
}: {
  state: ClaimCheckOutState;
  item: Readonly<Record<string, unknown>>;
}) {
  return (
    <div className="check-out">
      <CheckOutSummary title="TDB Order preview">
        <SummaryRow label=" Product Code" value={launchText(item, 'Pcode')} />
        <SummaryRow label=" Product Name" value={launchText(item, 'PName')} />
        <SummaryRow label=" Quantity" value={launchText(item, 'Qty')} />
      </CheckOutSummary>
      <ClaimCheckOutChoices state={state} baseText={(base) => `₹ ${shortestText(base)}`} />
    </div>
  );
});
