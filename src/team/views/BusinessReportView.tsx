import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { formatCc } from '@/foundation/util/amountFormat';
import { onSelfCC, onUseidSelect } from '@/team/controllers/businessReportRoads';
import {
  CURRENT_WEEK_BUSINESS,
  type BusinessReportArgs,
  type BusinessReportModel,
} from '@/team/models/routeArgs';
import { callBusinessReport } from '@/team/requests/businessRequests';
import { ReportList } from './ReportList';
import { CentredText, FigureRow, LINK_BLUE, ReportCard, ReportTabs } from './ReportParts';
import { useFirstLoad } from './useFirstLoad';

type Tab = 'self' | 'group';
const TABS = [
  { id: 'self', label: 'Self Business' },
  { id: 'group', label: 'Group Business' },
] as const;

const NO_ORDERS = 'No Orders Data Found...';

/** The self and group business of one member over a period; group IDs drill down a level. */
export default function BusinessReportView({ arg }: ScreenProps<BusinessReportArgs>) {
  return <BusinessReport args={arg} />;
}

async function loadRows(args: BusinessReportArgs): Promise<readonly BusinessReportModel[]> {
  const reply = await callBusinessReport(args);
  return reply.kind === 'ok' ? reply.data : [];
}

function BusinessReport({ args }: { args: BusinessReportArgs }) {
  const load = useFirstLoad(() => loadRows(args));
  const [tab, setTab] = useState<Tab>('self');
  const [, run] = useBusyAction();
  const currentWeek = args.testtype === CURRENT_WEEK_BUSINESS;
  const title = currentWeek ? CURRENT_WEEK_BUSINESS : 'Business Report';

  const rows = load.kind === 'done' ? load.value : null;
  const [first] = rows ?? [];
  const openDetails = (action: string, row: BusinessReportModel) => {
    const { Idno, Name } = row;
    // A row that does not name its member has nothing to open.
    if (Idno === undefined || Name === undefined) return;
    run(() => onSelfCC(args, action, Idno, Name));
  };
  const selfTap = (row: BusinessReportModel) => {
    const figure = formatCc(row.SelfJBV).value;
    if (figure === null || !(figure > 0 || currentWeek)) return undefined;
    return () => {
      openDetails('Self', row);
    };
  };

  return (
    <IonPage>
      <AppBar title={title} />
      {first && <ReportTabs tabs={TABS} current={tab} onSelect={setTab} />}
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
          <ReportList
            label="Group Business"
            count={rows.length - 1}
            estimateSize={260}
            renderRow={(i) => {
              const row = rows[i + 1];
              if (!row) return null;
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
                            onUseidSelect(args, regid);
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
                      openDetails('Downline', row);
                    }}
                  />
                  <SubChildItem label="Total CC" value={formatCc(row.TotJBV).text} />
                </ReportCard>
              );
            }}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
