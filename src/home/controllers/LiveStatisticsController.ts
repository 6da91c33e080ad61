import { makeAutoObservable, runInAction } from 'mobx';
import { session } from '@/foundation/session/session';
import { LoginSession } from '@/foundation/session/LoginSession';
import type { DashboardModelMemberDetals } from '@/home/models/DashboardModel';
import { callLiveStatistics } from '@/home/requests/dashboardRequests';

export type LiveStatisticsFetch =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'done'; readonly rows: readonly DashboardModelMemberDetals[] };

/** The live business statistics screen: the member's team rows, fetched afresh at each opening. */
export class LiveStatisticsController {
  static readonly scope = 'screen';

  fetch: LiveStatisticsFetch = { kind: 'loading' };

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * A request that gives back nothing or an unreadable reply lists no rows (the offline screen,
   * if any, has been shown already); only a fetch that fails outright says so.
   */
  async load(): Promise<void> {
    try {
      const reply = await callLiveStatistics(session.read(LoginSession.mRegId));
      const rows = reply.kind === 'ok' ? reply.data : [];
      runInAction(() => {
        this.fetch = { kind: 'done', rows };
      });
    } catch {
      runInAction(() => {
        this.fetch = { kind: 'failed' };
      });
    }
  }
}
