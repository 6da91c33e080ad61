import { IonContent, IonPage } from '@ionic/react';
import { settings } from '@/foundation/config/settings';
import { useBackHandler } from '@/foundation/nav/screenContext';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { appExit } from '@/platform/appExit';
import { openStorePage } from '@/platform/appStore';
import './VersionUpdateView.css';

/**
 * Reached on a cleared stack when the back end says this build is too old, and a dead end until
 * the app is updated: the back key leaves the app (Android) and never reaches the home page.
 */
export default function VersionUpdateView() {
  useBackHandler(() => {
    void appExit.exitApp();
  });
  return (
    <IonPage>
      <AppBar title="Veltora" onBack={null} />
      <IonContent scrollY={false}>
        <div className="version-update">
          <RaisedButton
            color="var(--ion-color-primary)"
            textColor="#fff"
            onClick={() => {
              void openStorePage(settings.androidPackageId, settings.iosAppStoreId);
            }}
          >
            Click Here To Update New Version
          </RaisedButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
