/*
 * Collects a type, a subject and a description and sends them with the member's details from the
 * session. submit works in stages: faults in the two texts go into errors, a fault in the type
 * becomes an alert, and only then is the call made. The reply's Msg decides whether the screen
 * closes.
 */
import { makeAutoObservable } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { callGrievanceCell, grievanceMap } from '@/profile/requests/supportRequests';
import { GRIEVANCE_TYPES, grievanceCheck, required } from './support';

interface GrievanceErrors {
  readonly subject?: string | null;
  readonly description?: string | null;
}

/** Lodges a grievance of one of four fixed types. */
export class GrievanceCellController {
  static readonly scope = 'screen';
  titleIndex = 0;
  subject = '';
  description = '';
  errors: GrievanceErrors = {};
  readonly sending = new OneAtATime('grievance');

  constructor() {
    makeAutoObservable(this, { sending: false }, { autoBind: true });
  }

  chooseType(index: number): void {
    this.titleIndex = index;
  }

  setSubject(value: string): void {
    this.subject = value;
  }

  setDescription(value: string): void {
    this.description = value;
  }

  private setErrors(errors: GrievanceErrors): void {
    this.errors = errors;
  }

  submit(): void {
    this.sending.run(async () => {
      const { subject, description, titleIndex } = this;
      // Both texts are checked before stopping, so both messages can show together, and a null
      // clears the message of an earlier try.
      const found = { subject: required(subject), description: required(description) };
      this.setErrors(found);
      if (found.subject || found.description) return;
      // Judged by the index alone, and only after both texts have passed.
      const missing = grievanceCheck(titleIndex);
      if (missing) {
        Logger.ShowErrorAlert('Warning', missing);
        return;
      }
      // The type is sent as its text from GRIEVANCE_TYPES, not as its index; an index outside that
      // list would send an empty text.
      const reply = await callGrievanceCell(
        grievanceMap({
          idno: session.read(LoginSession.mIDNO),
          griType: GRIEVANCE_TYPES[titleIndex] ?? '',
          subject,
          description,
          name: session.read(LoginSession.mUserName),
          mobile: session.read(LoginSession.mMobile),
          email: session.read(LoginSession.mEmail),
        }),
      );
      // Ends silently with the form still filled; a failed call, by contrast, shows the message it
      // came with.
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Warning', reply.message);
        return;
      }
      // The case must match exactly, so "Success" counts as a refusal. Success closes the screen
      // even when Message is empty; a refusal keeps it open and shows an alert only if there is a
      // Message.
      if (reply.data.Msg === 'SUCCESS') {
        navigator.back();
        if (reply.data.Message) Logger.ShowSuccessAlert('Success', reply.data.Message);
      } else if (reply.data.Message) {
        Logger.ShowErrorAlert('Warning', reply.data.Message);
      }
    });
  }
}
