import { makeAutoObservable, runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { openDispatchDetails } from '@/shopping/controllers/dispatchRoad';
import type { OrderModel } from '@/shopping/models/OrderModel';
import type { OrderReportArgs } from '@/shopping/models/OrderReportArgs';
import { callRepurchaseOrderRpt } from '@/shopping/requests/orderReportRequests';

/** The member's orders of a period, and the way to an order's dispatch details. */
export class OrderReportController {
  static readonly scope = 'screen';
  orders: readonly OrderModel[] | null = null;
  /** Why the report could not be read, shown in its place. */
  unreadable: string | null = null;
  readonly opening = new OneAtATime('order report: dispatch details');

  constructor() {
    makeAutoObservable(this, { opening: false });
  }

  /** An empty report closes the screen with "No Data Found". */
  async load(args: OrderReportArgs): Promise<void> {
    const reply = await callRepurchaseOrderRpt(session.read(LoginSession.mRegId), args.from, args.to);
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      runInAction(() => {
        this.unreadable = reply.message;
      });
      return;
    }
    if (reply.data.length === 0) {
      navigator.back();
      Logger.ShowErrorAlert('Alert', 'No Data Found');
      return;
    }
    runInAction(() => {
      this.orders = reply.data;
    });
  }

  openDispatch(billNo: string): void {
    this.opening.run(() => openDispatchDetails(billNo));
  }
}
