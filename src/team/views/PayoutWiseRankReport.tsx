import { isSuccessWord } from '@/foundation/net/replyFields';
import { SessionManager } from '@/foundation/session/SessionManager';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { formatWhole } from '@/foundation/util/amountFormat';
import type { PayoutWiseRankModel } from '@/team/models/rankModels';
import { callPayoutWiseRanks } from '@/team/requests/rankRequests';
import { NO_DATA, NO_ORDERS, RowsReport, type Rows } from './rankViews';
import { useFirstLoad } from './useFirstLoad';

async function loadPayouts(): Promise<Rows<PayoutWiseRankModel>> {
  const reply = await callPayoutWiseRanks(SessionManager.getString(LoginSession.mRegId));
  if (reply.kind !== 'ok') return { kind: 'failed' };
  return { kind: 'rows', rows: isSuccessWord(reply.data[0]?.Msg) ? reply.data : [] };
}

/** The member's rank and matching-bonus percentage per payout. */
export default function PayoutWiseRankReport() {
  const load = useFirstLoad(loadPayouts);
  return (
    <RowsReport
      title="Payout Wise Rank Report"
      load={load}
      empty={NO_DATA}
      failed={NO_ORDERS}
      estimateSize={120}
      card={(row, i) => (
        <>
          <SubChildItem label="Sno" value={String(i + 1)} />
          <SubChildItem label="Pay No" value={row.ClosingDates ?? ''} />
          <SubChildItem label="Rank Name" value={row.DesgName ?? ''} />
          <SubChildItem label="Matching Bonus %" value={formatWhole(row.Mper).text} />
        </>
      )}
    />
  );
}
