/*
 * Shows one card per payout row. The outer component gets the controller and starts its load; the
 * inner one is the observer, so it redraws when the result changes. RowsReport then picks what to
 * show: only the title bar while the result is null, one text for no rows, another for a failed
 * request, or the cards.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { formatWhole } from '@/foundation/util/amountFormat';
import { PayoutWiseRankReportController } from '@/team/controllers/PayoutWiseRankReportController';
import { NO_DATA, NO_ORDERS, RowsReport } from './rankViews';

/** The member's rank and matching-bonus percentage per payout. */
export default function PayoutWiseRankReport() {
  const report = useController(PayoutWiseRankReportController, (own) => {
    void own.load();
  });
  // The load promise is dropped above, so its outcome reaches the page only through report.result.
  return <PayoutWiseRankReportContent report={report} />;
}

const PayoutWiseRankReportContent = observer(function PayoutWiseRankReportContent({
  report,
}: {
  report: PayoutWiseRankReportController;
}) {
  return (
    <RowsReport
      title="Payout Wise Rank Report"
      result={report.result}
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
});
