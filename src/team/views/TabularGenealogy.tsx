import { IonContent, IonPage } from '@ionic/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { SessionManager } from '@/foundation/session/SessionManager';
import { LoginSession } from '@/foundation/session/LoginSession';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import type { TabularGenealogyModel } from '@/team/models/tabularModels';
import { callTabularLevels } from '@/team/requests/rankRequests';
import { ReportList } from './ReportList';
import { CentredText, LINK_BLUE, ReportCard } from './ReportParts';
import { NO_ORDERS } from './rankViews';
import { useFirstLoad } from './useFirstLoad';

async function loadLevels(): Promise<readonly TabularGenealogyModel[] | null> {
  const reply = await callTabularLevels(SessionManager.getString(LoginSession.mIDNO));
  return reply.kind === 'ok' ? reply.data : null;
}

/** The levels of the member's downline; a level's count opens its members. */
export default function TabularGenealogy() {
  const load = useFirstLoad(loadLevels);
  const rows = load.kind === 'done' ? load.value : undefined;
  return (
    <IonPage>
      <AppBar title="Tabular Genealogy" />
      <IonContent scrollY={false}>
        {rows === null && <CentredText>{NO_ORDERS}</CentredText>}
        {rows && (
          <ReportList
            label="Levels"
            count={rows.length}
            estimateSize={80}
            renderRow={(i) => {
              const row = rows[i];
              if (!row) return null;
              return (
                <ReportCard>
                  <SubChildItem label="Level No" value={row.LevelNo ?? ''} onClick={() => undefined} />
                  <SubChildItem
                    label="Level Count"
                    value={row.LevelCount ?? ''}
                    valueColor={LINK_BLUE}
                    onClick={() => {
                      navigator.push(Routes.TabularCountView, { LevelNo: row.LevelNo ?? '' });
                    }}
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
