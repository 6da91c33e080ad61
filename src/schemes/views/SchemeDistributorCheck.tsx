/*
 * Takes the number of a downline distributor and has the controller check it, with a link to the
 * list of references already named. The text, its error and the progress of sending live in the
 * controller; the form only shows them and reports typing and taps.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { TextField } from '@/foundation/ui/TextField';
import { SchemeDistributorCheckController } from '@/schemes/controllers/SchemeDistributorCheckController';
import { WideButton } from './SchemeParts';
import './schemeViews.css';

/** Names a downline distributor as a retreat reference. */
export default function SchemeDistributorCheck(_props: ScreenProps) {
  // No opening step is passed, since this screen takes no argument and loads nothing at the start.
  const form = useController(SchemeDistributorCheckController);
  return <DistributorCheckForm form={form} />;
}

const DistributorCheckForm = observer(function DistributorCheckForm({
  form,
}: {
  form: SchemeDistributorCheckController;
}) {
  return (
    <IonPage>
      <AppBar title="Retreat Referral List" />
      <IonContent>
        <div className="scheme-page" style={{ paddingTop: 25 }}>
          <TextField
            label="Distributor KPX"
            value={form.idno}
            onChange={(typed) => {
              // The field is controlled: what it shows is `form.idno`, so typing becomes visible
              // only through the controller.
              form.type(typed);
            }}
            error={form.error}
          />
          <WideButton
            disabled={form.sending.busy}
            onClick={() => {
              // Nothing is passed along, as the controller already holds the typed number.
              form.check();
            }}
          >
            Submit
          </WideButton>
          <div className="scheme-center" style={{ minHeight: 350 }}>
            <button
              type="button"
              className="scheme-link"
              style={{ color: 'var(--ion-color-primary)' }}
              onClick={() => {
                // The link works independently of the form: it neither submits the typed number
                // nor waits while a check is under way.
                navigator.push(Routes.ReferenceReporttwo);
              }}
            >
              Click here For Retreat Referral List
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});
