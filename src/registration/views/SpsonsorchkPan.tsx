/*
 * Asks for the sponsor ID on the PAN road and, once the controller reports it as checked, turns
 * into a locked display of that sponsor. Text, name and flags live in the controller, and the
 * observer body redraws when they change. The sponsorChecked flag switches three things together:
 * the ID field is disabled, the name row appears and the Next button goes away.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { TextField } from '@/foundation/ui/TextField';
import { SpsonsorchkPanController } from '@/registration/controllers/SpsonsorchkPanController';
import './registration.css';

const HINT = 'Sponsor and Placement Under KPX';

/** The PAN road's first step: the sponsor, who is also the placement. */
const SpsonsorchkPanBody = observer(function SpsonsorchkPan() {
  const sponsor = useController(SpsonsorchkPanController);
  return (
    <IonPage>
      <AppBar
        title="New SignUp"
        onBack={() => {
          // This pushes a new entry and does not pop, so the present screen stays beneath the home
          // page in the stack.
          navigator.push(Routes.MainView);
        }}
      />
      <IonContent>
        <form
          className="registration"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            // Reached by the Next button and by Enter in the field. After a successful check the
            // field is disabled and the button removed, which leaves no control to submit the form
            // again.
            sponsor.next();
          }}
        >
          <p className="registration__label">{`   ${HINT}`}</p>
          <TextField
            label={HINT}
            captioned
            value={sponsor.sponsorId}
            onChange={(value) => {
              // The field shows what the controller holds, so typed text appears only through this
              // setter. The autoCapitalize setting merely advises an on-screen keyboard;
              // lower-case letters can still arrive here and are kept.
              sponsor.setSponsorId(value);
            }}
            filter={InputFilters.lettersAndDigits}
            autoCapitalize="characters"
            disabled={sponsor.sponsorChecked}
          />
          {sponsor.sponsorChecked && (
            <>
              <p className="registration__label">{'   Sponsor and Placement Under Name'}</p>
              <TextField
                label="Sponsor and Placement Under Name"
                hint={HINT}
                captioned
                value={sponsor.sponsorName}
                onChange={() => undefined}
                disabled
              />
            </>
          )}
          {!sponsor.sponsorChecked && (
            <div className="registration__actions">
              <RaisedButton
                type="submit"
                color="var(--ion-color-primary)"
                textColor="#fff"
                disabled={sponsor.checking.busy}
              >
                {' Next   '}
              </RaisedButton>
            </div>
          )}
        </form>
      </IonContent>
    </IonPage>
  );
});

export default function SpsonsorchkPan() {
  return <SpsonsorchkPanBody />;
}
