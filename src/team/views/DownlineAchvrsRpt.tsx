/*
 * Shows achiever rows that arrive complete in the route argument, one numbered card per row,
 * through the shared RowsReport. It has no controller and makes no request; opening it requires
 * the caller to have the rows already.
 */
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { formatTwoDecimals, shownOrEmpty } from '@/foundation/util/amountFormat';
import type { DownlineAchvrsRptArgs, SchemeandOfferStatusOPt } from '@/team/models/SchemeandOfferStatusOPt';
import { NO_DATA, RowsReport } from './rankViews';

/**
 * Pairs each label with the row field it shows, in display order. The labels also serve as React
 * keys, so they must stay distinct; keyof makes a misspelt field a type error.
 */
const CC: readonly [string, keyof SchemeandOfferStatusOPt][] = [
  ['MVT CC', 'LeftCC'],
  ['OT CC', 'RightCC'],
  ['Actual MVT CC', 'actualleftcc'],
  ['Actual OT CC', 'actualrightcc'],
  ['Required MVT CC', 'requiredleftcc'],
  ['Required OT CC', 'requiredrightcc'],
];

/** The downline achievers of a scheme, as the filter fetched them; nothing here is tapped. */
export default function DownlineAchvrsRpt({ arg }: ScreenProps<DownlineAchvrsRptArgs>) {
  // RowsReport takes a result with a kind, so the ready rows are wrapped as "rows".
  return (
    <RowsReport
      title="Downline Achievers Report"
      result={{ kind: 'rows', rows: arg.data }}
      empty={NO_DATA}
      estimateSize={360}
      card={(row, i) => (
        <>
          <SubChildItem label="S.No" value={String(i + 1)} />
          <SubChildItem label="Distributor KPX" value={row.idno ?? ''} />
          <SubChildItem label="Distributor Name" value={row.Name ?? ''} />
          <SubChildItem label="City" value={row.City ?? ''} />
          <SubChildItem label="State" value={row.StateName ?? ''} />
          {CC.map(([label, key]) => (
            <SubChildItem key={label} label={label} value={shownOrEmpty(row[key], formatTwoDecimals)} />
          ))}
          <SubChildItem label="Status" value={row.Status ?? ''} />
          <SubChildItem label="Zone" value={row.Zone ?? ''} />
          <SubChildItem label="Team No" value={row.TeamNo ?? ''} />
        </>
      )}
    />
  );
}
