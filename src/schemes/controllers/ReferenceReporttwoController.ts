import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { RetreatModelReferenceList } from '@/schemes/models/reportModels';
import { SchemeClaimSession } from '@/schemes/models/SchemeClaimSession';
import { callRetreatReferenceList } from '@/schemes/requests/schemeRequests';

/** The member's retreat references, asked for once each time the screen opens. */
export class ReferenceReporttwoController {
  static readonly scope = 'screen';
  /** null until the reply comes; a reply without a list shows none. */
  rows: readonly RetreatModelReferenceList[] | null = null;

  constructor() {
    makeAutoObservable(this, { rows: observableRef });
  }

  async load(): Promise<void> {
    const reply = await callRetreatReferenceList(
      'ReportList',
      session.read(SchemeClaimSession.AddReference),
      session.read(LoginSession.mIDNO),
      '',
    );
    const list = reply.kind === 'ok' ? (reply.data.list ?? []) : [];
    runInAction(() => {
      this.rows = list.map((row) => RetreatModelReferenceList.parse(row));
    });
  }
}
