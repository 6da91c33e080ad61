import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import type { DashboardModelMemberDetals } from '@/home/models/DashboardModel';
import { LoginSession } from '@/foundation/session/LoginSession';
import { callLiveStatistics } from '@/home/requests/dashboardRequests';
import './LiveStatistics.css';

/**
 * The member's team rows; a request that gives back nothing or an unreadable reply lists none
 * (the offline screen, if any, has been shown already).
 */
export async function callLiveStatisticsReport(): Promise<DashboardModelMemberDetals[]> {
  const reply = await callLiveStatistics(SessionManager.getString(LoginSession.mRegId));
  return reply.kind === 'ok' ? reply.data : [];
}

type Fetch =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'done'; readonly rows: readonly DashboardModelMemberDetals[] };

/** Today's and the current closing's team figures, fetched afresh each time the screen opens. */
export default function LiveStatistics(_props: ScreenProps) {
  const [fetch, setFetch] = useState<Fetch>({ kind: 'loading' });

  useEffect(() => {
    let open = true;
    callLiveStatisticsReport().then(
      (rows) => {
        if (open) setFetch({ kind: 'done', rows });
      },
      () => {
        if (open) setFetch({ kind: 'failed' });
      },
    );
    return () => {
      open = false;
    };
  }, []);

  return (
    <IonPage className="live-statistics">
      <AppBar title="Live Business Statistics" />
      <IonContent>
        {fetch.kind === 'failed' && <div className="live-statistics__empty">No Data Found...</div>}
        {fetch.kind === 'done' && (
          <div className="live-statistics__list">
            {fetch.rows.map((row, i) => (
              <TeamCard key={i} row={row} />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

function TeamCard({ row }: { row: DashboardModelMemberDetals }) {
  return (
    <article className="live-statistics__card">
      <SubChildItem label="Live Statistics" value={row.Team ?? ''} />
      <h3 className="live-statistics__heading">Today</h3>
      <SubChildItem label="Pending" value={row.TD_PendingCnt ?? ''} />
      <SubChildItem label="Active" value={row.TD_ActiveCnt ?? ''} />
      <SubChildItem label="CC" value={row.TD_CC ?? ''} />
      <h3 className="live-statistics__heading">Current Closing</h3>
      <SubChildItem label="Pending" value={row.CC_PendingCnt ?? ''} />
      <SubChildItem label="Active" value={row.CC_ActiveCnt ?? ''} />
      <SubChildItem label="Brought Forward CC" value={row.CC_BF ?? ''} />
      <SubChildItem label="CC" value={row.CC_CC ?? ''} />
      <SubChildItem label="Total CC" value={row.CC_Total ?? ''} />
    </article>
  );
}
