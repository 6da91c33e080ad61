import { request, type Reply } from '@/foundation/net/replies';
import type { LastFYOnholdRow } from '@/wallet/models/routeArgs';
import { LastFyOnholdReply, StockPointReportReply } from '@/wallet/models/walletReplies';

/** The member's existing stock-point request, by its id. */
export function callStockPointRequestReport(rid: string): Promise<Reply<StockPointReportReply>> {
  return request(
    'RequestStockPointReport',
    { Action: 'Mob_EditNewSP', RID: rid, updateby: '0', Remarks: '' },
    StockPointReportReply,
  );
}

/** The member's on-hold payouts released from the last financial year. */
export function callLastFyOnholdRelease(idno: string): Promise<Reply<LastFYOnholdRow[]>> {
  return request(
    'LastFinanchialYearOnHoldNEFT',
    { Action: 'OnHold_Member', Payno: '0', Id: idno, FYear: '0' },
    LastFyOnholdReply,
  );
}
