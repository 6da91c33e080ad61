/*
 * Drives the retreat claim form from prefilling to submission. Choosing whom the claim is for
 * starts a lookup of the member's profile or of the nominee, and its answer fills the shared
 * fields and state choice unless a newer choice has been made since. Sending the OTP and
 * submitting both validate those fields first and run through the same one-at-a-time guard. An
 * accepted claim passes the server's reply on to the status screen, while failures stay on the
 * form as alerts.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { StateModel } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { callSendOtpTranPwd, callStates } from '@/foundation/requests/genericRequests';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { showToast } from '@/foundation/ui/toast';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { callMemberProfile, firstProfileRecord, shown, SOMETHING_WRONG } from '@/profile';
import { ClaimSender } from '@/schemes/controllers/ClaimSender';
import {
  CLAIM_FOR,
  EMPTY_RETREAT_FIELDS,
  filledState,
  OPEN_STATE,
  RETREAT_ID_TYPES,
  retreatSubmitRefusal,
  START_STATES,
  validateRetreatFields,
  withSelectState,
  type RetreatErrors,
  type RetreatFields,
  type StateChoice,
} from '@/schemes/controllers/retreatClaimForm';
import { isBlank } from '@/schemes/models/NomineeDetails';
import { SchemeClaimSession } from '@/schemes/models/SchemeClaimSession';
import {
  callNomineeDetails,
  callRetreatSchemeClaim,
  retreatClaimMap,
  retreatClaimSessionId,
} from '@/schemes/requests/claimRequests';

/**
 * Names what the lookup found missing; closeDialog decides by this value what happens next.
 */
export type RetreatDialog = 'email' | 'nominee' | null;

/** The retreat claim: the participant, an identity document, the OTP, then the claim. */
export class SchemeOfferClaimNowController {
  static readonly scope = 'screen';

  type = '';
  titleIndex = 0;
  statesarray: readonly StateModel[] = START_STATES;
  stateChoice: StateChoice = OPEN_STATE;
  idTypeindex = 0;
  caption = '';
  fields: RetreatFields = EMPTY_RETREAT_FIELDS;
  errors: RetreatErrors = {};
  otp = '';
  base64Image = '';
  isUserExist = false;
  dialog: RetreatDialog = null;
  /** The venue of scheme 18 shows above "Submit". */
  venueShown = false;
  /** Sending the OTP, sending it again and the claim exclude each other. */
  readonly sending = new OneAtATime('retreat claim');
  private readonly sender = new ClaimSender(retreatClaimSessionId);
  // Only the latest "Claim For" choice fills the form, whichever lookup answers last.
  private lookupSeq = 0;

  constructor() {
    makeAutoObservable(this);
  }

  open(type: string): void {
    this.type = type;
    this.venueShown = session.read(SchemeClaimSession.AddReference) === '18';
    void this.loadStates();
  }

  private async loadStates(): Promise<void> {
    const reply = await callStates();
    // On failure START_STATES stays in the list and nothing is shown.
    if (reply.kind !== 'ok') return;
    runInAction(() => {
      this.statesarray = withSelectState(reply.data);
      // The index belongs to the list being replaced, so both are set in one action and no
      // observer sees the new list with an old index.
      this.stateChoice = OPEN_STATE;
    });
  }

  setField(key: keyof RetreatFields, value: string): void {
    this.fields = { ...this.fields, [key]: value };
  }

  /** The member chooses only while the list is open. */
  chooseState(index: number): void {
    this.stateChoice = { index, locked: false };
  }

  chooseIdType(index: number): void {
    this.idTypeindex = index;
    this.caption = RETREAT_ID_TYPES[index]?.Id ?? '';
    // The number belonged to the previous document type, so it is cleared with each choice, even
    // when the same type is chosen again.
    this.fields = { ...this.fields, docNo: '' };
  }

  takeImage(base64: string): void {
    this.base64Image = base64;
  }

  setOtp(otp: string): void {
    this.otp = otp;
  }

  chooseClaimFor(index: number): void {
    this.titleIndex = index;
    // Raised for every choice, including those that start no lookup. If "Self" takes 1 and
    // "Nominee" then takes 2, the late profile reply finds 1 !== 2 and is dropped instead of
    // overwriting the nominee.
    const seq = ++this.lookupSeq;
    const choice = CLAIM_FOR[index]?.Value;
    if (choice === 'Self') void this.fillSelf(seq);
    else if (choice === 'Nominee') void this.fillNominee(seq);
  }

  private fillState(stateId: string | null | undefined): void {
    this.stateChoice = filledState(this.statesarray, stateId);
  }

  /**
   * Shared by both lookups. The choice returns to index 0 at once, before the member has answered
   * the dialog.
   */
  private askForEmail(): void {
    this.titleIndex = 0;
    this.dialog = 'email';
  }

