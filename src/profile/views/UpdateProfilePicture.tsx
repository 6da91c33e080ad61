/*
 * Lets the member choose a picture, look at it and send it. The controller's `image` drives the
 * screen: without one, the stored picture from the session and the button that opens the chooser
 * are shown; once `pickImage` has set it, the preview and the update button take their place.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { siteUrl } from '@/foundation/config/settings';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { AppBar } from '@/foundation/ui/AppBar';
import { useImageChooser } from '@/foundation/ui/ImageChooser';
import { NetImage } from '@/foundation/ui/NetImage';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { toHome, UpdateProfilePictureController } from '@/profile/controllers/UpdateProfilePictureController';
import './UpdateProfilePicture.css';

/** Replaces the member's profile picture. */
export default function UpdateProfilePicture(_props: ScreenProps) {
  const picture = useController(UpdateProfilePictureController);
  return <UpdateProfilePictureBody picture={picture} />;
}

const UpdateProfilePictureBody = observer(function UpdateProfilePictureBody({
  picture,
}: {
  picture: UpdateProfilePictureController;
}) {
  // A hook must run on each render in the same order, so this call cannot move into the branch
  // that shows the change button. The dialog it returns is likewise rendered below, outside both
  // branches.
  const chooser = useImageChooser((base64) => {
    picture.pickImage(base64);
  });
  // Read inside the observer, so a newly picked picture redraws the screen. It has to be bare
  // base64, because the `data:image/jpeg;base64,` prefix is added below; text that already carried
  // a prefix would not load.
  const { image } = picture;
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
                src={siteUrl(session.read(LoginSession.mProdilePic))}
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
              disabled={picture.sending.busy}
              onClick={() => {
                // This button exists just in the branch with a picked picture, so `update` needs
                // no argument and takes the picture from the controller. Being disabled while
                // `sending.busy` keeps a double tap from sending it twice.
                picture.update();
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
});
