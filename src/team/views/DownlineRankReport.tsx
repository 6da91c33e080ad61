import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { SessionManager } from '@/foundation/session/SessionManager';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { formatCc, formatWhole, shownOrEmpty } from '@/foundation/util/amountFormat';
import type { DownlineRankArgs, DownlineRankModel } from '@/team/models/rankModels';
import { callDownlineRanks } from '@/team/requests/rankRequests';
import { NO_DATA, RowsReport, type Rows } from './rankViews';
import { useFirstLoad } from './useFirstLoad';

/** The rank of every downline member, live or as of a closing period. */
export default function DownlineRankReport({ arg }: ScreenProps<DownlineRankArgs>) {
  const load = useFirstLoad(async (): Promise<Rows<DownlineRankModel>> => {
    const reply = await callDownlineRanks(SessionManager.getString(LoginSession.mRegId), arg);
    return reply.kind === 'ok' ? { kind: 'rows', rows: reply.data } : { kind: 'failed' };
  });
  return (
    <RowsReport
      title="Downline Rank Report"
      load={load}
      empty={NO_DATA}
      estimateSize={220}
      card={(row, i) => (
        <>
          <SubChildItem label="S.No" value={String(i + 1)} />
          <SubChildItem label="Idno" value={row.Idno ?? ''} />
          <SubChildItem label="Name" value={row.Name ?? ''} />
          <SubChildItem label="Rank Name" value={row.RankName ?? ''} />
          {/* A figure the reply sent as a number is not taken (see the model): it shows empty, not 0. */}
          <SubChildItem label="MVT" value={shownOrEmpty(row.MVT, formatCc)} />
          <SubChildItem label="OT" value={shownOrEmpty(row.OT, formatCc)} />
          <SubChildItem label="Matched CC" value={shownOrEmpty(row.EMCC, formatCc)} />
          <SubChildItem label="Team No" value={shownOrEmpty(row.TeamNo, formatWhole)} />
        </>
      )}
    />
  );
}
