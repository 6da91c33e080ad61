import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { stateModel2 } from '@/foundation/models/StateModel';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { PaySchemeOfferController } from '@/schemes/controllers/PaySchemeOfferController';
import { CaptionSelect, WideButton } from './SchemeParts';
import './schemeViews.css';

/** Running schemes in green, the others (and "Select") in red. */
export function schemeItemClass(item: stateModel2): string {
  return item.statusName === 'Active' ? 'scheme-active' : 'scheme-inactive';
}

/** The choice of a scheme offer, whose standing the next screen shows. */
const PaySchemeOfferScreen = observer(function PaySchemeOfferScreen(_props: ScreenProps) {
  const offers = useController(PaySchemeOfferController, (own) => void own.load());
  return (
    <IonPage>
      <AppBar title="Scheme Offer" />
      <IonContent>
        <div className="scheme-page">
          <CaptionSelect
            caption="Scheme Offer"
            items={offers.schemearray.map((item) => ({
              text: item.Id,
              className: schemeItemClass(item),
            }))}
            index={offers.schemeIndex}
            onChoose={(index) => {
              offers.chooseScheme(index);
            }}
          />
          <WideButton
            onClick={() => {
              offers.validate();
            }}
          >
            SUBMIT
          </WideButton>
        </div>
      </IonContent>
    </IonPage>
  );
});

/** The route table loads a plain function component; the observer renders inside it. */
export default function PaySchemeOffer(props: ScreenProps) {
  return <PaySchemeOfferScreen {...props} />;
}
