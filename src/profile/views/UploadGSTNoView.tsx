/*
 * Draws the GST screen in one of two states chosen by the controller's `isEnable`. Enabled, the
 * number can be edited and a picture row and submit button are offered; disabled, the number is
 * locked and a row for viewing the stored proof can take their place. Number and picture are kept
 * in the controller, so `submit` and `viewProof` take no arguments.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { DocumentPicture, StoredDocumentPicture } from '@/foundation/ui/DocumentPicture';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { TextField } from '@/foundation/ui/TextField';
import { GstDetailsController } from '@/profile/controllers/GstDetailsController';
import { gstRule } from '@/profile/controllers/kycInputRules';
import type { KycMode } from '@/profile/models/routeArgs';
import { KYC_NOTE, UploadForm } from './KycFrame';

/** The member's GST number with an image of the certificate; read-only when on record. */
export default function UploadGSTNoView({ arg: mode }: ScreenProps<KycMode>) {
  // Hands the route's mode to the controller; the body works from the controller's fields and does
  // not receive the mode.
  const gst = useController(GstDetailsController, (own) => {
    own.open(mode);
  });
  return <UploadGSTNoViewBody gst={gst} />;
}

/**
 * The stored proof row needs `isEnable` false and `isLoading` true; with both false, the locked
 * number stands alone. `isLoading` thus decides whether the row exists, while `viewing.busy`
 * disables it during a viewing.
 */
const UploadGSTNoViewBody = observer(function UploadGSTNoViewBody({ gst }: { gst: GstDetailsController }) {
  return (
    <IonPage>
      <AppBar title="Upload GST No" />
      <IonContent>
        <UploadForm
          onSubmit={() => {
            gst.submit();
          }}
        >
          <TextField
            label="GST No "
            value={gst.gstNumber}
            onChange={(value) => {
              gst.setGstNumber(value);
            }}
            {...gstRule}
            error={gst.error}
            disabled={!gst.isEnable}
          />
          {gst.isEnable && (
            <>
              <DocumentPicture
                label="Upload Image"
                picked={gst.image !== ''}
                onPicked={(base64) => {
                  // Picking a picture just hands it to the controller; the form's submit is a
                  // separate step.
                  gst.pickImage(base64);
                }}
                hint={KYC_NOTE}
              />
              <SubmitButton busy={gst.sending.busy} />
            </>
          )}
          {!gst.isEnable && gst.isLoading && (
            <StoredDocumentPicture
              label="GST Proof"
              disabled={gst.viewing.busy}
              onView={() => {
                gst.viewProof();
              }}
            />
          )}
        </UploadForm>
      </IonContent>
    </IonPage>
  );
});
