import { makeAutoObservable, observableRef } from 'mobx';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { showToast } from '@/foundation/ui/toast';
import { callMemberProfile, SOMETHING_WRONG } from '@/profile/requests/profileRequests';
import { readProfileReply, type LoadedProfile } from './profileViewState';

/** The member's profile as the back end holds it, read once per opening. */
export class ProfileViewController {
  static readonly scope = 'screen';
  /** The record as read; shown, never changed in place. */
  profile: LoadedProfile | null = null;

  constructor() {
    makeAutoObservable(this, { profile: observableRef }, { autoBind: true });
  }

  async load(): Promise<void> {
    const outcome = readProfileReply(await callMemberProfile(session.read(LoginSession.mRegId)));
    if (outcome.kind === 'toast') showToast(SOMETHING_WRONG);
    else if (outcome.kind === 'loaded') this.show(outcome.profile);
  }

  private show(profile: LoadedProfile): void {
    this.profile = profile;
  }
}
