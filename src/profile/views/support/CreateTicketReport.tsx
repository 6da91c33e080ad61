/*
 * Draws the form for a new support ticket as a plain view over one controller. The outer component
 * obtains the controller and starts the load of the natures. The observer body then reads the
 * controller's fields and passes edits straight back to its methods, so no form state is kept in
 * React. Submitting therefore hands over no values: the controller already holds them.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { DocumentPicture } from '@/foundation/ui/DocumentPicture';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { TextField } from '@/foundation/ui/TextField';
import { CreateTicketReportController } from '@/profile/controllers/CreateTicketReportController';
import './support.css';

/** A new support ticket: nature, subject, message and one image. */
export default function CreateTicketReport() {
  const ticket = useController(CreateTicketReportController, (own) => {
    // The promise is dropped on purpose, so the form is drawn without waiting for the natures.
    void own.loadNatures();
  });
  return <CreateTicketReportBody ticket={ticket} />;
}

const CreateTicketReportBody = observer(function CreateTicketReportBody({
  ticket,
}: {
  ticket: CreateTicketReportController;
}) {
  return (
    <IonPage>
      <AppBar title=" Create New Ticket" />
      <IonContent>
        <form
          className="support-form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page. As
            // noValidate turns off the browser's own checks, the messages under the fields come
            // from ticket.errors.
            event.preventDefault();
            ticket.submit();
          }}
        >
          <p className="support-form__label">Nature of Ticket *</p>
          <Dropdown
            label="Nature of Ticket"
            entries={ticket.natures.map((nature) => nature.Id)}
            selected={ticket.titleIndex}
            onChoose={(index) => {
              // The index is a position in ticket.natures, because the entries are mapped from it
              // one to one and in order.
              ticket.chooseNature(index);
            }}
          />
          <TextField
            label="Subject"
            hint="Enter Subject"
            value={ticket.subject}
            onChange={(value) => {
              ticket.setSubject(value);
            }}
            error={ticket.errors.subject}
          />
          <TextField
            label="Message"
            hint="Enter Message"
            value={ticket.message}
            onChange={(value) => {
              ticket.setMessage(value);
            }}
            rows={5}
            error={ticket.errors.message}
          />
          <DocumentPicture
            label="Upload Image"
            picked={ticket.image !== ''}
            onPicked={(base64) => {
              // The image is kept as base64 text, and an empty string stands for no image, which
              // is what the picked flag tests.
              ticket.pickImage(base64);
            }}
          />
          <SubmitButton busy={ticket.sending.busy}>SUBMIT</SubmitButton>
        </form>
      </IonContent>
    </IonPage>
  );
});
