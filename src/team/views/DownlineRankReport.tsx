/*
 * Shows downline ranks as numbered cards, loading them when the screen opens. The route argument
 * goes to the controller's load, the controller publishes a result, and the observer passes that
 * result to RowsReport, which draws the cards. The component keeps no state of its own, so what is
 * on screen follows report.result.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { formatCc, formatWhole, shownOrEmpty } from '@/foundation/util/amountFormat';
import { DownlineRankReportController } from '@/team/controllers/DownlineRankReportController';
import type { DownlineRankArgs } from '@/team/models/rankModels';
import { NO_DATA, RowsReport } from './rankViews';

/** The rank of every downline member, live or as of a closing period. */
export default function DownlineRankReport({ arg }: ScreenProps<DownlineRankArgs>) {
  const report = useController(DownlineRankReportController, (own) => {
    // The argument carries the filter's choice, so load cannot run without it. The promise is not
    // awaited; the outcome is picked up through report.result.
    void own.load(arg);
  });
  return <DownlineRankReportContent report={report} />;
}

const DownlineRankReportContent = observer(function DownlineRankReportContent({
  report,
}: {
  report: DownlineRankReportController;
}) {
  // report.result is read during this render, which is what makes the observer draw again once the
  // load has set it.
  return (
    <RowsReport
      title="Downline Rank Report"
      result={report.result}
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
});
