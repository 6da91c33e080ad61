/*
 * Shows the status of an accepted claim and keeps that text in the session. The bar's arrow, the
 * device's back action and the button share one handler, which clears the screens beneath and
 * opens the scheme choice.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useBackHandler } from '@/foundation/nav/screenContext';
import { session } from '@/foundation/session/session';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SchemeClaimSession } from '@/schemes/models/SchemeClaimSession';
import type { ClaimSuccessArgs } from '@/schemes/models/routeArgs';
import './schemeViews.css';

/**
 * The accepted trip claim's status. Every way out opens the scheme choice alone, so the claim
 * form beneath can never be sent again.
 */
export default function ClaimNowSucc({ arg }: ScreenProps<ClaimSuccessArgs>) {
  const status = arg.status;
  useEffect(() => {
    // Runs on the first draw and again only if the status changes; drawing does not wait for the
    // write.
    void session.write(SchemeClaimSession.RefNo, status);
  }, [status]);
  const onBackPress = () => {
    navigator.clearAndOpen(Routes.PaySchemeOffer);
  };
  // Without this registration the back action would not go through the handler that clears the
  // stack, and the claim form could come back into view.
  useBackHandler(onBackPress);

  return (
    <IonPage>
      <AppBar title="Scheme and Offer Status" onBack={onBackPress} />
      <IonContent>
        <div className="scheme-center">
          <div className="scheme-success-box">{status}</div>
          <RaisedButton color="var(--ion-color-primary)" textColor="#fff" onClick={onBackPress}>
            Back
          </RaisedButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
