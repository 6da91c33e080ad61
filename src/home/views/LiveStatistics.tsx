/*
 * Draws a blank page body, a no-data line or one card per team, depending on the state of a single
 * fetch held by the controller. The default export obtains the controller and names the load to
 * run. The observer component below it reads the fetch state while rendering, so the screen
 * follows the controller without local state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { LiveStatisticsController } from '@/home/controllers/LiveStatisticsController';
import type { DashboardModelMemberDetals } from '@/home/models/DashboardModel';
import './LiveStatistics.css';

/**
 * The promise is dropped on purpose, because the outcome is read from the controller's fetch
 * state.
 */
function load(statistics: LiveStatisticsController): void {
  void statistics.load();
}

/** Today's and the current closing's team figures, fetched afresh each time the screen opens. */
export default function LiveStatistics(_props: ScreenProps) {
  const statistics = useController(LiveStatisticsController, load);
  return <LiveStatisticsPage statistics={statistics} />;
}

const LiveStatisticsPage = observer(function LiveStatisticsPage({
  statistics,
}: {
  statistics: LiveStatisticsController;
}) {
  // Read inside the observer's render, so MobX can track it and redraw on change.
  const { fetch } = statistics;
  // Any kind other than failed or done leaves the content blank. A done fetch with no rows gives
  // an empty list, not the no-data line.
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
});

function TeamCard({ row }: { row: DashboardModelMemberDetals }) {
  // The ?? operator replaces only null and undefined, so a count of zero is still passed on.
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
