/*
 * Loads the business report of one member through a controller and shows it on two tabs. The reply
 * is a single list in which row 0 is the member and the remaining rows are the group, and both
 * tabs are drawn from it without another request. Taps go back to the controller, which opens the
 * orders behind a figure or the same report for a group member. The outer component owns the
 * controller, and the inner observer redraws as its state changes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { VirtualList } from '@/foundation/ui/VirtualList';
import { formatCc } from '@/foundation/util/amountFormat';
import { BusinessReportController } from '@/team/controllers/BusinessReportController';
import {
  CURRENT_WEEK_BUSINESS,
  type BusinessReportArgs,
  type BusinessReportModel,
} from '@/team/models/routeArgs';
import { CentredText, FigureRow, LINK_BLUE, ReportCard, REPORT_LIST, ReportTabs } from './ReportParts';

const TABS = [
  { id: 'self', label: 'Self Business' },
  { id: 'group', label: 'Group Business' },
] as const;

/**
 * For a report without even the member's row. A member without a group gets "No Records Found" on
 * the group tab instead.
 */
const NO_ORDERS = 'No Orders Data Found...';

/** The self and group business of one member over a period; group IDs drill down a level. */
export default function BusinessReportView({ arg }: ScreenProps<BusinessReportArgs>) {
  // The load belongs in this callback and not in the component body, so drawing the screen again
  // doesn't send the report again.
  const report = useController(BusinessReportController, (own) => {
    // Nothing waits for the promise; the result reaches the screen through the controller's
    // `rows`.
    void own.load(arg);
  });
  return <BusinessReportViewContent report={report} />;
}

/**
 * Being an observer, this component must read the controller's fields itself, during its own
 * render, to be redrawn when they change. That is why it receives the controller and not the
 * values.
 */
const BusinessReportViewContent = observer(function BusinessReportViewContent({
  report,
}: {
  report: BusinessReportController;
}) {
  // `rows` is null as long as there is no outcome to show, and the body stays blank; an empty list
  // brings up the no-orders text.
  const { rows, tab } = report;
  const title = report.currentWeek ? CURRENT_WEEK_BUSINESS : 'Business Report';
  // Undefined for null and for an empty list alike, so this one check also hides the tabs.
  const [first] = rows ?? [];
  // Gives undefined when the figure may not be opened, which leaves the row without a tap action.
  // In a closing-period report a Self CC of "0" can't be tapped, while in the current-week report
  // it can.
  const selfTap = (row: BusinessReportModel) =>
    report.canOpenSelf(row)
      ? () => {
          report.openDetails('Self', row);
        }
      : undefined;

  return (
    <IonPage>
      <AppBar title={title} />
      {first && (
        <ReportTabs
          tabs={TABS}
          current={tab}
          onSelect={(id) => {
            report.chooseTab(id);
          }}
        />
      )}
      <IonContent scrollY={false}>
        {rows !== null && !first && <CentredText>{NO_ORDERS}</CentredText>}
        {first && tab === 'self' && (
          <div className="team-report team-report--scrolls">
            <ReportCard>
              <SubChildItem label="S.No" value="1" />
              <SubChildItem label="Distributor ID" value={first.Idno ?? ''} />
              <SubChildItem label="Name" value={first.Name ?? ''} />
              <SubChildItem label="Status" value={first.Status ?? ''} />
              <SubChildItem label="City Name" value={first.CityName ?? ''} />
              <SubChildItem label="State Name" value={first.StateName ?? ''} />
              <FigureRow label="Self CC" figure={formatCc(first.SelfJBV)} onTap={selfTap(first)} />
              <SubChildItem label="Downline CC" value={formatCc(first.DownJBV).text} />
              <SubChildItem label="Total CC" value={formatCc(first.TotJBV).text} />
            </ReportCard>
          </div>
        )}
        {rows && first && tab === 'group' && rows.length < 2 && <CentredText>No Records Found</CentredText>}
        {rows && first && tab === 'group' && rows.length >= 2 && (
          <div className="team-report">
            <VirtualList
              {...REPORT_LIST}
              label="Group Business"
              count={rows.length - 1}
              estimateSize={260}
              renderRow={(i) => {
                // Skips the member in row 0, in step with the count of `rows.length - 1`: with
                // three rows the list has two items, and indexes 0 and 1 show rows 1 and 2.
                const row = rows[i + 1];
                if (!row) return null;
                // Held in a constant so that the undefined check below still counts inside the
                // click handler. A row without a regid shows its ID but can't be drilled into.
                const { regid } = row;
                return (
                  <ReportCard>
                    <SubChildItem label="Team" value={`${row.Purchase ?? ''}${row.RNo ?? ''}`} />
                    <SubChildItem
                      label="Distributor ID"
                      value={row.Idno ?? ''}
                      valueColor={LINK_BLUE}
                      onClick={
                        regid === undefined
                          ? undefined
                          : () => {
                              // Opens this same screen for the group member over the same period,
                              // with an empty Action.
                              report.openMember(regid);
                            }
                      }
                    />
                    <SubChildItem label="Name" value={row.Name ?? ''} />
                    <SubChildItem label="Status" value={row.Status ?? ''} />
                    <SubChildItem label="City Name" value={row.CityName ?? ''} />
                    <SubChildItem label="State Name" value={row.StateName ?? ''} />
                    <FigureRow label="Self CC" figure={formatCc(row.SelfJBV)} onTap={selfTap(row)} />
                    <FigureRow
                      label="Downline CC"
                      figure={formatCc(row.DownJBV)}
                      onTap={() => {
                        // Not subject to `canOpenSelf`, so a Downline CC of zero can be tapped
                        // too.
                        report.openDetails('Downline', row);
                      }}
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
