import { makeAutoObservable } from 'mobx';
import { makeClientSessionId } from '@/foundation/net/clientSessionId';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { deleteAccount } from './accountDeletion';

/** Deletes the member's account after a confirmation; one id for every attempt of this visit. */
export class DeactivePageController {
  static readonly scope = 'screen';
  readonly sessionId = makeClientSessionId();
  reason = '';
  /** The confirmation dialog is up. */
  asking = false;
  readonly deleting = new OneAtATime('account deletion');

  constructor() {
    makeAutoObservable(this, { sessionId: false, deleting: false }, { autoBind: true });
  }

  setReason(value: string): void {
    this.reason = value;
  }

  ask(): void {
    this.asking = true;
  }

  cancel(): void {
    this.asking = false;
  }

  /** "Yes": the dialog closes and the deletion is asked for. */
  confirm(): void {
    this.asking = false;
    const { sessionId, reason } = this;
    this.deleting.run(() => deleteAccount(sessionId, reason));
  }
}
