import { makeAutoObservable, runInAction } from 'mobx';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import type { RetreatModel } from '@/schemes/models/reportModels';
import { callRetreatReportUsr } from '@/schemes/requests/reportRequests';

/** The member's retreat orders, asked for once each time the screen opens. */
export class RetreatOrderController {
  static readonly scope = 'screen';

  /** Null until the reply; a reply that failed reads as no orders. */
  orders: readonly RetreatModel[] | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  open(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const reply = await callRetreatReportUsr(session.read(LoginSession.mRegId));
    runInAction(() => {
      this.orders = reply.kind === 'ok' ? reply.data : [];
    });
  }
}
