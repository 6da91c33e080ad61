import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { runSplashSetup } from './splashSetup';
import './MyHomePage.css';

/** The splash page: one picture filling the screen while start-up decides where to go. */
export function MyHomePage() {
  useEffect(() => {
    void runSplashSetup();
  }, []);
  return (
    <IonPage className="splash-page">
      <IonContent fullscreen scrollY={false}>
        <img
          className="splash-page__picture"
          src="assets/images/splashscr.svg"
          alt=""
          width={360}
          height={640}
          fetchPriority="high"
        />
      </IonContent>
    </IonPage>
  );
}
