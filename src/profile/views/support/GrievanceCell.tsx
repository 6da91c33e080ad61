import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { TextField } from '@/foundation/ui/TextField';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { GRIEVANCE_TYPES, grievanceCheck, required } from '@/profile/controllers/support';
import { callGrievanceCell, grievanceMap } from '@/profile/requests/supportRequests';
import './support.css';

/** Lodges a grievance of one of four fixed types. */
export default function GrievanceCell() {
  const [titleIndex, setTitleIndex] = useState(0);
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const [errors, setErrors] = useState<{ subject?: string | null; description?: string | null }>({});
  const [busy, run] = useBusyAction();

  const onSubmit = async () => {
    const found = { subject: required(subject), description: required(description) };
    setErrors(found);
    if (found.subject || found.description) return;
    const missing = grievanceCheck(titleIndex);
    if (missing) {
      Logger.ShowErrorAlert('Warning', missing);
      return;
    }
    const reply = await callGrievanceCell(
      grievanceMap({
        idno: SessionManager.getString(LoginSession.mIDNO),
        griType: GRIEVANCE_TYPES[titleIndex] ?? '',
        subject,
        description,
        name: SessionManager.getString(LoginSession.mUserName),
        mobile: SessionManager.getString(LoginSession.mMobile),
        email: SessionManager.getString(LoginSession.mEmail),
      }),
    );
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Warning', reply.message);
      return;
    }
    if (reply.data.Msg === 'SUCCESS') {
      navigator.back();
      if (reply.data.Message) Logger.ShowSuccessAlert('Success', reply.data.Message);
    } else if (reply.data.Message) {
      Logger.ShowErrorAlert('Warning', reply.data.Message);
    }
  };

  return (
    <IonPage>
      <AppBar title="Grievance cell" />
      <IonContent>
        <form
          className="support-form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            run(onSubmit);
          }}
        >
          <Dropdown
            label="Grievance Type"
            entries={GRIEVANCE_TYPES}
            selected={titleIndex}
            onChoose={setTitleIndex}
          />
          <TextField label="Subject" value={subject} onChange={setSubject} error={errors.subject} />
          <TextField
            label="Description"
            value={description}
            onChange={setDescription}
            error={errors.description}
          />
          <SubmitButton busy={busy}>SUBMIT</SubmitButton>
        </form>
      </IonContent>
    </IonPage>
  );
}
