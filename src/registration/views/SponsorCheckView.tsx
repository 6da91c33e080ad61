/*
 * Draws the sponsor ID form and passes its events to a controller, which owns the text, the error
 * and the busy flag that the observer body reads back. Submitting the form calls next(); the SKIP
 * button, drawn only for platform type "I", calls skip() instead. The screen does no navigation of
 * its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { FlatButton } from '@/foundation/ui/FlatButton';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { TextField } from '@/foundation/ui/TextField';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { SponsorCheckController } from '@/registration/controllers/SponsorCheckController';
import './registration.css';

const HINT = 'Sponsor and Placement Under KPX';
/** The hand-typed road's sponsor check: a member goes on to the form, a guest to the PAN sign-up. */
const SponsorCheckViewBody = observer(function SponsorCheckView() {
  const sponsor = useController(SponsorCheckController);
  return (
    <IonPage>
      <AppBar title="Sponsor Check" />
      <IonContent>
        <form
          className="registration"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the app's state in memory. Handling submit instead of a click lets the Enter key
            // take the same path as the Next button.
            event.preventDefault();
            sponsor.next();
          }}
        >
          <p className="registration__label">{`   ${HINT}`}</p>
          <TextField
            label={HINT}
            captioned
            value={sponsor.sponsorId}
            onChange={(value) => {
              sponsor.setSponsorId(value);
            }}
            filter={InputFilters.memberId}
            error={sponsor.error}
          />
          <div className="registration__actions">
            <RaisedButton
              type="submit"
              color="var(--ion-color-primary)"
              textColor="#fff"
              disabled={sponsor.checking.busy}
            >
              {'   Next   '}
            </RaisedButton>
            {LocalPackageInfo.getPlatformType() === 'I' && (
              <FlatButton
                color="transparent"
                elevation={0}
                textColor="var(--ion-color-primary)"
                disabled={sponsor.checking.busy}
                onClick={() => {
                  // Goes round the form's submit, so the field's text is not passed along. Both
                  // buttons are disabled by the same busy flag, so neither can be pressed while
                  // the other's check is under way.
                  sponsor.skip();
                }}
              >
                {' SKIP '}
              </FlatButton>
            )}
          </div>
        </form>
      </IonContent>
    </IonPage>
  );
});

export default function SponsorCheckView() {
  return <SponsorCheckViewBody />;
}
