/*
 * Collects a support ticket and sends it. The natures read from the server are placed behind a
 * placeholder, and titleIndex points into that joined list, so the loaded ones count from 1.
 * submit checks the two texts, then the nature and the image, and passes everything to
 * submitTicket, which adds the member's details from the session. On success the screen is left
 * first and the thanks are shown after.
 */
import { makeAutoObservable } from 'mobx';
import type { StateModel } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { callServiceRequest, callTicketNatures, serviceRequestMap } from '@/profile/requests/supportRequests';
import { required, ticketCheck } from './support';

const PLACEHOLDER: StateModel = { Id: 'Select', Value: 'Select' };

interface TicketErrors {
  readonly subject?: string | null;
  readonly message?: string | null;
}

/** A new support ticket: nature, subject, message and one image. */
export class CreateTicketReportController {
  static readonly scope = 'screen';
  natures: readonly StateModel[] = [PLACEHOLDER];
  titleIndex = 0;
  subject = '';
  message = '';
  errors: TicketErrors = {};
  image = '';
  readonly sending = new OneAtATime('ticket');

  constructor() {
    makeAutoObservable(this, { sending: false }, { autoBind: true });
  }

  async loadNatures(): Promise<void> {
    const reply = await callTicketNatures();
    // Another kind of reply leaves the list as it was, with no notice from here.
    if (reply.kind === 'ok') this.showNatures(reply.data);
  }

  private showNatures(natures: readonly StateModel[]): void {
    // Built afresh from the placeholder each time, so a second load does not double the entries.
    // With two natures loaded, index 2 is the second of them.
    this.natures = [PLACEHOLDER, ...natures];
  }

  chooseNature(index: number): void {
    this.titleIndex = index;
  }

  setSubject(value: string): void {
    this.subject = value;
  }

  setMessage(value: string): void {
    this.message = value;
  }

  pickImage(base64: string): void {
    this.image = base64;
  }

  private setErrors(errors: TicketErrors): void {
    this.errors = errors;
  }

  submit(): void {
    this.sending.run(async () => {
      const { subject, message, image } = this;
      // Both texts are checked before either result is acted on, so both messages can show at
      // once; a null clears the one from an earlier try.
      const found = { subject: required(subject), message: required(message) };
      this.setErrors(found);
      // Both keys exist in this object even without a fault, so the values are tested, not the
      // number of keys.
      if (found.subject || found.message) return;
      // These faults have no place in errors, so they are shown as an alert, and only once both
      // texts have passed.
      const missing = ticketCheck(this.titleIndex, image);
      if (missing) {
        Logger.ShowErrorAlert('Warning', missing);
        return;
      }
      await submitTicket(this.natures[this.titleIndex] ?? PLACEHOLDER, subject, message, image);
    });
  }
}

/** Sends a new ticket; the exact "SUCCESS" alone counts. */
async function submitTicket(
  nature: StateModel,
  subject: string,
  message: string,
  image: string,
): Promise<void> {
  // The nature travels as its Value, not its Id; name, mobile, email and idno come from the
  // session, not from the form.
  const reply = await callServiceRequest(
    serviceRequestMap({
      name: session.read(LoginSession.mUserName),
      mobile: session.read(LoginSession.mMobile),
      email: session.read(LoginSession.mEmail),
      natureType: nature.Value,
      subject,
      description: message,
      image,
      idno: session.read(LoginSession.mIDNO),
    }),
  );
  // Ends without a notice and leaves the screen open with its texts in place.
  if (reply.kind === 'nothing') return;
  // An "ok" reply is not enough by itself: the comparison is case-sensitive, so a Msg of "Success"
  // does not pass.
  if (reply.kind === 'ok' && reply.data.Msg === 'SUCCESS') {
    navigator.back();
    Logger.ShowSuccessAlert('Success', 'Thank you for submiting the request');
    return;
  }
  Logger.ShowErrorAlert('Warning', '');
}
