/*
 * Takes a typed distributor id, validates it locally and then asks the back end whether it is
 * accepted for the scheme kept in the session. A format error stays in error for the form, while
 * the back end's answer appears as an alert.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { Validator } from '@/foundation/validation/Validator';
import { SchemeClaimSession } from '@/schemes/models/SchemeClaimSession';
import { callRetreatReferenceList } from '@/schemes/requests/schemeRequests';

/** A downline distributor named as a retreat reference. */
export class SchemeDistributorCheckController {
  static readonly scope = 'screen';

  idno = '';
  error: string | null = null;
  readonly sending = new OneAtATime('retreat reference check');

  constructor() {
    makeAutoObservable(this);
  }

  type(typed: string): void {
    this.idno = InputFilters.memberId(typed);
  }

  check(): void {
    this.sending.run(async () => {
      // Taken once, so the id that was validated is also the id sent, even if the user types on
      // while the request runs.
      const idno = this.idno;
      const message = Validator.idValidator(idno);
      runInAction(() => {
        // Assigned on every check, so a valid id also clears the message left by an earlier one.
        this.error = message;
      });
      if (message) return;
      const reply = await callRetreatReferenceList(
        'Check',
        session.read(SchemeClaimSession.AddReference),
        session.read(LoginSession.mIDNO),
        idno,
      );
      // This kind ends the check without an alert; the other outcomes each show the reply's
      // message.
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') Logger.ShowErrorAlert('Alert', reply.message);
      else if (reply.data.passed) Logger.ShowSuccessAlert('Success', reply.data.message);
      else Logger.ShowErrorAlert('Alert', reply.data.message);
    });
  }
}
