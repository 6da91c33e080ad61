/*
 * Draws the upload screen for a two-sided document. DocumentSidesRows puts each picked picture
 * into `form.sides`, and UploadForm turns a submit into `form.submit()`, which needs no arguments
 * because the controller already owns the sides.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { DirectSellerFormController } from '@/profile/controllers/DirectSellerFormController';
import { DocumentSidesRows, UploadForm } from './KycFrame';

/** Takes both sides of the direct seller form and uploads them. */
export default function DirectSellerForm(_props: ScreenProps) {
  const form = useController(DirectSellerFormController);
  return <DirectSellerFormBody form={form} />;
}

/**
 * Reading `sending.busy` inside this observer lets the submit button follow the upload.
 * DocumentSidesRows is an observer too and tracks the two sides itself.
 */
const DirectSellerFormBody = observer(function DirectSellerFormBody({
  form,
}: {
  form: DirectSellerFormController;
}) {
  return (
    <IonPage>
      <AppBar title="Upload Direct Seller Form" />
      <IonContent>
        <UploadForm
          onSubmit={() => {
            form.submit();
          }}
        >
          <DocumentSidesRows
            sides={form.sides}
            front="Upload Image Front Side"
            back="Upload Image Back Side"
          />
          <SubmitButton busy={form.sending.busy} />
        </UploadForm>
      </IonContent>
    </IonPage>
  );
});
