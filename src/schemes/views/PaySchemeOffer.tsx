import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { stateModel2 } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { Logger } from '@/foundation/util/Logger';
import { SchemeClaimSession } from '@/schemes/models/SchemeClaimSession';
import type { SchemeStatusArgs } from '@/schemes/models/routeArgs';
import { callSchemeOffers } from '@/schemes/requests/schemeRequests';
import { CaptionSelect, WideButton } from './SchemeParts';
import './schemeViews.css';

const SELECT = stateModel2.of('Select', 'Select', '');

/** Running schemes in green, the others (and "Select") in red. */
export function schemeItemClass(item: stateModel2): string {
  return item.statusName === 'Active' ? 'scheme-active' : 'scheme-inactive';
}

/** The choice of a scheme offer, whose standing the next screen shows. */
export default function PaySchemeOffer(_props: ScreenProps) {
  const [schemearray, setSchemearray] = useState<readonly stateModel2[]>([SELECT]);
  const [schemeIndex, setSchemeIndex] = useState(0);

  useEffect(() => {
    let live = true;
    void callSchemeOffers().then((reply) => {
      if (!live || reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Alert', reply.message);
        return;
      }
      setSchemearray([SELECT, ...reply.data]);
    });
    return () => {
      live = false;
    };
  }, []);

  const chosen = schemearray[schemeIndex] ?? SELECT;

  const validate = () => {
    if (schemeIndex === 0) {
      Logger.ShowErrorAlert('Warning', 'Select Scheme Offer');
      return;
    }
    void SessionManager.setString(SchemeClaimSession.AddReference, chosen.Value);
    const arg: SchemeStatusArgs = { text: chosen.Value };
    navigator.push(Routes.SchemeOfferStatus, arg);
  };

  return (
    <IonPage>
      <AppBar title="Scheme Offer" />
      <IonContent>
        <div className="scheme-page">
          <CaptionSelect
            caption="Scheme Offer"
            items={schemearray.map((item) => ({
              text: item.Id,
              className: schemeItemClass(item),
            }))}
            index={schemeIndex}
            onChoose={setSchemeIndex}
          />
          <WideButton onClick={validate}>SUBMIT</WideButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
