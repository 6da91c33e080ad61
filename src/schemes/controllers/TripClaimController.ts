/*
 * Runs the claim form for a single traveller in two variants, which differ in the choices offered,
 * the lookup behind "Self" and the request map. A choice or a downline check fetches a person and
 * fills the shared values, and an answer is dropped once a newer choice has been made. Submitting
 * validates the fields, then the claim type and travel documents, and sends the variant's map. An
 * accepted claim clears the stored participant name and opens the success screen.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { StateModel } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { isSuccessWord } from '@/foundation/net/replyFields';
import { callStates } from '@/foundation/requests/genericRequests';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { showToast } from '@/foundation/ui/toast';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { callMemberProfile, firstProfileRecord, shown, SOMETHING_WRONG } from '@/profile';
import { ClaimSender } from '@/schemes/controllers/ClaimSender';
import { matchState, START_STATES, withSelectState } from '@/schemes/controllers/retreatClaimForm';
import {
  travelRefusal,
  validateTraveller,
  type TravellerErrors,
  type TravellerField,
} from '@/schemes/controllers/tripClaimForm';
import type { ClaimSuccessArgs } from '@/schemes/models/routeArgs';
import { CLAIM_NOW, SchemeClaimSession } from '@/schemes/models/SchemeClaimSession';
import {
  AIRPORTS,
  EMPTY_TRAVELLER,
  NO_IMAGES,
  TripSession,
  type TravellerDetails,
  type TravellerImages,
  type TripDocument,
} from '@/schemes/models/tripClaim';
import {
  callFinalInternationalTripSubmit,
  callNomineeName,
  callOrderChk,
  callSchemeDownlineCheck,
  callSelfDetails,
  halfYearTripMap,
  internationalTripMap,
  tripClaimSessionId,
  type OneTravellerClaim,
} from '@/schemes/requests/tripRequests';

export type TripVariant = 'international' | 'halfYear';

const PLACEHOLDER = StateModel.of('Select Claim For', 'Select');
/**
 * The placeholder must stay at index 0 in both lists, because resets go back to 0 and sendClaim
 * treats 0 as no choice. "Others", and with it the clearing for a downline, exists only in the
 * international list.
 */
const CLAIM_FOR: Readonly<Record<TripVariant, readonly StateModel[]>> = {
  international: [
    PLACEHOLDER,
    StateModel.of('Self', 'Self'),
    StateModel.of('Nominee', 'Nominee'),
    StateModel.of('Others', 'Others'),
  ],
  halfYear: [PLACEHOLDER, StateModel.of('Self', 'Self'), StateModel.of('Nominee', 'Nominee')],
};

/** The claim of one traveller's trip: the international form and its half-year twin. */
export class TripClaimController {
  static readonly scope = 'screen';

  variant: TripVariant = 'international';
  schemeName = '';
  titleIndex = 0;
  statesarray: readonly StateModel[] = START_STATES;
  stateIndex = 0;
  /**
   * False locks the state list: after a lookup found the state, or while "Others" waits for a
   * verified downline.
   */
  isStateEnabled = true;
  airIndx = 0;
  values: TravellerDetails = EMPTY_TRAVELLER;
  errors: TravellerErrors = {};
  downline = '';
  images: TravellerImages = NO_IMAGES;
  isRemarks = false;
  nomineeDialog = false;
  /** "Verify" and the claim exclude each other. */
  readonly sending = new OneAtATime('trip claim');
  private readonly sender = new ClaimSender(tripClaimSessionId);
  // Only the latest "Claim For" choice fills the form, whichever lookup answers last.
  private lookupSeq = 0;

  constructor() {
    makeAutoObservable(this);
  }

  open(variant: TripVariant, schemeName: string): void {
    this.variant = variant;
    this.schemeName = schemeName;
    void this.loadStates();
  }

  private async loadStates(): Promise<void> {
    const reply = await callStates();
    // A failed load is silent, and the starting states remain.
    if (reply.kind !== 'ok') return;
    runInAction(() => {
      this.statesarray = withSelectState(reply.data);
      this.stateIndex = 0;
    });
  }

  get titlearray(): readonly StateModel[] {
    return CLAIM_FOR[this.variant];
  }

