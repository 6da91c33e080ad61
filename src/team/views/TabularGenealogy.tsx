/*
 * Lists the levels of the downline, one card each with the level number and its member count. The
 * outer component starts the load, the inner observer draws the controller's rows, and a tap on a
 * count goes back to the controller, which opens that level's member page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { VirtualList } from '@/foundation/ui/VirtualList';
import { TabularGenealogyController } from '@/team/controllers/TabularGenealogyController';
import { CentredText, LINK_BLUE, ReportCard, REPORT_LIST } from './ReportParts';
import { NO_ORDERS } from './rankViews';

/** The levels of the member's downline; a level's count opens its members. */
export default function TabularGenealogy() {
  const levels = useController(TabularGenealogyController, (own) => {
    void own.load();
  });
  // Only the controller is passed down; the observer reads its rows itself, so that their arrival
  // redraws the list.
  return <TabularGenealogyContent levels={levels} />;
}

const TabularGenealogyContent = observer(function TabularGenealogyContent({
  levels,
}: {
  levels: TabularGenealogyController;
}) {
  // Null and empty differ here: null shows the centred text, while an empty array is truthy and
  // draws the list column with no cards.
  const { rows } = levels;
  return (
    <IonPage>
      <AppBar title="Tabular Genealogy" />
      <IonContent scrollY={false}>
        {rows === null && <CentredText>{NO_ORDERS}</CentredText>}
        {rows && (
          <div className="team-report">
            <VirtualList
              {...REPORT_LIST}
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
                        // The whole row is passed, and the level number in it, not the count,
                        // picks the page: a tap on 2540 in the row of level 3 opens the members of
                        // level 3.
                        levels.openLevel(row);
                      }}
                    />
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
