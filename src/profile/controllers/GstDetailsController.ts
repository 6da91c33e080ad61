/*
 * Takes a GST number with an image of its certificate, or shows the number on record. For a view,
 * open reads the member's profile and takes the number from it; the proof image comes from a
 * separate call made by viewProof. gstNumber holds the typed and the recorded number alike, so
 * mode tells which it is. submit checks the number, then the image, and then uploads.
 */
import { makeAutoObservable } from 'mobx';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { showToast } from '@/foundation/ui/toast';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { Validator } from '@/foundation/validation/Validator';
import { required } from '@/profile/models/ProfileModel';
import type { KycMode } from '@/profile/models/routeArgs';
import {
  callGstProofImage,
  callUploadGst,
  gstUploadMap,
  uploadSessionId,
} from '@/profile/requests/kycRequests';
import { callMemberProfile, firstProfileRecord, SOMETHING_WRONG } from '@/profile/requests/profileRequests';
import { finishUpload, openStoredImage } from './kycUpload';

export const GST_FOLDER = 'fileUpload/GSTImages/';

/** The member's GST number with an image of the certificate; read-only when on record. */
export class GstDetailsController {
  static readonly scope = 'screen';
  mode: KycMode = 'upload';
  /** View mode: the number on record has been read. */
  isLoading = false;
  gstNumber = '';
  error: string | null = null;
  image = '';
  readonly sending = new OneAtATime('GST upload');
  readonly viewing = new OneAtATime('GST proof');

  constructor() {
    makeAutoObservable(this, { sending: false, viewing: false }, { autoBind: true });
  }

  get isEnable(): boolean {
    return this.mode === 'upload';
  }

  open(mode: KycMode): void {
    this.mode = mode;
    if (mode === 'view') void this.loadOnRecord();
  }

  private async loadOnRecord(): Promise<void> {
    const reply = await callMemberProfile(session.read(LoginSession.mRegId));
    // Without a profile record the ?. passes undefined on to required, so the one null test below
    // covers a missing record as well as a missing number.
    const gstin = required(firstProfileRecord(reply)?.gstin);
    // On this path isLoading stays false, since only showOnRecord sets it.
    if (gstin === null) showToast(SOMETHING_WRONG);
    else this.showOnRecord(gstin);
  }

  /**
   * An action of its own, because the code after the await in loadOnRecord runs outside one;
   * number and flag change together.
   */
  private showOnRecord(gstin: string): void {
    this.gstNumber = gstin;
    this.isLoading = true;
  }

  setGstNumber(value: string): void {
    this.gstNumber = value;
  }

  pickImage(base64: string): void {
    this.image = base64;
  }

  /** The stored proof is looked up at each "View", not when the screen opens. */
  viewProof(): void {
    this.viewing.run(async () => {
      const reply = await callGstProofImage(session.read(LoginSession.mRegId));
      // Whatever is not "ok" ends in the same toast, and no image is opened.
      if (reply.kind !== 'ok') {
        showToast(SOMETHING_WRONG);
        return;
      }
      // The folder is supplied here and the reply gives only Mphoto; openStoredImage gets both.
      openStoredImage('GST Proof', GST_FOLDER, reply.data.Mphoto);
    });
  }

  private setError(error: string | null): void {
    this.error = error;
  }

  submit(): void {
    this.sending.run(async () => {
      const invalid = Validator.gstValidator(this.gstNumber);
      // Stored before the test, so that a null removes the message of an earlier attempt.
      this.setError(invalid);
      if (invalid) return;
      // Looked at only once the number is valid; a missing image is an alert, while a bad number
      // shows through error.
      if (!this.image) {
        Logger.ShowErrorAlert('Input Warning', 'Please Pick Proof Image');
        return;
      }
      const map = gstUploadMap(
        session.read(LoginSession.mRegId),
        this.gstNumber,
        this.image,
        uploadSessionId(100000),
      );
      finishUpload(await callUploadGst(map), 'Proof Uploaded Successfully');
    });
  }
}
