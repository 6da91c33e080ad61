/*
 * Shows the checkout of an anniversary offer: a table of the claimed products and, beneath it, the
 * shared choices for dispatch and payment. The controller is opened with the shipping details from
 * the route and supplies both the lines and the checkout state. Everything after that is handled
 * by the shared component, which gets the state and a function that writes the base amount in
 * rupees.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { ClaimCheckOutChoices, exactText } from '@/payments';
import type { ClaimShippingArgs } from '@/foundation/nav/routeArgs';
import { FifthAnnvChkController } from '@/schemes/controllers/FifthAnnvChkController';
import './rewardViews.css';

/** The anniversary offer's checkout: the claim cart, dispatch, payment and the online payment. */
const FifthAnnvChkScreen = observer(function FifthAnnvChkScreen({ arg }: ScreenProps<ClaimShippingArgs>) {
  // The shipping details must reach the controller through open(); the screen passes them nowhere
  // else.
  const screen = useController(FifthAnnvChkController, (own) => {
    own.open(arg);
  });
  // May be missing when no price could be read. The product table is still drawn, but a message
  // takes the place of the choices, so a payment cannot be started without a price.
  const state = screen.checkout;
  return (
    <IonPage>
      <AppBar title="5th Year Celebration Offer" />
      <IonContent>
        <div className="check-out">
          <div className="reward-table">
            <table>
              <thead>
                <tr>
                  <th>Product Code</th>
                  <th className="reward-table__wrap">Product Name</th>
                  <th>Quantity</th>
                </tr>
              </thead>
              <tbody>
                {screen.lines.map((line, index) => (
                  <tr key={index}>
                    <td>{line.code}</td>
                    <td className="reward-table__wrap">{line.name}</td>
                    <td>{line.quantity}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
          {state ? (
            <ClaimCheckOutChoices state={state} baseText={(base) => `₹ ${exactText(base)}`} />
          ) : (
            <p className="check-out__funds">
              The offer&apos;s price could not be read. Please start the claim again.
            </p>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});

/** The route table loads a plain function component; the observer renders inside it. */
export default function FifthAnnvChk(props: ScreenProps<ClaimShippingArgs>) {
  return <FifthAnnvChkScreen {...props} />;
}
