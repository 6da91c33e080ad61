import { IonContent, IonPage } from '@ionic/react';
import { IonRadio, IonRadioGroup } from '@/foundation/ui/ionic';
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { RankDateFilterState, RankOption } from '@/team/controllers/RankDateFilterState';
import './teamViews.css';

/** The downline rank filter: live ranks or a closed payout period. */
export default function DateFilter() {
  const state = useController(RankDateFilterState, (own) => {
    void own.load();
  });
  return <DateFilterContent state={state} />;
}

const DateFilterContent = observer(function DateFilterContent({ state }: { state: RankDateFilterState }) {
  return (
    <IonPage>
      <AppBar title="Downline Rank Report" />
      <IonContent className="team-filter">
        <form
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            state.submit();
          }}
        >
          <IonRadioGroup
            className="team-options"
            value={state.groupValue}
            onIonChange={(event) => {
              const picked: unknown = event.detail.value;
              if (picked === RankOption.LiveRank || picked === RankOption.ClosingPeriod) state.choose(picked);
            }}
          >
            <IonRadio
              className="team-option"
              value={RankOption.LiveRank}
              labelPlacement="end"
              justify="start"
            >
              LiveRank
            </IonRadio>
            <IonRadio
              className="team-option"
              value={RankOption.ClosingPeriod}
              labelPlacement="end"
              justify="start"
            >
              Closing Period
            </IonRadio>
          </IonRadioGroup>
          <Dropdown
            className="team-dropdown"
            label="Closing Period"
            entries={state.closeparray.map((item) => item.Id)}
            selected={null}
            hint={state.closeparray[state.closepIndex]?.Id}
            onChoose={(i) => {
              state.pickClosing(i);
            }}
          />
          <div className="team-filter__submit">
            <RaisedButton
              type="submit"
              color="var(--ion-color-primary)"
              textColor="#fff"
              className="team-filter__rank-submit"
            >
              SUBMIT
            </RaisedButton>
          </div>
        </form>
      </IonContent>
    </IonPage>
  );
});
