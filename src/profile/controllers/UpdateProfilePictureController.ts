import { makeAutoObservable } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { callMemberPhoto, memberPhotoMap, uploadSessionId } from '@/profile/requests/kycRequests';
import { TRY_AGAIN } from './kycUpload';

/** Leaving the screen, by its back button or after an update, is the home page alone. */
export function toHome(): void {
  navigator.clearAndOpen(Routes.MainView);
}

/** Replaces the member's profile picture. */
export class UpdateProfilePictureController {
  static readonly scope = 'screen';
  /** The picked picture (Base64), "" until one is picked. */
  image = '';
  readonly sending = new OneAtATime('profile picture');

  constructor() {
    makeAutoObservable(this, { sending: false }, { autoBind: true });
  }

  pickImage(base64: string): void {
    this.image = base64;
  }

  /** Sends the picked picture; the exact "SUCCESS" alone counts. */
  update(): void {
    const image = this.image;
    this.sending.run(async () => {
      const map = memberPhotoMap(session.read(LoginSession.mRegId), image, uploadSessionId(100000));
      const reply = await callMemberPhoto(map);
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'ok' && reply.data.Msg === 'SUCCESS') {
        Logger.ShowSuccessAlert('Success', reply.data.result);
        toHome();
        return;
      }
      Logger.ShowErrorAlert('Warning', TRY_AGAIN);
    });
  }
}
