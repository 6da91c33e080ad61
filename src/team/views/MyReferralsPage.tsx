import { IonContent, IonPage } from '@ionic/react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { formatTwoDecimals } from '@/foundation/util/amountFormat';
import { LoginSession } from '@/foundation/session/LoginSession';
import { onReferralSelfCC } from '@/team/controllers/businessReportRoads';
import type { MyReferralsModel } from '@/team/models/MyReferralsModel';
import { callMyReferralReport } from '@/team/requests/businessRequests';
import { ReportList } from './ReportList';
import { CentredText, FigureRow, LIGHT_BLUE, ReportCard } from './ReportParts';
import { useFirstLoad } from './useFirstLoad';

async function loadReferrals(): Promise<readonly MyReferralsModel[] | null> {
  const reply = await callMyReferralReport(SessionManager.getString(LoginSession.mRegId));
  return reply.kind === 'ok' ? reply.data : null;
}

/** The distributors the member sponsored directly; a positive "Self" opens its orders. */
export default function MyReferralsPage(_props: ScreenProps) {
  const load = useFirstLoad(loadReferrals);
  const [, run] = useBusyAction();
  const rows = load.kind === 'done' ? load.value : undefined;
  return (
    <IonPage>
      <AppBar title="My Referrals" />
      <IonContent scrollY={false}>
        {rows === null && <CentredText>No Orders Data Found...</CentredText>}
        {rows && (
          <ReportList
            label="My Referrals"
            count={rows.length}
            estimateSize={250}
            renderRow={(i) => {
              const row = rows[i];
              if (!row) return null;
              const self = formatTwoDecimals(row.SelfCC);
              return (
                <ReportCard>
                  <SubChildItem label="Sno" value={String(i + 1)} />
                  <SubChildItem label="Distributor KPX" value={row.Idno ?? ''} />
                  <SubChildItem label="Distributor Name" value={row.Name ?? ''} />
                  <SubChildItem label="State" value={row.StateName ?? ''} />
                  <SubChildItem label="City" value={row.CityName ?? ''} />
                  <SubChildItem label="Mobile" value={row.Mobile ?? ''} />
                  <SubChildItem label="Status" value={row.Mstatus ?? ''} />
                  <SubChildItem label="Team" value={row.Team ?? ''} />
                  <FigureRow
                    label="Self"
                    figure={row.SelfCC === undefined ? { text: '', value: null } : self}
                    color={LIGHT_BLUE}
                    onTap={
                      self.value !== null && self.value > 0
                        ? () => {
                            run(() => onReferralSelfCC(row.Idno ?? '', row.Name ?? ''));
                          }
                        : undefined
                    }
                  />
                </ReportCard>
              );
            }}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
