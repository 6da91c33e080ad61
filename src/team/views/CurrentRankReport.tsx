import { isSuccessWord } from '@/foundation/net/replyFields';
import { SessionManager } from '@/foundation/session/SessionManager';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { formatCc, formatWhole } from '@/foundation/util/amountFormat';
import type { CurrentRankreportModel } from '@/team/models/rankModels';
import { callCurrentRanks } from '@/team/requests/rankRequests';
import { NO_DATA, RowsReport, type Rows } from './rankViews';
import { useFirstLoad } from './useFirstLoad';

async function loadRanks(): Promise<Rows<CurrentRankreportModel>> {
  const reply = await callCurrentRanks(SessionManager.getString(LoginSession.mRegId));
  if (reply.kind !== 'ok') return { kind: 'failed' };
  // The rows count only when the first says "SUCCESS".
  return { kind: 'rows', rows: isSuccessWord(reply.data[0]?.Msg) ? reply.data : [] };
}

/**
 * The current ranks as the back end lists them for the member. The figures stand under the
 * labels the back end's report uses: "TLCC" as MVT, "TRCC" as OT, "VLCC" as Team No.
 */
export default function CurrentRankReport() {
  const load = useFirstLoad(loadRanks);
  return (
    <RowsReport
      title="Current Rank Report"
      load={load}
      empty={NO_DATA}
      estimateSize={220}
      card={(row, i) => (
        <>
          <SubChildItem label="Sno" value={String(i + 1)} />
          <SubChildItem label="Idno" value={row.Idno ?? ''} />
          <SubChildItem label="Name" value={row.Name ?? ''} />
          <SubChildItem label="Rank Name" value={row.RankName ?? ''} />
          <SubChildItem label="MVT" value={formatCc(row.TLCC).text} />
          <SubChildItem label="OT" value={formatCc(row.TRCC).text} />
          <SubChildItem label="Matched CC" value={formatCc(row.EMCC).text} />
          <SubChildItem label="Team No" value={formatWhole(row.VLCC).text} />
        </>
      )}
    />
  );
}
