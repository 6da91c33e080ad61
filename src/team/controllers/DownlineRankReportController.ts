import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { session } from '@/foundation/session/session';
import { LoginSession } from '@/foundation/session/LoginSession';
import type { DownlineRankArgs, DownlineRankModel, Rows } from '@/team/models/rankModels';
import { callDownlineRanks } from '@/team/requests/rankRequests';

/** The ranks of the member's downline, live or of a closing period; null until the reply is in. */
export class DownlineRankReportController {
  static readonly scope = 'screen';
  result: Rows<DownlineRankModel> | null = null;

  constructor() {
    // The rows are shown as they came, never changed: not made observable one by one.
    makeAutoObservable(this, { result: observableRef });
  }

  async load(args: DownlineRankArgs): Promise<void> {
    const reply = await callDownlineRanks(session.read(LoginSession.mRegId), args);
    runInAction(() => {
      this.result = reply.kind === 'ok' ? { kind: 'rows', rows: reply.data } : { kind: 'failed' };
    });
  }
}
