import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { isSuccessWord } from '@/foundation/net/replyFields';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { DocumentPicture } from '@/foundation/ui/DocumentPicture';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { LoginSession } from '@/foundation/session/LoginSession';
import {
  callUploadDirectSellerForm,
  directSellerFormMap,
  directSellerSessionId,
} from '@/profile/requests/directSellerRequests';
import { KYC_NOTE, TRY_AGAIN } from './KycFrame';
import './profileForms.css';

type Side = 'front' | 'back';

/** The checks of the submit, in order: the first that fails, or null. */
export function directSellerCheck(front: string, back: string): string | null {
  if (!front) return 'Please Upload Direct Seller Form Front side';
  if (!back) return 'Please Upload Direct Seller Form Back side';
  return null;
}

/** Takes both sides of the direct seller form and uploads them. */
export default function DirectSellerForm(_props: ScreenProps) {
  const [images, setImages] = useState<Record<Side, string>>({ front: '', back: '' });
  const [busy, run] = useBusyAction();
  const pick = (side: Side) => (base64: string) => {
    setImages((i) => ({ ...i, [side]: base64 }));
  };

  const onSubmit = async () => {
    const missing = directSellerCheck(images.front, images.back);
    if (missing) {
      Logger.ShowErrorAlert('Alert', missing);
      return;
    }
    const map = directSellerFormMap(
      SessionManager.getString(LoginSession.mRegId),
      images.front,
      images.back,
      directSellerSessionId(),
    );
    const reply = await callUploadDirectSellerForm(map);
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Alert', TRY_AGAIN);
      return;
    }
    if (isSuccessWord(reply.data.Msg)) {
      // The back end's own wording, in the blue bar as the company has it.
      Logger.ShowErrorAlert('Message', reply.data.result);
      navigator.clearAndOpen(Routes.MainView);
    } else {
      Logger.ShowErrorAlert('Alert', reply.data.result);
    }
  };

  return (
    <IonPage>
      <AppBar title="Upload Direct Seller Form" />
      <IonContent>
        <form
          className="profile-form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            run(onSubmit);
          }}
        >
          <DocumentPicture
            label="Upload Image Front Side"
            picked={images.front !== ''}
            onPicked={pick('front')}
          />
          <DocumentPicture
            label="Upload Image Back Side"
            picked={images.back !== ''}
            onPicked={pick('back')}
            hint={KYC_NOTE}
          />
          <SubmitButton busy={busy} />
        </form>
      </IonContent>
    </IonPage>
  );
}
