/*
 * Loads the referrals for the session's mRegId and opens the orders of a chosen one. load()
 * replaces rows as a whole; openSelf() turns a row into a details request and passes it through
 * opening to openBusinessDetails, which fetches the orders and navigates or alerts.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { session } from '@/foundation/session/session';
import { LoginSession } from '@/foundation/session/LoginSession';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import type { MyReferralsModel } from '@/team/models/MyReferralsModel';
import { ALL_FROM, shortToday } from '@/team/models/reportDates';
import { callMyReferralReport } from '@/team/requests/businessRequests';
import { openBusinessDetails } from './businessReportRoads';

/** The member's direct referrals: undefined while loading, null when nothing readable came. */
export class MyReferralsController {
  static readonly scope = 'screen';
  rows: readonly MyReferralsModel[] | null | undefined = undefined;
  readonly opening = new OneAtATime('referral orders');

  constructor() {
    // rows is tracked by reference: assigning a new array notifies observers, changing a row in
    // place does not.
    makeAutoObservable(this, { rows: observableRef, opening: false });
  }

  async load(): Promise<void> {
    const reply = await callMyReferralReport(session.read(LoginSession.mRegId));
    runInAction(() => {
      // A member without referrals gets an empty array, which stays distinct from null.
      this.rows = reply.kind === 'ok' ? reply.data : null;
    });
  }

  /** A referral's own orders since 2000 (the referrals send today as month/day/year). */
  openSelf(row: MyReferralsModel, now: Date = new Date()): void {
    const name = row.Name ?? '';
    const det = {
      action: 'Self',
      id: row.Idno ?? '',
      from: ALL_FROM,
      to: shortToday(now),
      repType: '',
      payno: '',
    };
    this.opening.run(() => openBusinessDetails(det, name));
  }
}
