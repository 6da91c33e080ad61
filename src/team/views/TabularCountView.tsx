/*
 * Lists the members of one downline level as cards. The level number arrives as the route
 * argument, the outer component passes it to the controller's load, and the inner observer redraws
 * when the controller's rows change. Null rows show the centred text, while an array, even an
 * empty one, shows the list.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { VirtualList } from '@/foundation/ui/VirtualList';
import { TabularCountController } from '@/team/controllers/TabularCountController';
import type { TabularCountArgs } from '@/team/models/tabularModels';
import { CentredText, ReportCard, REPORT_LIST } from './ReportParts';
import { NO_ORDERS } from './rankViews';

/** The members on one level of the member's downline. */
export default function TabularCountView({ arg }: ScreenProps<TabularCountArgs>) {
  // The level number is handed over only in this callback; the content below reads nothing from
  // arg.
  const level = useController(TabularCountController, (own) => {
    void own.load(arg.LevelNo);
  });
  return <TabularCountViewContent level={level} />;
}

/**
 * Kept apart from the page component so that the controller's rows are read inside an observer; a
 * read in the plain outer component would not cause a redraw.
 */
const TabularCountViewContent = observer(function TabularCountViewContent({
  level,
}: {
  level: TabularCountController;
}) {
  const { rows } = level;
  // The page content's own scrolling is turned off because the virtual list scrolls inside it and
  // must know its own visible part to decide which rows to mount.
  return (
    <IonPage>
      <AppBar title="Tabular Genealogy" />
      <IonContent scrollY={false}>
        {rows === null && <CentredText>{NO_ORDERS}</CentredText>}
        {rows && (
          <div className="team-report">
            <VirtualList
              {...REPORT_LIST}
              label="Members"
              count={rows.length}
              estimateSize={230}
              renderRow={(i) => {
                const row = rows[i];
                // Guards an index past the end of the array; absent fields within a row show as
                // empty text instead.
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
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
