import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { isSuccessWord } from '@/foundation/net/replyFields';
import { session } from '@/foundation/session/session';
import { LoginSession } from '@/foundation/session/LoginSession';
import type { CurrentRankreportModel, Rows } from '@/team/models/rankModels';
import { callCurrentRanks } from '@/team/requests/rankRequests';

/** The member's current ranks; null until the reply is in. */
export class CurrentRankReportController {
  static readonly scope = 'screen';
  result: Rows<CurrentRankreportModel> | null = null;

  constructor() {
    // The rows are shown as they came, never changed: not made observable one by one.
    makeAutoObservable(this, { result: observableRef });
  }

  async load(): Promise<void> {
    const reply = await callCurrentRanks(session.read(LoginSession.mRegId));
    runInAction(() => {
      // The rows count only when the first says "SUCCESS".
      this.result =
        reply.kind === 'ok'
          ? { kind: 'rows', rows: isSuccessWord(reply.data[0]?.Msg) ? reply.data : [] }
          : { kind: 'failed' };
    });
  }
}
