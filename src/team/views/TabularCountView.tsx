import { IonContent, IonPage } from '@ionic/react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { SessionManager } from '@/foundation/session/SessionManager';
import { LoginSession } from '@/foundation/session/LoginSession';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import type { TabularCountArgs, TabularCountModel } from '@/team/models/tabularModels';
import { callTabularLevel } from '@/team/requests/rankRequests';
import { ReportList } from './ReportList';
import { CentredText, ReportCard } from './ReportParts';
import { NO_ORDERS } from './rankViews';
import { useFirstLoad } from './useFirstLoad';

/** The members on one level of the member's downline. */
export default function TabularCountView({ arg }: ScreenProps<TabularCountArgs>) {
  const load = useFirstLoad(async (): Promise<readonly TabularCountModel[] | null> => {
    const reply = await callTabularLevel(SessionManager.getString(LoginSession.mIDNO), arg.LevelNo);
    return reply.kind === 'ok' ? reply.data : null;
  });
  const rows = load.kind === 'done' ? load.value : undefined;
  return (
    <IonPage>
      <AppBar title="Tabular Genealogy" />
      <IonContent scrollY={false}>
        {rows === null && <CentredText>{NO_ORDERS}</CentredText>}
        {rows && (
          <ReportList
            label="Members"
            count={rows.length}
            estimateSize={230}
            renderRow={(i) => {
              const row = rows[i];
              if (!row) return null;
              return (
                <ReportCard>
                  <SubChildItem label="Distributor KPX" value={row.IDNo ?? ''} />
                  <SubChildItem label="Name" value={row.Name ?? ''} />
                  <SubChildItem label="City" value={row.City ?? ''} />
                  <SubChildItem label="State" value={row.State ?? ''} />
                  <SubChildItem label="Sponsor ID" value={row.Sponsor ?? ''} />
                  <SubChildItem label="Sponsor Name" value={row.Sponsorname ?? ''} />
                  <SubChildItem label="Team" value={row.Team ?? ''} />
                  <SubChildItem label="Status" value={row.status ?? ''} />
                </ReportCard>
              );
            }}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
