import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { AppBar } from '@/foundation/ui/AppBar';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { TextField } from '@/foundation/ui/TextField';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { makeSponsorArgs } from '@/registration/models/SponsorArgs';
import { callRegSponsorCheck } from '@/registration/requests/registrationRequests';
import './registration.css';

const HINT = 'Sponsor and Placement Under KPX';

/** The PAN road's first step: the sponsor, who is also the placement. */
export default function SpsonsorchkPan() {
  const [sponsorId, setSponsorId] = useState('');
  const [sponsorName, setSponsorName] = useState('');
  const [sponsorChecked, setSponsorChecked] = useState(false);
  const [busy, run] = useBusyAction();

  const checkSponsor = () => {
    run(async () => {
      const typed = sponsorId;
      const reply = await callRegSponsorCheck(typed);
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Alert', reply.message);
        return;
      }
      const check = reply.data;
      if (!check.passed) {
        Logger.ShowErrorAlert(check.title, check.message);
        return;
      }
      setSponsorName(check.sponsorName);
      setSponsorChecked(true);
      navigator.push(Routes.PanSignUp, makeSponsorArgs(check.sponsorRegNo, typed, check.sponsorName));
    });
  };

  return (
    <IonPage>
      <AppBar
        title="New SignUp"
        onBack={() => {
          navigator.push(Routes.MainView);
        }}
      />
      <IonContent>
        <form
          className="registration"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            if (!sponsorChecked) checkSponsor();
          }}
        >
          <p className="registration__label">{`   ${HINT}`}</p>
          <TextField
            label={HINT}
            captioned
            value={sponsorId}
            onChange={setSponsorId}
            filter={InputFilters.lettersAndDigits}
            autoCapitalize="characters"
            disabled={sponsorChecked}
          />
          {sponsorChecked && (
            <>
              <p className="registration__label">{'   Sponsor and Placement Under Name'}</p>
              <TextField
                label="Sponsor and Placement Under Name"
                hint={HINT}
                captioned
                value={sponsorName}
                onChange={() => undefined}
                disabled
              />
            </>
          )}
          {!sponsorChecked && (
            <div className="registration__actions">
              <RaisedButton type="submit" color="var(--ion-color-primary)" textColor="#fff" disabled={busy}>
                {' Next   '}
              </RaisedButton>
            </div>
          )}
        </form>
      </IonContent>
    </IonPage>
  );
}
