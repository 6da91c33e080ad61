/*
 * Shows a form for a downline ID and a period, and keeps no state of its own. The route's type
 * goes into the state object when it is opened; title, ID, error and busy flag are read back from
 * it, and edits and the submit go to it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { TextField } from '@/foundation/ui/TextField';
import { DOWNLINE_ID_MAX, MyBussFilterState } from '@/team/controllers/MyBussFilterState';
import type { MyBussFilterArgs } from '@/team/models/routeArgs';
import { PeriodFields } from './PeriodFields';
import './teamViews.css';

const ID_LABEL = 'Downline Distributor KPX';

/** A downline member's ID and a period; the back end confirms the ID before the report opens. */
export default function MyBussFilter({ arg }: ScreenProps<MyBussFilterArgs>) {
  // The promise is not awaited, so the form can render before opening has finished.
  const state = useController(MyBussFilterState, (own) => {
    void own.open(arg.type);
  });
  return <MyBussFilterContent state={state} />;
}

/**
 * Wrapped in observer so that changes to the ID, its error or the busy flag redraw the form.
 */
const MyBussFilterContent = observer(function MyBussFilterContent({ state }: { state: MyBussFilterState }) {
  return (
    <IonPage>
      <AppBar title={state.Type} />
      <IonContent className="team-filter">
        <form
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            // Nothing is awaited here: progress comes back through sending.busy on the button, and
            // an ID problem through idError on the field.
            void state.submit();
          }}
        >
          <div className="team-filter__id">
            <TextField
              label={ID_LABEL}
              value={state.downlineId}
              onChange={(text) => {
                // The field's value is read from the state, so typed text stays visible only
                // because it is stored here.
                state.setDownlineId(text);
              }}
              filter={InputFilters.noWhitespace}
              maxLength={DOWNLINE_ID_MAX}
              counter
              error={state.idError}
              autoComplete="off"
            />
          </div>
          <PeriodFields filter={state.period} withPeriods weekLabel="Current week business" />
          <div className="team-filter__submit">
            <SubmitButton busy={state.sending.busy}>SUBMIT</SubmitButton>
          </div>
        </form>
      </IonContent>
    </IonPage>
  );
});