  get claimFor(): string {
    // An index without an entry counts as the placeholder; for example, index 3 finds nothing
    // among the three half-year choices.
    return this.titlearray[this.titleIndex]?.Id ?? PLACEHOLDER.Id;
  }

  set(field: TravellerField, value: string): void {
    this.values = { ...this.values, [field]: value };
  }

  chooseState(index: number): void {
    this.stateIndex = index;
  }

  chooseAirport(index: number): void {
    this.airIndx = index;
  }

  setDownline(downline: string): void {
    this.downline = downline;
  }

  showRemarks(shown: boolean): void {
    this.isRemarks = shown;
  }

  takeImage(doc: TripDocument, base64: string): void {
    // TripDocument includes 'slip', but this form's claim has no place for it, so such an image is
    // dropped.
    if (doc !== 'slip') this.images = { ...this.images, [doc]: base64 };
  }

  closeNomineeDialog(): void {
    this.nomineeDialog = false;
    // Without a nominee name the choice cannot stand, so the member has to choose again before
    // submitting.
    this.titleIndex = 0;
  }

  /** Chooses the looked-up state; the list locks only when the state was found. */
  private fillState(stateId: string | null | undefined): void {
    // A match at 4 selects entry 4 and locks the list. A result of 0 or below, such as -1, selects
    // entry 0 and leaves the list open for the member.
    const index = matchState(this.statesarray, stateId);
    this.stateIndex = Math.max(index, 0);
    this.isStateEnabled = index <= 0;
  }

  /**
   * Overwrites only the five looked-up fields and the state; the other values stay as entered.
   * Callers may use it after an await without runInAction, because makeAutoObservable already
   * makes the method an action.
   */
  private fill(
    found: Pick<TravellerDetails, 'name' | 'address' | 'pinCode' | 'city' | 'mobile'>,
    stateId: string | null | undefined,
  ): void {
    this.values = { ...this.values, ...found };
    this.fillState(stateId);
  }

  chooseClaimFor(index: number): void {
    this.titleIndex = index;
    // Every choice takes a new number, so going back to the placeholder also makes a running
    // lookup's answer stale, although the fields keep their contents.
    const seq = ++this.lookupSeq;
    const choice = this.titlearray[index]?.Id;
    if (choice === 'Self') void this.fillSelf(seq);
    else if (choice === 'Nominee') void this.fillNominee(seq);
    else if (choice === 'Others') {
      // Empties the details of the person chosen before; checkDownline fills them again once the
      // downline is verified.
      this.values = { ...this.values, name: '', address: '', pinCode: '', city: '', mobile: '' };
      this.stateIndex = 0;
      this.isStateEnabled = false;
    }
  }

  private async fillSelf(seq: number): Promise<void> {
    this.stateIndex = 0;
    // The international form looks the member up by mIDNO through callSelfDetails; the half-year
    // form uses the member profile, looked up by mRegId.
    if (this.variant === 'international') {
      const reply = await callSelfDetails(session.read(LoginSession.mIDNO));
      if (seq !== this.lookupSeq || reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Alert', reply.message);
        return;
      }
      const d = reply.data;
      this.fill(
        { name: d.Name, address: d.Address, pinCode: d.PinCode, city: d.City, mobile: d.Mobile },
        d.StateId,
      );
      return;
    }
    const reply = await callMemberProfile(session.read(LoginSession.mRegId));
    if (seq !== this.lookupSeq || reply.kind === 'nothing') return;
    // A failed reply and one without a record both end in the toast, and the values stay as they
    // were.
    const record = firstProfileRecord(reply);
    if (!record) {
      showToast(SOMETHING_WRONG);
      return;
    }
    this.fill(
      {
        name: shown(record.Name),
        address: shown(record.Address1),
        pinCode: shown(record.PinCode),
        city: shown(record.City),
        mobile: shown(record.Mobile),
      },
      record.StateID,
    );
  }

