/*
 * Shows the form for the identity and address proof, either open for input or read-only with the
 * stored images. The outer component gets the controller and opens it in the mode that came with
 * the route; the body draws what the controller holds. Input goes back through the controller's
 * methods, and as the body is an observer, the changed values redraw it. No form state is kept in
 * the components themselves.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { StoredDocumentPicture } from '@/foundation/ui/DocumentPicture';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { TextField } from '@/foundation/ui/TextField';
import {
  ADDRESS_PROOF_FOLDER,
  AddressDetailsController,
} from '@/profile/controllers/AddressDetailsController';
import { SELECT_ID_PROOF } from '@/profile/controllers/kycInputRules';
import { openStoredImage } from '@/profile/controllers/kycUpload';
import type { KycMode } from '@/profile/models/routeArgs';
import { DocumentSidesRows, UploadForm } from './KycFrame';

/** The member's identity and address proof: type, number, front and back images. */
export default function AddressDetailsView({ arg: mode }: ScreenProps<KycMode>) {
  // This wrapper reads nothing from the controller, so it needs no `observer`; the tracked reads
  // happen in the body.
  const proof = useController(AddressDetailsController, (own) => {
    own.open(mode);
  });
  return <AddressDetailsViewBody proof={proof} />;
}

const AddressDetailsViewBody = observer(function AddressDetailsViewBody({
  proof,
}: {
  proof: AddressDetailsController;
}) {
  // Taken out during the render on purpose: MobX tracks what an observer reads while it renders,
  // so a change of type or rules draws the form again.
  const { type, rules } = proof;

  // The number field is absent until a real type replaces the "select" entry. Its `key` is the
  // type, so choosing another type mounts a fresh field. A read-only form shows the image rows
  // once `isLoading` is true; before that it has neither uploads nor images.
  return (
    <IonPage>
      <AppBar title="Address Details" />
      <IonContent>
        <UploadForm
          onSubmit={() => {
            proof.submit();
          }}
        >
          <Dropdown
            label="ID Proof Type"
            entries={proof.idList.map((entry) => entry.Id)}
            selected={proof.idTypeindex}
            disabled={!proof.isEnable}
            onChoose={(index) => {
              // The index is a position in `proof.idList`. The entries above must keep that list's
              // order and length, or the wrong type would be chosen.
              proof.chooseType(index);
            }}
          />
          {type.Value !== SELECT_ID_PROOF && (
            <TextField
              key={type.Value}
              label={type.Value}
              hint={`Enter ${type.Value}`}
              value={proof.number}
              onChange={(value) => {
                proof.setNumber(value);
              }}
              {...rules.rule}
              inputMode={rules.inputMode}
              error={proof.error}
              disabled={!proof.isEnable}
            />
          )}
          {proof.isEnable && (
            <>
              <DocumentSidesRows
                sides={proof.sides}
                front="Upload Address Front"
                back="Upload Address Back"
              />
              <SubmitButton busy={proof.sending.busy} />
            </>
          )}
          {!proof.isEnable && proof.isLoading && (
            <>
              <StoredDocumentPicture
                label="Front Image"
                onView={() => {
                  // The stored name is read at the press, so the viewer gets the value held at
                  // that moment.
                  openStoredImage('Front Image', ADDRESS_PROOF_FOLDER, proof.stored.front);
                }}
              />
              <StoredDocumentPicture
                label="Back Image"
                onView={() => {
                  openStoredImage('Back Image', ADDRESS_PROOF_FOLDER, proof.stored.back);
                }}
              />
            </>
          )}
        </UploadForm>
      </IonContent>
    </IonPage>
  );
});
