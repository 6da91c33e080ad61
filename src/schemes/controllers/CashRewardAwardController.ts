import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import type { CashRewardModel } from '@/schemes/models/CashRewardModel';
import { callPayOnholdReport } from '@/schemes/requests/rewardRequests';
import { claimCashReward } from './cashRewardClaim';

/** The member's cash rewards and awards, asked for once each time the screen opens. */
export class CashRewardAwardController {
  static readonly scope = 'screen';
  /** null until the reply comes; a reply that brings no rows lists none. */
  rewards: readonly CashRewardModel[] | null = null;

  constructor() {
    makeAutoObservable(this, { rewards: observableRef });
  }

  async load(): Promise<void> {
    const reply = await callPayOnholdReport(session.read(LoginSession.mRegId));
    runInAction(() => {
      this.rewards = reply.kind === 'ok' ? reply.data : [];
    });
  }

  claim(row: CashRewardModel): void {
    claimCashReward(row);
  }
}
