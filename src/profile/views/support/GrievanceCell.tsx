/*
 * Draws the form for lodging a grievance, with all its values held by one controller. The body is
 * an observer, so a change to a field, an error or the sending state redraws it, and the inputs
 * write back through the controller's setters. Submitting passes no values, as the controller has
 * them already.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { TextField } from '@/foundation/ui/TextField';
import { GrievanceCellController } from '@/profile/controllers/GrievanceCellController';
import { GRIEVANCE_TYPES } from '@/profile/controllers/support';
import './support.css';

/** Lodges a grievance of one of four fixed types. */
export default function GrievanceCell() {
  // No setup callback is needed: the types in the dropdown are a constant, not something to load.
  const grievance = useController(GrievanceCellController);
  return <GrievanceCellBody grievance={grievance} />;
}

const GrievanceCellBody = observer(function GrievanceCellBody({
  grievance,
}: {
  grievance: GrievanceCellController;
}) {
  return (
    <IonPage>
      <AppBar title="Grievance cell" />
      <IonContent>
        <form
          className="support-form"
          noValidate
          onSubmit={(event) => {
            // Stops the browser's own submit, which would reload the page and lose the typed text.
            event.preventDefault();
            grievance.submit();
          }}
        >
          <Dropdown
            label="Grievance Type"
            entries={GRIEVANCE_TYPES}
            selected={grievance.titleIndex}
            onChoose={(index) => {
              // The index counts within GRIEVANCE_TYPES, so the order of that list decides which
              // type a choice stands for.
              grievance.chooseType(index);
            }}
          />
          <TextField
            label="Subject"
            value={grievance.subject}
            onChange={(value) => {
              grievance.setSubject(value);
            }}
            error={grievance.errors.subject}
          />
          <TextField
            label="Description"
            value={grievance.description}
            onChange={(value) => {
              grievance.setDescription(value);
            }}
            error={grievance.errors.description}
          />
          <SubmitButton busy={grievance.sending.busy}>SUBMIT</SubmitButton>
        </form>
      </IonContent>
    </IonPage>
  );
});
