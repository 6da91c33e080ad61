import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { findCartController } from '@/shopping';
import { ClaimCheckOutChoices, ClaimCheckOutState, exactText } from '@/payments';
import type { ClaimShippingArgs } from '@/foundation/nav/routeArgs';
import { anniversaryKind, offerPricePaise } from '@/schemes/controllers/anniversaryCheckout';
import './rewardViews.css';

function cell(row: Readonly<Record<string, unknown>>, key: string): string {
  const value = row[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The anniversary offer's checkout: the claim cart, dispatch, payment and the online payment. */
export default function FifthAnnvChk({ arg }: ScreenProps<ClaimShippingArgs>) {
  const [state] = useState(() => {
    const price = offerPricePaise(arg.result);
    return price === null ? null : new ClaimCheckOutState(findCartController(), anniversaryKind(price));
  });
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
                {arg.result.map((row, index) => (
                  <tr key={index}>
                    <td>{cell(row, 'Pcode')}</td>
                    <td className="reward-table__wrap">{cell(row, 'PName')}</td>
                    <td>{cell(row, 'Qty')}</td>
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
}