  private async fillSelf(seq: number): Promise<void> {
    const reply = await callMemberProfile(session.read(LoginSession.mRegId));
    if (seq !== this.lookupSeq || reply.kind === 'nothing') return;
    // The whole reply goes in, failed ones included, so a failed request and a reply without a
    // record end in the same toast.
    const record = firstProfileRecord(reply);
    if (!record) {
      showToast(SOMETHING_WRONG);
      return;
    }
    runInAction(() => {
      // Checked before anything is filled, so a profile without an e-mail leaves the fields as
      // they were.
      if (isBlank(record.EMail)) {
        this.askForEmail();
        return;
      }
      // The spread keeps a docNo typed earlier, since the profile does not supply one.
      this.fields = {
        ...this.fields,
        name: shown(record.Name),
        address: shown(record.Address1),
        pinCode: shown(record.PinCode),
        city: shown(record.City),
        mobile: shown(record.Mobile),
        email: shown(record.EMail),
      };
      this.fillState(record.StateID);
    });
  }

  private async fillNominee(seq: number): Promise<void> {
    // Unlike fillSelf, this empties the form first, docNo included, so another person's details do
    // not stay on screen while the lookup runs or after it fails. It comes before the first await
    // and so still runs inside the action.
    this.fields = { ...EMPTY_RETREAT_FIELDS };
    this.stateChoice = OPEN_STATE;
    const reply = await callNomineeDetails(session.read(LoginSession.mIDNO));
    if (seq !== this.lookupSeq || reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Alert', reply.message);
      return;
    }
    const n = reply.data;
    runInAction(() => {
      // The name is tested before the e-mail: a nominee record lacking both opens the 'nominee'
      // dialog, not the 'email' one.
      if (isBlank(n.NomineeName)) {
        this.dialog = 'nominee';
        return;
      }
      if (isBlank(n.EMail)) {
        this.askForEmail();
        return;
      }
      this.fields = {
        ...this.fields,
        name: n.NomineeName,
        address: n.Address,
        city: n.City,
        pinCode: n.PinCode,
        mobile: n.Mobile,
        email: n.EMail,
      };
      this.fillState(n.StateId);
    });
  }

  /** "OK" on the missing e-mail leaves the form; on the missing nominee it goes back to "Select". */
  closeDialog(): void {
    // Remembered before the field is cleared, because the next step depends on which dialog was
    // open.
    const shownDialog = this.dialog;
    this.dialog = null;
    if (shownDialog === 'email') navigator.back();
    else this.titleIndex = 0;
  }

  private validateFields(): boolean {
    // The errors are replaced as a whole on each check, so a corrected field loses its message the
    // next time an OTP or the claim is sent.
    this.errors = validateRetreatFields(this.fields, this.idTypeindex);
    return Object.keys(this.errors).length === 0;
  }

  /** "Send OTP" and "Resend OTP", told apart by the action. */
  sendOtp(action: string): void {
    this.sending.run(async () => {
      if (!this.validateFields()) return;
      const reply = await callSendOtpTranPwd(action, this.type, session.read(LoginSession.mIDNO));
      if (reply.kind === 'nothing') return;
      // Both are needed: the request went through and the server passed it. An unpassed reply
      // falls to the alert below with the server's own message.
      if (reply.kind === 'ok' && reply.data.passed) {
        runInAction(() => {
          this.isUserExist = true;
        });
        return;
      }
      Logger.ShowErrorAlert('Warning', reply.kind === 'failed' ? reply.message : reply.data.message);
    });
  }

  submit(): void {
    this.sending.run(() => this.sendClaim());
  }

  private async sendClaim(): Promise<void> {
    if (!this.validateFields()) return;
    // An index outside its list falls back to the first entry; the guard after these lines stops
    // the claim if even that is absent.
    const claimFor = CLAIM_FOR[this.titleIndex] ?? CLAIM_FOR[0];
    const state = this.statesarray[this.stateChoice.index] ?? START_STATES[0];
    const idType = RETREAT_ID_TYPES[this.idTypeindex] ?? RETREAT_ID_TYPES[0];
    if (!claimFor || !state || !idType) return;
    const { fields, otp, base64Image: image } = this;
    // Covers what validateFields is not given: the claim choice, state, image and OTP. It runs
    // second, so field errors are dealt with before any alert.
    const refusal = retreatSubmitRefusal({ claimFor, state, idType, docNo: fields.docNo, image, otp });
    if (refusal) {
      Logger.ShowErrorAlert(refusal.title, refusal.message);
      return;
    }
    // The values were read before this point, so typing during the request does not change what is
    // sent. The session id comes from ClaimSender, which is why the map is built in the callback.
    const reply = await this.sender.send((sessionId) =>
      callRetreatSchemeClaim(
        retreatClaimMap(
          {
            regid: session.read(LoginSession.mRegId),
            claimFor: claimFor.Value,
            participantName: fields.name,
            address: fields.address,
            stateId: state.Id,
            city: fields.city,
            pinCode: fields.pinCode,
            mobile: fields.mobile,
            docType: idType.Value,
            docNo: fields.docNo,
            otp,
            image,
          },
          sessionId,
        ),
      ),
    );
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Warning', reply.message);
      return;
    }
    if (reply.data.accepted) navigator.push(Routes.SchemeStausView, reply.data.reply);
    else Logger.ShowErrorAlert('Warning', reply.data.message);
  }
}
