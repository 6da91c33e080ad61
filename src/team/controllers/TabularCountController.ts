/*
 * Loads the members of one level: load() sends the session's mIDNO with the given level and puts
 * the reply into rows.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { session } from '@/foundation/session/session';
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
    const reply = await callTabularLevel(session.read(LoginSession.mIDNO), levelNo);
    runInAction(() => {
      // An empty level gives an empty array, not null. A repeated load keeps the earlier rows
      // until its reply arrives.
      this.rows = reply.kind === 'ok' ? reply.data : null;
    });
  }
}
