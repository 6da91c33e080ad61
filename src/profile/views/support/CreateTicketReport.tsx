import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { StateModel } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { TextField } from '@/foundation/ui/TextField';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { DocumentPicture } from '@/foundation/ui/DocumentPicture';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { required, ticketCheck } from '@/profile/controllers/support';
import { callServiceRequest, callTicketNatures, serviceRequestMap } from '@/profile/requests/supportRequests';
import './support.css';

const PLACEHOLDER: StateModel = { Id: 'Select', Value: 'Select' };

/** Sends a new ticket; the exact "SUCCESS" alone counts. */
async function submitTicket(
  nature: StateModel,
  subject: string,
  message: string,
  image: string,
): Promise<void> {
  const reply = await callServiceRequest(
    serviceRequestMap({
      name: SessionManager.getString(LoginSession.mUserName),
      mobile: SessionManager.getString(LoginSession.mMobile),
      email: SessionManager.getString(LoginSession.mEmail),
      natureType: nature.Value,
      subject,
      description: message,
      image,
      idno: SessionManager.getString(LoginSession.mIDNO),
    }),
  );
  if (reply.kind === 'nothing') return;
  if (reply.kind === 'ok' && reply.data.Msg === 'SUCCESS') {
    navigator.back();
    Logger.ShowSuccessAlert('Success', 'Thank you for submiting the request');
    return;
  }
  Logger.ShowErrorAlert('Warning', '');
}

/** A new support ticket: nature, subject, message and one image. */
export default function CreateTicketReport() {
  const [natures, setNatures] = useState<readonly StateModel[]>([PLACEHOLDER]);
  const [titleIndex, setTitleIndex] = useState(0);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [errors, setErrors] = useState<{ subject?: string | null; message?: string | null }>({});
  const [image, setImage] = useState('');
  const [busy, run] = useBusyAction();

  useEffect(() => {
    let live = true;
    void callTicketNatures().then((reply) => {
      if (live && reply.kind === 'ok') setNatures([PLACEHOLDER, ...reply.data]);
    });
    return () => {
      live = false;
    };
  }, []);

  const onSubmit = async () => {
    const found = { subject: required(subject), message: required(message) };
    setErrors(found);
    if (found.subject || found.message) return;
    const missing = ticketCheck(titleIndex, image);
    if (missing) {
      Logger.ShowErrorAlert('Warning', missing);
      return;
    }
    await submitTicket(natures[titleIndex] ?? PLACEHOLDER, subject, message, image);
  };

  return (
    <IonPage>
      <AppBar title=" Create New Ticket" />
      <IonContent>
        <form
          className="support-form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            run(onSubmit);
          }}
        >
          <p className="support-form__label">Nature of Ticket *</p>
          <Dropdown
            label="Nature of Ticket"
            entries={natures.map((nature) => nature.Id)}
            selected={titleIndex}
            onChoose={setTitleIndex}
          />
          <TextField
            label="Subject"
            hint="Enter Subject"
            value={subject}
            onChange={setSubject}
            error={errors.subject}
          />
          <TextField
            label="Message"
            hint="Enter Message"
            value={message}
            onChange={setMessage}
            rows={5}
            error={errors.message}
          />
          <DocumentPicture label="Upload Image" picked={image !== ''} onPicked={setImage} />
          <SubmitButton busy={busy}>SUBMIT</SubmitButton>
        </form>
      </IonContent>
    </IonPage>
  );
}
