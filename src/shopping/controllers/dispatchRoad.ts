import { Constants } from '@/foundation/util/Constants';
import { faultLog } from '@/foundation/util/faultLog';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { Logger } from '@/foundation/util/Logger';
import { callDispatchDetails } from '@/shopping/requests/orderReportRequests';

/** Fetches an order's dispatch details and opens them, or says there are none. */
export async function openDispatchDetails(ordNo: string): Promise<void> {
  const reply = await callDispatchDetails(ordNo);
  if (reply.kind === 'nothing') return;
  if (reply.kind === 'failed') {
    Logger.ShowErrorAlert('Alert', reply.message);
    return;
  }
  if (reply.data.length === 0) {
    Logger.ShowErrorAlert('Alert', 'No Dispatch Details Found');
    return;
  }
  navigator.push(Routes.DispatchDetailsView, reply.data);
}

/** A page of the company's site, in the browser; one the platform cannot open shows nothing. */
export function openSitePage(url: string): void {
  Constants.launchUrl(url).catch(faultLog.settle('shopping: open a site page', undefined));
}