  private async fillNominee(seq: number): Promise<void> {
    // The reply brings only a name. The international form therefore keeps the address, pin code,
    // city and state already there, while the half-year form starts them afresh.
    if (this.variant === 'international') {
      this.values = { ...this.values, name: '', mobile: '' };
    } else {
      this.values = { ...this.values, name: '', address: '', pinCode: '', city: '', mobile: '' };
      this.stateIndex = 0;
    }
    const reply = await callNomineeName(session.read(LoginSession.mIDNO));
    if (seq !== this.lookupSeq || reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Alert', reply.message);
      return;
    }
    runInAction(() => {
      // An ok reply with an empty name means there is no nominee to fill in, so the dialog opens
      // and closing it resets the choice.
      if (reply.data === '') {
        this.nomineeDialog = true;
        return;
      }
      this.values = { ...this.values, name: reply.data };
      // No state came with the name, so a list locked by an earlier "Self" or "Others" has to be
      // opened for the member.
      this.isStateEnabled = true;
    });
  }

  verify(): void {
    this.sending.run(() => this.checkDownline());
  }

  private async checkDownline(): Promise<void> {
    const downline = this.downline;
    if (downline === '') {
      Logger.ShowErrorAlert('Alert', 'Please Enter Downline KPX');
      return;
    }
    // Notes the current number without raising it: the check does not outdate a lookup, but a new
    // "Claim For" choice made during the check discards its answer.
    const seq = this.lookupSeq;
    const reply = await callSchemeDownlineCheck(session.read(LoginSession.mIDNO), downline);
    if (seq !== this.lookupSeq || reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Alert', reply.message);
      return;
    }
    const row = reply.data;
    // A missing row and a row without a success word are treated alike.
    if (!row || !isSuccessWord(row.result)) {
      Logger.ShowErrorAlert('Error', 'Invalid Downline KPX');
      runInAction(() => {
        // Back at the placeholder, a submit is refused with "Select Claim Type" until a choice is
        // made again.
        this.titleIndex = 0;
      });
      return;
    }
    // Started without waiting; its reply is not used here, and the fill goes ahead regardless.
    void callOrderChk(downline);
    this.fill(
      { name: row.Name, address: row.Address, pinCode: row.Pin, city: row.City, mobile: row.Mobile },
      row.StateId,
    );
  }

  submit(): void {
    this.sending.run(() => this.sendClaim());
  }

  private async sendClaim(): Promise<void> {
    // Read before the request, so later choices and edits do not mix into this claim.
    const { values, images, titleIndex, variant } = this;
    this.errors = validateTraveller(values, { remarksShown: this.isRemarks, nameTyped: false });
    if (Object.keys(this.errors).length > 0) return;
    const airport = AIRPORTS[this.airIndx] ?? AIRPORTS[0];
    // The claim type is tested first, so an unchosen type is reported before any problem with the
    // documents or airport.
    const refusal =
      titleIndex === 0 ? 'Select Claim Type' : travelRefusal(values, images, airport?.Value ?? '0');
    if (refusal) {
      Logger.ShowErrorAlert('Warning', refusal);
      return;
    }
    // The airport goes out by its Value here, while the add-traveller form sends its Id.
    const claim: OneTravellerClaim = {
      regid: session.read(LoginSession.mRegId),
      claimFor: this.titlearray[titleIndex]?.Value ?? '',
      traveller: {
        ...values,
        stateId: this.statesarray[this.stateIndex]?.Id ?? '0',
        airport: airport?.Value ?? '0',
      },
      images,
    };
    // Read at submit time and passed only to the half-year map; the international map does not
    // receive it.
    const anotherPerson = session.read(SchemeClaimSession.ClaimStatus) !== CLAIM_NOW;
    const reply = await this.sender.send((sessionId) =>
      callFinalInternationalTripSubmit(
        variant === 'international'
          ? internationalTripMap(claim, sessionId)
          : halfYearTripMap(claim, sessionId, anotherPerson),
      ),
    );
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Warning', reply.message);
      return;
    }
    if (!reply.data.accepted) {
      Logger.ShowErrorAlert(reply.data.result, reply.data.message);
      return;
    }
    // The add-traveller form stores its second name under this key, so it is emptied here to keep
    // a name from an earlier claim from carrying over.
    void session.write(TripSession.S_partcpntName, '');
    const args: ClaimSuccessArgs = { status: reply.data.message };
    navigator.push(Routes.ClaimNowSucc, args);
  }
}
