import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import type { KycMode } from '@/profile/models/routeArgs';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { TextField } from '@/foundation/ui/TextField';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { showToast } from '@/foundation/ui/toast';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Validator } from '@/foundation/validation/Validator';
import { LoginSession } from '@/foundation/session/LoginSession';
import { panRule, submitPan } from '@/profile/controllers/panDetails';
import { required } from '@/profile/models/ProfileModel';
import { callMemberProfile, firstProfileRecord, SOMETHING_WRONG } from '@/profile/requests/profileRequests';
import './profileForms.css';

/** The member's PAN: verified, checked for age and handed in; read-only when on record. */
export default function PanDetailsView({ arg: mode }: ScreenProps<KycMode>) {
  const isEnable = mode === 'upload';
  const [pan, setPan] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, run] = useBusyAction();

  useEffect(() => {
    if (mode !== 'view') return;
    let live = true;
    void callMemberProfile(SessionManager.getString(LoginSession.mRegId)).then((reply) => {
      if (!live) return;
      const panno = required(firstProfileRecord(reply)?.Panno);
      if (panno === null) showToast(SOMETHING_WRONG);
      else setPan(panno);
    });
    return () => {
      live = false;
    };
  }, [mode]);

  return (
    <IonPage>
      <AppBar title="PAN Details" />
      <IonContent>
        <form
          className="profile-form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            const invalid = Validator.panCardValidator(pan);
            setError(invalid);
            if (!invalid) run(() => submitPan(pan));
          }}
        >
          <TextField
            label="PAN No "
            value={pan}
            onChange={setPan}
            {...panRule}
            autoCapitalize="characters"
            error={error}
            disabled={!isEnable}
          />
          {isEnable && <SubmitButton busy={busy}>SUBMIT</SubmitButton>}
        </form>
      </IonContent>
    </IonPage>
  );
}
