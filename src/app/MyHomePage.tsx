import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { faultLog } from '@/foundation/util/faultLog';
import type { AuthController } from '@/home/controllers/AuthController';
import { loadRouteTableAndHomePage } from './firstScreen';
import { loadSplashSetup } from './splashSetupLoader';
import { splashDelay } from './splashDelay';
import './MyHomePage.css';

/**
 * The splash page: one picture filling the screen while start-up decides where to go. Its set-up
 * (the stores, the controllers and their schemas) is not needed to draw the picture: it loads
 * while the picture shows, within the splash's 2 seconds.
 */
export function MyHomePage() {
  const [auth, setAuth] = useState<AuthController | null>(null);
  useEffect(() => {
    void splashDelay();
    loadTextFonts();
    void loadRouteTableAndHomePage().catch(() => undefined);
    loadSplashSetup()
      .then(({ runSplashSetup, splashAuth }) => {
        setAuth(splashAuth());
        return runSplashSetup();
      })
      .catch(faultLog.settle('start-up: splash set-up', undefined));
  }, []);
  return (
    // No scrolling content, so no Ionic content element: the page is the picture (the same one the
    // page's HTML drew before the code arrived).
    <IonPage className="splash-page">
      <img className="splash-page__picture" src="assets/images/splashscr.jpg" alt="" fetchPriority="high" />
      {auth && <SignInRetry auth={auth} />}
    </IonPage>
  );
}

/**
 * The splash shows no text, so the browser would fetch the app's font only when the next screen
 * lays its text out, and lay it out again when the font arrives. Fetched now, while the picture
 * shows.
 */
function loadTextFonts(): void {
  // The test DOM has no font loading.
  if (!('fonts' in document)) return;
  for (const weight of [400, 600, 700]) {
    document.fonts.load(`${weight} 1em Montserrat`).catch(() => undefined);
  }
}

/** When the server could not sign the stored member in, the member tries again from here. */
const SignInRetry = observer(function SignInRetry({ auth }: { auth: AuthController }) {
  const reason = auth.autoLoginStalled;
  if (reason === null) return null;
  return (
    <div className="splash-page__retry" role="alert">
      <p>{reason}</p>
      <RaisedButton
        color="var(--ion-color-primary)"
        textColor="#fff"
        disabled={auth.retrying.busy}
        onClick={() => {
          auth.tryAutoLoginAgain();
        }}
      >
        Try again
      </RaisedButton>
    </div>
  );
});
