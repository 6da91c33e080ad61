/*
 * Keeps the form for a second traveller on a trip claim and submits it together with the first
 * traveller, who is handed in when the screen opens. Opening also fixes, from the claim status in
 * the session, whether a slip is needed, and starts loading the state list. On submit, field
 * errors are collected first, then a refusal about choices and images is shown as an alert, and
 * only then is the request sent. An accepted claim stores the second traveller's name in the
 * session and moves to the success screen.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { StateModel } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { callStates } from '@/foundation/requests/genericRequests';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { ClaimSender } from '@/schemes/controllers/ClaimSender';
import { START_STATES, withSelectState } from '@/schemes/controllers/retreatClaimForm';
import {
  addTravellerRefusal,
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
  type FirstTraveller,
  type TravellerDetails,
  type TravellerImages,
  type TripDocument,
} from '@/schemes/models/tripClaim';
import {
  addTravellerMap,
  callFinalInternationalTripSubmit,
  tripClaimSessionId,
} from '@/schemes/requests/tripRequests';

/** A second traveller added to a half-year trip claim; the first one comes with the opening. */
export class SchemeOfferAddMembrHalfyearController {
  static readonly scope = 'screen';

  first: FirstTraveller | null = null;
  /**
   * The starting entries all get Id '0', the same value sendClaim falls back to when stateIndex
   * points at no entry.
   */
  statesarray: readonly StateModel[] = START_STATES.map((s) => ({ ...s, Id: '0' }));
  stateIndex = 0;
  airIndx = 0;
  values: TravellerDetails = EMPTY_TRAVELLER;
  errors: TravellerErrors = {};
  images: TravellerImages = NO_IMAGES;
  slip = '';
  isRemarks = false;
  /** The slip is asked for only while its row shows. */
  slipAsked = false;
  readonly sending = new OneAtATime('add traveller claim');
  private readonly sender = new ClaimSender(tripClaimSessionId);

  constructor() {
    makeAutoObservable(this);
  }

  open(first: FirstTraveller | null): void {
    this.first = first;
    // Every status except CLAIM_NOW turns the slip on. It is read once here, so a later change of
    // the status in the session does not alter an open form.
    this.slipAsked = session.read(SchemeClaimSession.ClaimStatus) !== CLAIM_NOW;
    void this.loadStates();
  }

  /** Without a first traveller there is nothing to add to: said, and the screen goes. */
  leaveIfNoFirst(): void {
    if (this.first) return;
    Logger.ShowErrorAlert('Alert', 'No Data Found');
    navigator.back();
  }

  private async loadStates(): Promise<void> {
    const reply = await callStates();
    // A failed load shows no message, and the starting list stays in use.
    if (reply.kind !== 'ok') return;
    runInAction(() => {
      this.statesarray = withSelectState(reply.data);
      // An index chosen in the old list could name another state in the new one, so both change in
      // one action.
      this.stateIndex = 0;
    });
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

  showRemarks(shown: boolean): void {
    this.isRemarks = shown;
  }

  takeImage(doc: TripDocument, base64: string): void {
    if (doc === 'slip') this.slip = base64;
    else this.images = { ...this.images, [doc]: base64 };
  }

  submit(): void {
    this.sending.run(() => this.sendClaim());
  }

  private async sendClaim(): Promise<void> {
    // Taken before the request starts: set and takeImage replace these objects instead of changing
    // them, so edits made meanwhile do not reach the claim being sent.
    const { first, values, images, slip, slipAsked } = this;
    if (!first) return;
    this.errors = validateTraveller(values, { remarksShown: this.isRemarks, nameTyped: true });
    if (Object.keys(this.errors).length > 0) return;
    const airport = AIRPORTS[this.airIndx] ?? AIRPORTS[0];
    const refusal = addTravellerRefusal(values, images, this.stateIndex, airport?.Value ?? '0', {
      asked: slipAsked,
      image: slip,
    });
    if (refusal) {
      Logger.ShowErrorAlert('Warning', refusal);
      return;
    }
    const stateId = this.statesarray[this.stateIndex]?.Id ?? '0';
    // The map is built inside the callback because ClaimSender supplies the session id. When
    // slipAsked is false, a slip image taken anyway is left out and '' is sent.
    const reply = await this.sender.send((sessionId) =>
      callFinalInternationalTripSubmit(
        addTravellerMap(
          {
            regid: session.read(LoginSession.mRegId),
            first,
            // This form sends the airport by its name.
            second: { ...values, stateId, airport: airport?.Id ?? '' },
            images,
            slip: slipAsked ? slip : '',
            anotherPerson: slipAsked,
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
    // A reply that arrived properly can still turn the claim down; its result becomes the alert's
    // title and the form stays open.
    if (!reply.data.accepted) {
      Logger.ShowErrorAlert(reply.data.result, reply.data.message);
      return;
    }
    // Identity images never go into the session store.
    void session.write(TripSession.S_partcpntName, values.name);
    const args: ClaimSuccessArgs = { status: reply.data.message };
    navigator.push(Routes.ClaimNowSucc, args);
  }
}
