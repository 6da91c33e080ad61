import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { formatCc, formatWhole } from '@/foundation/util/amountFormat';
import { CurrentRankReportController } from '@/team/controllers/CurrentRankReportController';
import { NO_DATA, RowsReport } from './rankViews';

/**
 * The current ranks as the back end lists them for the member. The figures stand under the
 * labels the back end's report uses: "TLCC" as MVT, "TRCC" as OT, "VLCC" as Team No.
 */
export default function CurrentRankReport() {
  const report = useController(CurrentRankReportController, (own) => {
    void own.load();
  });
  return <CurrentRankReportContent report={report} />;
}

const CurrentRankReportContent = observer(function CurrentRankReportContent({
  report,
}: {
  report: CurrentRankReportController;
}) {
  return (
    <RowsReport
      title="Current Rank Report"
      result={report.result}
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
});
