import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { Logger } from '@/foundation/util/Logger';
import type { NewStkRqstRptArgs } from '@/wallet/models/routeArgs';
import { callStockPointRecord } from '@/wallet/requests/stockPointRequests';

/**
 * The status screen's link: the request's record opens its report. A refusal says why; a reply
 * that holds no record leaves the screen as it was.
 */
export async function openStockPointReport(rid: unknown): Promise<void> {
  const reply = await callStockPointRecord(rid);
  if (reply.kind !== 'ok') return;
  if (reply.data.kind === 'refused') {
    Logger.ShowErrorAlert('Alert', reply.data.message);
    return;
  }
  const args: NewStkRqstRptArgs = reply.data.record;
  navigator.push(Routes.NewStkRqstRpt, args);
}
