/*
 * Uploads the front and back images of one form. Both images live in the sides object, which
 * submit reads when it runs, stopping with an alert if one is missing. The reply is then sorted
 * into silent, failed, refused or accepted, and only an accepted upload moves on to the main view.
 */
import { makeAutoObservable } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { isSuccessWord } from '@/foundation/net/replyFields';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import {
  callUploadDirectSellerForm,
  directSellerFormMap,
  directSellerSessionId,
} from '@/profile/requests/directSellerRequests';
import { DocumentSides, missingSide, TRY_AGAIN } from './kycUpload';

/** The checks of the submit, in order: the first that fails, or null. */
export function directSellerCheck(front: string, back: string): string | null {
  // Supplies only the wording for each side; missingSide does the testing, and its null lets
  // submit go on.
  return missingSide(front, back, {
    front: 'Please Upload Direct Seller Form Front side',
    back: 'Please Upload Direct Seller Form Back side',
  });
}

/** Takes both sides of the direct seller form and uploads them. */
export class DirectSellerFormController {
  static readonly scope = 'screen';
  readonly sides = new DocumentSides();
  readonly sending = new OneAtATime('direct seller form upload');

  constructor() {
    // sides and sending are excluded from this object's observables, and autoBind lets submit be
    // passed as a handler without losing "this".
    makeAutoObservable(this, { sides: false, sending: false }, { autoBind: true });
  }

  submit(): void {
    this.sending.run(async () => {
      const missing = directSellerCheck(this.sides.front, this.sides.back);
      if (missing) {
        Logger.ShowErrorAlert('Alert', missing);
        return;
      }
      const map = directSellerFormMap(
        session.read(LoginSession.mRegId),
        this.sides.front,
        this.sides.back,
        directSellerSessionId(),
      );
      const reply = await callUploadDirectSellerForm(map);
      // Ends silently. The images are not cleared here, so another submit can use the same ones.
      if (reply.kind === 'nothing') return;
      // A failed call shows the fixed TRY_AGAIN text; the back end's own wording is used only when
      // it has answered.
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Alert', TRY_AGAIN);
        return;
      }
      // An answered call may still be a refusal: Msg decides which it is, while result holds the
      // text to show in both cases. After a refusal the screen stays open.
      if (isSuccessWord(reply.data.Msg)) {
        // The back end's own wording, in the blue bar as the company has it.
        Logger.ShowErrorAlert('Message', reply.data.result);
        navigator.clearAndOpen(Routes.MainView);
      } else {
        Logger.ShowErrorAlert('Alert', reply.data.result);
      }
    });
  }
}
