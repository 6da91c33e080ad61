/*
 * Decides which downline rank report opens. load() fills the period list, choose() and
 * pickClosing() record the choice, and submit() acts on what check() returns. The live choice
 * never reads the list, so it can be submitted before load() has answered or after it failed.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { StateModel } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { callGetDropdown, LookupMaps } from '@/foundation/requests/genericRequests';
import { session } from '@/foundation/session/session';
import { LoginSession } from '@/foundation/session/LoginSession';
import { Logger } from '@/foundation/util/Logger';
import type { DownlineRankArgs } from '@/team/models/rankModels';
import { SELECT_ITEM } from './PeriodFilter';
import { sayIfFailed } from './replyFailure';

export const RankOption = { LiveRank: 0, ClosingPeriod: 1 } as const;
export type RankOption = (typeof RankOption)[keyof typeof RankOption];

/** The downline rank filter: the live ranks, or those of a closed payout period. */
export class RankDateFilterState {
  static readonly scope = 'screen';
  groupValue: RankOption = RankOption.LiveRank;
  closeparray: readonly StateModel[] = [SELECT_ITEM];
  closepIndex = 0;

  constructor(private readonly regid: () => string = () => session.read(LoginSession.mRegId)) {
    makeAutoObservable<RankDateFilterState, 'regid'>(this, { regid: false });
  }

  choose(option: RankOption): void {
    // Leaves closepIndex alone, so a period picked earlier is still selected on returning to
    // ClosingPeriod.
    this.groupValue = option;
  }

  pickClosing(index: number): void {
    if (index >= 0 && index < this.closeparray.length) this.closepIndex = index;
  }

  async load(): Promise<void> {
    const reply = await callGetDropdown(LookupMaps.periods('WEEKLYNot264', this.regid()));
    // After a failure the list keeps its "Select" item, so a first load that fails leaves
    // ClosingPeriod with nothing but the warning.
    if (sayIfFailed(reply)) return;
    runInAction(() => {
      this.closeparray = [SELECT_ITEM, ...reply.data];
    });
  }

  /** The report's argument, or the warning that stops SUBMIT. */
  check():
    | { readonly kind: 'open'; readonly arg: DownlineRankArgs }
    | { readonly kind: 'warning'; readonly message: string } {
    if (this.groupValue === RankOption.LiveRank) return { kind: 'open', arg: { text: '', isliverank: '0' } };
    const period = this.closeparray[this.closepIndex] ?? SELECT_ITEM;
    // Tests the value, not the index, so a looked-up period with Value "0" would also count as
    // none chosen.
    if (period.Value === '0') return { kind: 'warning', message: 'Select Closing Period' };
    // A period with Value "57" gives text "57" and isliverank "1"; the live ranks go out with an
    // empty text and "0".
    return { kind: 'open', arg: { text: period.Value, isliverank: '1' } };
  }

  /** SUBMIT: the warning, or the report. */
  submit(): void {
    const outcome = this.check();
    if (outcome.kind === 'warning') Logger.ShowErrorAlert('Warning', outcome.message);
    else navigator.push(Routes.DownlineRankReport, outcome.arg);
  }
}
