import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { FlatButton } from '@/foundation/ui/FlatButton';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { TextField } from '@/foundation/ui/TextField';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { Logger } from '@/foundation/util/Logger';
import { Validator } from '@/foundation/validation/Validator';
import { makeSponsorArgs } from '@/registration/models/SponsorArgs';
import { callRegSponsorCheck } from '@/registration/requests/registrationRequests';
import './registration.css';

const HINT = 'Sponsor and Placement Under KPX';
/** The company's root sponsor, whom SKIP checks. */
export const ROOT_SPONSOR = 'KPX10001000';

/** The hand-typed road's sponsor check: a member goes on to the form, a guest to the PAN sign-up. */
export default function SponsorCheckView() {
  const [sponsorId, setSponsorId] = useState(() => SessionManager.getString(LoginSession.mIDNO));
  const [error, setError] = useState<string | null>(null);
  const [busy, run] = useBusyAction();

  const check = (idno: string, member: boolean) => {
    run(async () => {
      const reply = await callRegSponsorCheck(idno);
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Alert', reply.message);
        return;
      }
      if (!reply.data.passed) {
        Logger.ShowErrorAlert(reply.data.title, reply.data.message);
        return;
      }
      const args = makeSponsorArgs(reply.data.sponsorRegNo, idno, reply.data.sponsorName);
      if (member) navigator.push(Routes.RegistrationForm, args);
      else navigator.push(Routes.PanSignUp, args);
    });
  };

  const next = () => {
    const found = Validator.idValidator(sponsorId);
    setError(found);
    if (found === null) check(sponsorId, SessionManager.getString(LoginSession.IsLogin) === '1');
  };

  return (
    <IonPage>
      <AppBar title="Sponsor Check" />
      <IonContent>
        <form
          className="registration"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            next();
          }}
        >
          <p className="registration__label">{`   ${HINT}`}</p>
          <TextField
            label={HINT}
            captioned
            value={sponsorId}
            onChange={setSponsorId}
            filter={InputFilters.memberId}
            error={error}
          />
          <div className="registration__actions">
            <RaisedButton type="submit" color="var(--ion-color-primary)" textColor="#fff" disabled={busy}>
              {'   Next   '}
            </RaisedButton>
            {LocalPackageInfo.getPlatformType() === 'I' && (
              <FlatButton
                color="transparent"
                elevation={0}
                textColor="var(--ion-color-primary)"
                disabled={busy}
                onClick={() => {
                  check(ROOT_SPONSOR, false);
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
}
