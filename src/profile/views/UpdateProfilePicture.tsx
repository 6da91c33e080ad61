import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { siteUrl } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { useImageChooser } from '@/foundation/ui/ImageChooser';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { LoginSession } from '@/foundation/session/LoginSession';
import { NetImage } from '@/foundation/ui/NetImage';
import { TRY_AGAIN } from './KycFrame';
import { callMemberPhoto, memberPhotoMap, uploadSessionId } from '@/profile/requests/kycRequests';
import './UpdateProfilePicture.css';

function toHome(): void {
  navigator.clearAndOpen(Routes.MainView);
}

/** Sends the picked picture; the exact "SUCCESS" alone counts. */
export async function onUpdatePic(image: string): Promise<void> {
  const map = memberPhotoMap(SessionManager.getString(LoginSession.mRegId), image, uploadSessionId(100000));
  const reply = await callMemberPhoto(map);
  if (reply.kind === 'nothing') return;
  if (reply.kind === 'ok' && reply.data.Msg === 'SUCCESS') {
    Logger.ShowSuccessAlert('Success', reply.data.result);
    toHome();
    return;
  }
  Logger.ShowErrorAlert('Warning', TRY_AGAIN);
}

/** Replaces the member's profile picture. */
export default function UpdateProfilePicture(_props: ScreenProps) {
  const [image, setImage] = useState('');
  const [busy, run] = useBusyAction();
  const chooser = useImageChooser((base64) => {
    setImage(base64);
  });
  return (
    <IonPage>
      <AppBar title="Profile Update" onBack={toHome} />
      <IonContent>
        <div className="update-profile-picture">
          <div className="update-profile-picture__frame">
            {image ? (
              <img
                src={`data:image/jpeg;base64,${image}`}
                alt="New profile picture"
                width={190}
                height={190}
              />
            ) : (
              <NetImage
                src={siteUrl(SessionManager.getString(LoginSession.mProdilePic))}
                alt="Profile picture"
                width={190}
                height={190}
              />
            )}
          </div>
          {image ? (
            <RaisedButton
              color="var(--ion-color-primary)"
              textColor="#fff"
              disabled={busy}
              onClick={() => {
                run(() => onUpdatePic(image));
              }}
            >
              UPDATE PROFILE PICTURE
            </RaisedButton>
          ) : (
            <RaisedButton
              color="var(--ion-color-primary)"
              textColor="#fff"
              onClick={() => {
                chooser.open(undefined);
              }}
            >
              CHANGE PROFILE PICTURE
            </RaisedButton>
          )}
        </div>
        {chooser.dialog}
      </IonContent>
    </IonPage>
  );
}
