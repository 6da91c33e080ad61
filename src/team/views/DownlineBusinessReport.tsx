/*
 * Shows business rows fetched beforehand, split over two tabs: the first row is the member's own
 * card, the rows after it form the team list. Rows and both dates come from the route argument,
 * while the controller holds the chosen tab and receives the taps. A figure becomes tappable when
 * canOpenDetails accepts it, and its tap goes to openDetails; a tap on a team member's ID goes to
 * openMember. Choosing a tab changes the controller, and the observer redraws.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { VirtualList } from '@/foundation/ui/VirtualList';
import { formatCc } from '@/foundation/util/amountFormat';
import { DownlineBusinessReportController } from '@/team/controllers/DownlineBusinessReportController';
import {
  CURRENT_WEEK_BUSINESS,
  DOWNLINE_BUSINESS_REPORT,
  type DownlineBusinessArgs,
  type DownlineBusinessRow,
} from '@/team/models/routeArgs';
import { CentredText, FigureRow, LIGHT_BLUE, ReportCard, REPORT_LIST, ReportTabs } from './ReportParts';

/**
 * `as const` keeps the ids as the literal types 'self' and 'team' instead of plain strings. They
 * are the same values that the tab comparisons below use, so a renamed id must change in both
 * places.
 */
const TABS = [
  { id: 'self', label: 'Self Business' },
  { id: 'team', label: 'Team Business' },
] as const;

/** The business of a downline member and of that member's team, as fetched by the filter. */
export default function DownlineBusinessReport({ arg: args }: ScreenProps<DownlineBusinessArgs>) {
  // No start-up callback is passed, because there is nothing to load: the rows are already in
  // `args`.
  const report = useController(DownlineBusinessReportController);
  return <DownlineBusinessReportContent report={report} args={args} />;
}

const DownlineBusinessReportContent = observer(function DownlineBusinessReportContent({
  report,
  args,
}: {
  report: DownlineBusinessReportController;
  args: DownlineBusinessArgs;
}) {
  // Read inside the observer, which is what ties a redraw to a change of tab.
  const { tab } = report;
  const { data, from, to } = args;
  // Undefined when the data is empty, in which case the self tab draws no card.
  const [first] = data;

  /** A tap on a CC figure, when it is a number. */
  const detailsTap = (action: 'Self' | 'Downline', row: DownlineBusinessRow, figure: string | undefined) =>
    report.canOpenDetails(figure)
      ? () => {
          // Passes the figure as it came, not its formatted text, so the controller can judge the
          // number itself: "0.4" arrives as "0.4". The report's own dates go along, which keeps
          // the details on the same period.
          report.openDetails(action, from, to, row, figure);
        }
      : undefined;

  // At most one of the three bodies below is drawn. With 0 or 1 rows the team tab shows its "No
  // Records Found" text; from 2 rows on it shows the list. The self tab with no rows stays blank.
  return (
    <IonPage>
      <AppBar
        title={args.testtype === CURRENT_WEEK_BUSINESS ? CURRENT_WEEK_BUSINESS : DOWNLINE_BUSINESS_REPORT}
      />
      <ReportTabs
        tabs={TABS}
        current={tab}
        onSelect={(id) => {
          report.chooseTab(id);
        }}
      />
      <IonContent scrollY={false}>
        {first && tab === 'self' && (
          <div className="team-report team-report--scrolls">
            <ReportCard>
              <SubChildItem label="S.No" value="1" />
              <SubChildItem label="Distributor ID" value={first.Idno ?? ''} />
              <SubChildItem label="Name" value={first.Name ?? ''} />
              <SubChildItem label="Status" value={first.Status ?? ''} />
              <SubChildItem label="City Name" value={first.CityName ?? ''} />
              <SubChildItem label="State Name" value={first.StateName ?? ''} />
              <SubChildItem label="Join Date" value={first.JoinDate ?? ''} />
              <SubChildItem label="Activation Date" value={first.ActDate ?? ''} />
              <FigureRow
                label="Self CC"
                figure={formatCc(first.SelfJBV)}
                color={LIGHT_BLUE}
                onTap={detailsTap('Self', first, first.SelfJBV)}
              />
              <SubChildItem label="Downline CC" value={formatCc(first.DownJBV).text} />
              <SubChildItem label="Total CC" value={formatCc(first.TotJBV).text} />
            </ReportCard>
          </div>
        )}
        {tab === 'team' && data.length < 2 && <CentredText>No Records Found</CentredText>}
        {tab === 'team' && data.length >= 2 && (
          <div className="team-report">
            <VirtualList
              {...REPORT_LIST}
              label="Team Business"
              count={data.length - 1}
              estimateSize={260}
              renderRow={(i) => {
                // The list counts from 0 but the team starts at data[1], so the index is shifted
                // by one. With 3 rows the count is 2, and i = 0 and 1 draw data[1] and data[2].
                // Count and shift must change together, or a member is skipped or the own row
                // shows up among the team.
                const row = data[i + 1];
                // The count keeps the index in range; the check covers a row that is absent all
                // the same and narrows the type for the card.
                if (!row) return null;
                return (
                  <ReportCard>
                    <SubChildItem label="Team" value={row.Team ?? ''} />
                    <SubChildItem
                      label="Distributor ID"
                      value={row.Idno ?? ''}
                      valueColor={LIGHT_BLUE}
                      onClick={() => {
                        // The ID is tappable here but not on the self card, where it would ask for
                        // the member already on screen.
                        report.openMember(from, to, row);
                      }}
                    />
                    <SubChildItem label="Name" value={row.Name ?? ''} />
                    <SubChildItem label="Status" value={row.Status ?? ''} />
                    <SubChildItem label="City Name" value={row.CityName ?? ''} />
                    <SubChildItem label="State Name" value={row.StateName ?? ''} />
                    <FigureRow
                      label="Self CC"
                      figure={formatCc(row.SelfJBV)}
                      color={LIGHT_BLUE}
                      onTap={detailsTap('Self', row, row.SelfJBV)}
                    />
                    <FigureRow
                      label="Downline CC"
                      figure={formatCc(row.DownJBV)}
                      color={LIGHT_BLUE}
                      onTap={detailsTap('Downline', row, row.DownJBV)}
                    />
                    <SubChildItem label="Total CC" value={formatCc(row.TotJBV).text} />
                  </ReportCard>
                );
              }}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
