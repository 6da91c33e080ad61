import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { isSuccessWord } from '@/foundation/net/replyFields';
import { session } from '@/foundation/session/session';
import { LoginSession } from '@/foundation/session/LoginSession';
import type { PayoutWiseRankModel, Rows } from '@/team/models/rankModels';
import { callPayoutWiseRanks } from '@/team/requests/rankRequests';

/** The member's rank per payout; null until the reply is in. */
export class PayoutWiseRankReportController {
  static readonly scope = 'screen';
  result: Rows<PayoutWiseRankModel> | null = null;

  constructor() {
    // The rows are shown as they came, never changed: not made observable one by one.
    makeAutoObservable(this, { result: observableRef });
  }

  async load(): Promise<void> {
    const reply = await callPayoutWiseRanks(session.read(LoginSession.mRegId));
    runInAction(() => {
      this.result =
        reply.kind === 'ok'
          ? { kind: 'rows', rows: isSuccessWord(reply.data[0]?.Msg) ? reply.data : [] }
          : { kind: 'failed' };
    });
  }
}
