/*
 * Gathers the choices that narrow a report of scheme claims and turns them into one request. The
 * scheme and zone lists come from lookups, and the selections are kept as indexes into those
 * lists, so a list that is replaced must leave its index in range. Choosing a status fetches a new
 * scheme list, while the other choices are only stored until they are needed. On submit,
 * filterSubmit turns the mode and typed fields into either an alert or the values to send, and the
 * fetched rows travel to the report screen as its route argument.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { StateModel, stateModel2 } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { Reply } from '@/foundation/net/replies';
import { callGetDropdown, callMultipleDropdown, LookupMaps } from '@/foundation/requests/genericRequests';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { formatDate } from '@/foundation/util/dateFormat';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import type { DwnSchmClaimRptArgs } from '@/schemes/models/reportModels';
import { callDownlineSchemeClaimRpt } from '@/schemes/requests/reportRequests';
import {
  conditionText,
  FINANCIAL_YEARS,
  filterSubmit,
  SCHEME_STATUSES,
  type DateMode,
  type FilterFields,
} from './downlineFilter';

const NO_SCHEME = stateModel2.of('Select', '0');
const ALL_ZONES: readonly StateModel[] = [StateModel.of('All', 'All')];

/** Which claims of the downline to list: scheme, zone and dates or a distributor. */
export class DownlineSchemeFilterController {
  static readonly scope = 'screen';
  yearIndex = 0;
  statusIndex = 0;
  schemes: readonly stateModel2[] = [NO_SCHEME];
  schemeIndex = 0;
  zones: readonly StateModel[] = ALL_ZONES;
  zoneIndex = 0;
  mode: DateMode = -1;
  fields: FilterFields = { onDate: '', fromDate: '', toDate: '', distributor: '' };
  /** The pickers offer 1 January 1900 to the day the screen opened. */
  readonly pickerRange = { min: '1900-01-01', max: formatDate(new Date(), 'yyyy-MM-dd') };
  readonly submitting = new OneAtATime('downline claim report');

  constructor() {
    // Lists and fields are observed by reference, so observers react only when a new array or
    // object is assigned; a change made inside the existing one would go unnoticed.
    makeAutoObservable(this, {
      schemes: observableRef,
      zones: observableRef,
      fields: observableRef,
      pickerRange: false,
      submitting: false,
    });
  }

  /** The schemes and the zones, asked for together when the screen opens. */
  load(): void {
    // The two lookups run independently and may answer in either order, which is harmless because
    // each fills its own list. The -1 is also the status chooseStatus falls back to.
    void callMultipleDropdown(LookupMaps.schemeOffers('SchemeOffer', '', -1)).then((reply) => {
      this.applySchemes(reply);
    });
    void callGetDropdown(LookupMaps.zones()).then((reply) => {
      // An empty zone list keeps "All", so a zone is always chosen.
      if (reply.kind === 'ok' && reply.data.length > 0) {
        runInAction(() => {
          this.zones = reply.data;
        });
      }
    });
  }

  /**
   * Shared by load and chooseStatus. makeAutoObservable makes this method an action, so their
   * callbacks can call it after the await without runInAction. A reply that is not ok leaves the
   * list and the choice as they were.
   */
  applySchemes(reply: Reply<stateModel2[]>): void {
    if (reply.kind !== 'ok') return;
    if (reply.data.length > 0) {
      this.schemes = reply.data;
      // The index survives while it still points into the new list: index 4 with three schemes
      // returns to 0, index 2 stays.
      if (this.schemeIndex >= reply.data.length) this.schemeIndex = 0;
    } else {
      this.schemes = [NO_SCHEME];
      this.schemeIndex = 0;
    }
  }

  chooseYear(index: number): void {
    this.yearIndex = index;
  }

  /** A status asks for its schemes, in the financial year chosen. */
  chooseStatus(index: number): void {
    this.statusIndex = index;
    const status = Number(SCHEME_STATUSES[index]?.Id ?? '-1');
    // The year is read at this moment, so it shapes the scheme list only through the next choice
    // of a status.
    const year = conditionText(FINANCIAL_YEARS[this.yearIndex]?.Value ?? 'All');
    void callMultipleDropdown(LookupMaps.schemeOffers('FnSchemeOffer', year, status)).then((reply) => {
      this.applySchemes(reply);
    });
  }

  chooseScheme(index: number): void {
    this.schemeIndex = index;
  }

  chooseZone(index: number): void {
    this.zoneIndex = index;
  }

  chooseMode(mode: DateMode): void {
    this.mode = mode;
  }

  setField(key: keyof FilterFields, value: string): void {
    // Copies the fields instead of assigning into them, since only a new object reaches observers.
    this.fields = { ...this.fields, [key]: value };
  }

  /** SUBMIT: the claims that fit open in the report, one request at a time. */
  submit(): void {
    this.submitting.run(() => this.sendFilter());
  }

  private async sendFilter(): Promise<void> {
    // Runs before the request, so an alert outcome ends here and nothing is sent.
    const outcome = filterSubmit(this.mode, this.fields);
    if (outcome.kind === 'alert') {
      Logger.ShowErrorAlert(outcome.title, outcome.message);
      return;
    }
    const reply = await callDownlineSchemeClaimRpt({
      downRegid: session.read(LoginSession.mRegId),
      from: outcome.from,
      to: outcome.to,
      schemeId: this.schemes[this.schemeIndex]?.Value ?? '0',
      zone: this.zones[this.zoneIndex]?.Value ?? 'All',
      idno: outcome.idno,
    });
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Alert', reply.message);
      return;
    }
    // An ok reply can still carry a noData text; it is shown as the alert and the report stays
    // closed.
    if (reply.data.noData !== null) {
      Logger.ShowErrorAlert('Alert', reply.data.noData);
      return;
    }
    const args: DwnSchmClaimRptArgs = { Data: reply.data.rows };
    navigator.push(Routes.DwnSchmClaimRpt, args);
  }
}
