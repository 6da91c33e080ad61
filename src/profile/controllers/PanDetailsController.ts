/*
 * Holds one PAN, typed for an upload or read from the member's profile for a view. open sets the
 * mode and starts the read only for a view; the recorded value goes in through setPan, the same
 * way as a new one. submit checks the field itself and leaves the remaining steps to submitPan.
 */
import { makeAutoObservable } from 'mobx';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { showToast } from '@/foundation/ui/toast';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { Validator } from '@/foundation/validation/Validator';
import { required } from '@/profile/models/ProfileModel';
import type { KycMode } from '@/profile/models/routeArgs';
import { callMemberProfile, firstProfileRecord, SOMETHING_WRONG } from '@/profile/requests/profileRequests';
import { submitPan } from './panDetails';

/** The member's PAN: verified, checked for age and handed in; read-only when on record. */
export class PanDetailsController {
  static readonly scope = 'screen';
  mode: KycMode = 'upload';
  pan = '';
  error: string | null = null;
  readonly sending = new OneAtATime('PAN');

  constructor() {
    makeAutoObservable(this, { sending: false }, { autoBind: true });
  }

  get isEnable(): boolean {
    return this.mode === 'upload';
  }

  open(mode: KycMode): void {
    this.mode = mode;
    if (mode === 'view') void this.loadOnRecord();
  }

  private async loadOnRecord(): Promise<void> {
    // A missing record reaches required as undefined, so the null test below answers for both a
    // missing record and a missing PAN.
    const panno = required(
      firstProfileRecord(await callMemberProfile(session.read(LoginSession.mRegId)))?.Panno,
    );
    if (panno === null) showToast(SOMETHING_WRONG);
    else this.setPan(panno);
  }

  setPan(value: string): void {
    this.pan = value;
  }

  /** The field's rule first (its message under the field); a valid PAN goes to the verification. */
  submit(): void {
    const invalid = Validator.panCardValidator(this.pan);
    // Can be set directly, as submit is an action and nothing has been awaited yet; a null clears
    // the previous message.
    this.error = invalid;
    if (invalid) return;
    // Copied so that submitPan gets the very value that passed the check, whatever the field holds
    // later.
    const pan = this.pan;
    this.sending.run(() => submitPan(pan));
  }
}
