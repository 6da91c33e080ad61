/*
 * Lists the loaded referrals as numbered cards in a virtual list. The outer component gets the
 * controller and starts the load, and the observing inner one draws whatever rows it holds. A tap
 * on a positive "Self" figure hands that row back to the controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { VirtualList } from '@/foundation/ui/VirtualList';
import { formatTwoDecimals } from '@/foundation/util/amountFormat';
import { MyReferralsController } from '@/team/controllers/MyReferralsController';
import { CentredText, FigureRow, LIGHT_BLUE, ReportCard, REPORT_LIST } from './ReportParts';

/** The distributors the member sponsored directly; a positive "Self" opens its orders. */
export default function MyReferralsPage(_props: ScreenProps) {
  // The load is not awaited; its result reaches the page through the controller's rows.
  const referrals = useController(MyReferralsController, (own) => {
    void own.load();
  });
  return <MyReferralsPageContent referrals={referrals} />;
}

const MyReferralsPageContent = observer(function MyReferralsPageContent({
  referrals,
}: {
  referrals: MyReferralsController;
}) {
  // Null and empty differ: null shows the "No Orders Data Found..." text, while an empty array is
  // truthy and gives a list of zero cards with no message.
  const { rows } = referrals;
  return (
    <IonPage>
      <AppBar title="My Referrals" />
      <IonContent scrollY={false}>
        {rows === null && <CentredText>No Orders Data Found...</CentredText>}
        {rows && (
          <div className="team-report">
            <VirtualList
              {...REPORT_LIST}
              label="My Referrals"
              count={rows.length}
              estimateSize={250}
              renderRow={(i) => {
                // The list passes only an index, so a position without a row draws nothing. Sno is
                // the index plus one, so the card at index 0 reads 1.
                const row = rows[i];
                if (!row) return null;
                // The result carries both the text to show and a number that may be null. "12.5"
                // shows as 12.50 and can be tapped; "-3" shows as -3.00 and "abc" unchanged,
                // neither tappable. A missing SelfCC is drawn blank instead.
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
                              // Reached only for a figure above zero; otherwise onTap is
                              // undefined. The whole row is passed, not its index, so the action
                              // does not depend on the row's place in the list.
                              referrals.openSelf(row);
                            }
                          : undefined
                      }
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
