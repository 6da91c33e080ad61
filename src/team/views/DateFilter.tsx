/*
 * Draws a form with two radio options and a dropdown of closing periods, backed by one
 * RankDateFilterState from the controller registry. The exported component starts the state's load
 * and passes the state to an observer, which redraws when an observable it has read changes. The
 * handlers report each choice back to the state, and submitting ends in state.submit(); the form
 * itself neither fetches nor navigates.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { RadioGroup, RadioOption } from '@/foundation/ui/RadioOption';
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
            // Without this the browser would carry out its own form submission and reload the
            // page, losing what the state holds.
            event.preventDefault();
            state.submit();
          }}
        >
          <RadioGroup className="team-options">
            <RadioOption
              className="team-option"
              checked={state.groupValue === RankOption.LiveRank}
              onChoose={() => {
                state.choose(RankOption.LiveRank);
              }}
            >
              LiveRank
            </RadioOption>
            <RadioOption
              className="team-option"
              checked={state.groupValue === RankOption.ClosingPeriod}
              onChoose={() => {
                state.choose(RankOption.ClosingPeriod);
              }}
            >
              Closing Period
            </RadioOption>
          </RadioGroup>
          <Dropdown
            className="team-dropdown"
            label="Closing Period"
            entries={state.closeparray.map((item) => item.Id)}
            selected={null}
            hint={state.closeparray[state.closepIndex]?.Id}
            onChoose={(i) => {
              // The dropdown reports a position, and the entries are mapped from closeparray in
              // order, so i = 2 means closeparray[2]. Since `selected` stays null, the current
              // period is passed as the hint, read at closepIndex; with an empty list that hint is
              // undefined.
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
