import { makeAutoObservable } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import type { NewStkRqstRptArgs } from '@/wallet/models/routeArgs';
import { callStockPointRecord } from '@/wallet/requests/stockPointRequests';

/** The status of a new stock-point request, whose link opens the request's report. */
export class NewStkptRqstStsController {
  static readonly scope = 'screen';
  readonly opening = new OneAtATime('stock point report');

  constructor() {
    makeAutoObservable(this, { opening: false });
  }

  /**
   * The link: the request's record opens its report. A refusal says why; a reply that holds no
   * record leaves the screen as it was.
   */
  openReport(rid: unknown): void {
    this.opening.run(async () => {
      const reply = await callStockPointRecord(rid);
      if (reply.kind !== 'ok') return;
      if (reply.data.kind === 'refused') {
        Logger.ShowErrorAlert('Alert', reply.data.message);
        return;
      }
      const args: NewStkRqstRptArgs = reply.data.record;
      navigator.push(Routes.NewStkRqstRpt, args);
    });
  }
}
