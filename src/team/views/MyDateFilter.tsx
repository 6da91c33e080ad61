/*
 * Shows one period form whose parts depend on the kind of report. The route's type is handed to
 * the state object, whose isBusiness flag sets withPeriods on the period fields and whose isTicket
 * flag adds the ticket nature dropdown. Choices and the submit go back to that same object.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { MyDateFilterState } from '@/team/controllers/MyDateFilterState';
import type { MyDateFilterArgs } from '@/team/models/routeArgs';
import { PeriodFields } from './PeriodFields';
import './teamViews.css';

/** The period filter of the business, order and support ticket reports ("/MyOrdersDateFilter"). */
export default function MyDateFilter({ arg }: ScreenProps<MyDateFilterArgs>) {
  // Opening is not awaited, so the first render may show the state as it was before opening
  // finished.
  const state = useController(MyDateFilterState, (own) => {
    void own.open(arg.type);
  });
  return <MyDateFilterContent state={state} />;
}

/**
 * The observer wrapper lets the title, flags and chosen nature update the form as they change.
 */
const MyDateFilterContent = observer(function MyDateFilterContent({ state }: { state: MyDateFilterState }) {
  return (
    <IonPage>
      <AppBar title={state.title} />
      <IonContent className="team-filter">
        <form
          noValidate
          onSubmit={(event) => {
            // Keeps the browser from submitting the form and reloading the page.
            event.preventDefault();
            state.submit();
          }}
        >
          <PeriodFields
            filter={state.period}
            withPeriods={state.isBusiness}
            weekLabel=" Current week business"
          />
          {state.isTicket && (
            <div className="team-filter__natures">
              <div className="team-filter__label">Nature of Ticket</div>
              <Dropdown
                className="team-dropdown"
                label="Nature of Ticket"
                entries={state.natures.map((item) => item.Id)}
                selected={state.natureIndex}
                onChoose={(i) => {
                  // The dropdown reports a position, not an ID. Its entries are mapped from
                  // natures in order, so position 2 means natures[2]; filtering or sorting the
                  // entries alone would break that match.
                  state.pickNature(i);
                }}
              />
            </div>
          )}
          <div className="team-filter__submit">
            <SubmitButton busy={false}>SUBMIT</SubmitButton>
          </div>
        </form>
      </IonContent>
    </IonPage>
  );
});
