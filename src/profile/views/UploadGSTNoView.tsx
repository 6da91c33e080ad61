import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import type { KycMode } from '@/profile/models/routeArgs';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { TextField } from '@/foundation/ui/TextField';
import { DocumentPicture, StoredDocumentPicture } from '@/foundation/ui/DocumentPicture';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { showToast } from '@/foundation/ui/toast';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { Validator } from '@/foundation/validation/Validator';
import { LoginSession } from '@/foundation/session/LoginSession';
import { gstRule } from '@/profile/controllers/kycInputRules';
import { required } from '@/profile/models/ProfileModel';
import {
  callGstProofImage,
  callUploadGst,
  gstUploadMap,
  uploadSessionId,
} from '@/profile/requests/kycRequests';
import { callMemberProfile, firstProfileRecord, SOMETHING_WRONG } from '@/profile/requests/profileRequests';
import { finishUpload, KYC_NOTE, openStoredImage } from './KycFrame';
import './profileForms.css';

export const GST_FOLDER = 'fileUpload/GSTImages/';

/** The stored proof is looked up at each "View", not when the screen opens. */
export async function getKycImage(): Promise<void> {
  const reply = await callGstProofImage(SessionManager.getString(LoginSession.mRegId));
  if (reply.kind !== 'ok') {
    showToast(SOMETHING_WRONG);
    return;
  }
  openStoredImage('GST Proof', GST_FOLDER, reply.data.Mphoto);
}

/** The member's GST number with an image of the certificate; read-only when on record. */
export default function UploadGSTNoView({ arg: mode }: ScreenProps<KycMode>) {
  const isEnable = mode === 'upload';
  const [isLoading, setIsLoading] = useState(false);
  const [gstNumber, setGstNumber] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [image, setImage] = useState('');
  const [busy, run] = useBusyAction();
  const [viewing, runView] = useBusyAction();

  useEffect(() => {
    if (mode !== 'view') return;
    let live = true;
    void callMemberProfile(SessionManager.getString(LoginSession.mRegId)).then((reply) => {
      if (!live) return;
      const gstin = required(firstProfileRecord(reply)?.gstin);
      if (gstin === null) {
        showToast(SOMETHING_WRONG);
        return;
      }
      setGstNumber(gstin);
      setIsLoading(true);
    });
    return () => {
      live = false;
    };
  }, [mode]);

  const onSubmit = async () => {
    const invalid = Validator.gstValidator(gstNumber);
    setError(invalid);
    if (invalid) return;
    if (!image) {
      Logger.ShowErrorAlert('Input Warning', 'Please Pick Proof Image');
      return;
    }
    const map = gstUploadMap(
      SessionManager.getString(LoginSession.mRegId),
      gstNumber,
      image,
      uploadSessionId(100000),
    );
    finishUpload(await callUploadGst(map), 'Proof Uploaded Successfully');
  };

  return (
    <IonPage>
      <AppBar title="Upload GST No" />
      <IonContent>
        <form
          className="profile-form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            run(onSubmit);
          }}
        >
          <TextField
            label="GST No "
            value={gstNumber}
            onChange={setGstNumber}
            {...gstRule}
            error={error}
            disabled={!isEnable}
          />
          {isEnable && (
            <>
              <DocumentPicture label="Upload Image" picked={image !== ''} onPicked={setImage} hint={KYC_NOTE} />
              <SubmitButton busy={busy} />
            </>
          )}
          {!isEnable && isLoading && (
            <StoredDocumentPicture
              label="GST Proof"
              disabled={viewing}
              onView={() => {
                runView(getKycImage);
              }}
            />
          )}
        </form>
      </IonContent>
    </IonPage>
  );
}
