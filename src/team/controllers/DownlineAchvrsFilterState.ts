import { makeAutoObservable, runInAction } from 'mobx';
import { StateModel, stateModel2 } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { callGetDropdown, callMultipleDropdown, LookupMaps } from '@/foundation/requests/genericRequests';
import { session } from '@/foundation/session/session';
import { LoginSession } from '@/foundation/session/LoginSession';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { callSchemeandOfferStatus } from '@/team/requests/rankRequests';
import { sayIfFailed } from './replyFailure';

export const DISTRIBUTORS = [StateModel.of('0', 'All'), StateModel.of('1', 'Single')] as const;
const SELECT_YEAR = StateModel.of('Select', '0');
export const SCHEME_STATUSES = [
  StateModel.of('-1', 'All'),
  StateModel.of('0', 'Active'),
  StateModel.of('1', 'Close'),
] as const;
const SELECT_SCHEME = stateModel2.of('Select', '0', '');
export const STATUSES = [
  StateModel.of('0', 'Select'),
  StateModel.of('1', 'ACHIEVED'),
  StateModel.of('2', 'RUNNING'),
  StateModel.of('3', 'NOT ACHIEVED SCHEME CLOSED'),
] as const;
const ALL_ZONES = StateModel.of('All', '0');

/** The list a dropdown shows, and the chosen position. */
export type ListName = 'distributor' | 'year' | 'schemeStatus' | 'scheme' | 'status' | 'zone';

const SINGLE = 1;

const pause = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * The downline achievers filter: six choices, the year, zone and scheme lookups chained after a
 * fixed wait, and "Submit" that fetches the achievers and opens the report.
 */
export class DownlineAchvrsFilterState {
  static readonly scope = 'screen';
  isLoading = true;
  years: readonly StateModel[] = [SELECT_YEAR];
  schemes: readonly stateModel2[] = [SELECT_SCHEME];
  zones: readonly StateModel[] = [ALL_ZONES];
  readonly index: Record<ListName, number> = {
    distributor: 0,
    year: 0,
    schemeStatus: 0,
    scheme: 0,
    status: 0,
    zone: 0,
  };
  distributorId = '';
  readonly sending = new OneAtATime('downline achievers');

  constructor(private readonly regid: () => string = () => session.read(LoginSession.mRegId)) {
    makeAutoObservable<DownlineAchvrsFilterState, 'regid'>(this, { regid: false, sending: false });
  }

  get single(): boolean {
    return this.index.distributor === SINGLE;
  }

  get year(): StateModel {
    return this.years[this.index.year] ?? SELECT_YEAR;
  }

  get schemeStatus(): StateModel {
    return SCHEME_STATUSES[this.index.schemeStatus] ?? SCHEME_STATUSES[0];
  }

  get scheme(): stateModel2 {
    return this.schemes[this.index.scheme] ?? SELECT_SCHEME;
  }

  get status(): StateModel {
    return STATUSES[this.index.status] ?? STATUSES[0];
  }

  get zone(): StateModel {
    return this.zones[this.index.zone] ?? this.zones[0] ?? ALL_ZONES;
  }

  setDistributorId(text: string): void {
    this.distributorId = text;
  }

  /** A choice; a new year empties the schemes, a scheme status reloads them. */
  pick(list: ListName, position: number): void {
    this.index[list] = position;
    if (list === 'year') {
      this.schemes = [SELECT_SCHEME];
      this.index.scheme = 0;
    } else if (list === 'schemeStatus') {
      void this.callSchemes(this.year.Value, this.schemeStatus.Id);
    }
  }

  /** The opening lookups, after the fixed wait: the years, then the zones and the schemes. */
  async load(wait: (ms: number) => Promise<void> = pause): Promise<void> {
    await wait(1000);
    const pending = callGetDropdown(LookupMaps.financialYear());
    // The form shows as soon as the request is out, before it answers.
    runInAction(() => {
      this.isLoading = false;
    });
    const reply = await pending;
    if (sayIfFailed(reply)) return;
    if (reply.data.length === 0) {
      Logger.ShowErrorAlert('Alert', 'No Data Found');
      return;
    }
    runInAction(() => {
      this.years = reply.data;
    });
    await Promise.all([this.callSchmsZones(), this.callSchemes('0', '-1')]);
  }

  private async callSchmsZones(): Promise<void> {
    const reply = await callGetDropdown(LookupMaps.zones());
    if (sayIfFailed(reply)) return;
    runInAction(() => {
      // An empty reply keeps "All", so a zone is always chosen.
      if (reply.data.length > 0) this.zones = reply.data;
      if (this.index.zone >= this.zones.length) this.index.zone = 0;
    });
  }

  /** The schemes of a year ("All" travels as the number 0) and a scheme status. */
  private async callSchemes(yearValue: string, statusId: string): Promise<void> {
    const condition = yearValue === 'All' ? 0 : yearValue;
    const reply = await callMultipleDropdown(LookupMaps.schemeOffers('FnSchemeOffer', condition, statusId));
    if (sayIfFailed(reply)) return;
    runInAction(() => {
      this.schemes = reply.data.length > 0 ? reply.data : [SELECT_SCHEME];
      this.index.scheme = 0;
    });
  }

  /** "Submit", one at a time: the checks in order, then the achievers; with rows the report opens. */
  submit(): Promise<void> {
    return this.sending.runAndWait(() => this.send());
  }

  private async send(): Promise<void> {
    const refusal =
      this.year.Id === 'Select'
        ? 'Please Select Financial Year'
        : this.scheme.Id === 'Select'
          ? 'Please Select Scheme and Offers'
          : this.status.Value === 'Select'
            ? 'Please Select Status'
            : this.single && this.distributorId === ''
              ? 'Please Enter Valid Distributor KPX'
              : null;
    if (refusal !== null) {
      Logger.ShowErrorAlert('Alert', refusal);
      return;
    }
    const reply = await callSchemeandOfferStatus({
      status: this.status.Id,
      schemeNo: this.scheme.Value,
      regid: this.regid(),
      zone: this.zone.Value,
      downId: this.single ? this.distributorId : '',
    });
    if (sayIfFailed(reply)) return;
    if (reply.data.rows.length === 0) {
      Logger.ShowErrorAlert('Alert', reply.data.message);
      return;
    }
    navigator.push(Routes.DownlineAchvrsRpt, { data: reply.data.rows });
  }
}
