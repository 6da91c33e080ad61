import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { SessionManager } from '@/foundation/session/SessionManager';
import { LoginSession } from '@/foundation/session/LoginSession';
import type { TabularCountModel } from '@/team/models/tabularModels';
import { callTabularLevel } from '@/team/requests/rankRequests';

/** The members of one level: undefined while loading, null when nothing readable came. */
export class TabularCountController {
  static readonly scope = 'screen';
  rows: readonly TabularCountModel[] | null | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { rows: observableRef });
  }

  async load(levelNo: string): Promise<void> {
    const reply = await callTabularLevel(SessionManager.getString(LoginSession.mIDNO), levelNo);
    runInAction(() => {
      this.rows = reply.kind === 'ok' ? reply.data : null;
    });
  }
}
