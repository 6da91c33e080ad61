import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { TextField } from '@/foundation/ui/TextField';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { openDownlineBusinessReport } from '@/team/controllers/teamRoads';
import { LoginSession } from '@/foundation/session/LoginSession';
import { DOWNLINE_ID_MAX, MyBussFilterState } from '@/team/controllers/MyBussFilterState';
import { reportToday } from '@/team/models/reportDates';
import type { MyBussFilterArgs } from '@/team/models/routeArgs';
import { PeriodFields } from './PeriodFields';
import { useFirstLoad } from './useFirstLoad';
import './teamViews.css';

const ID_LABEL = 'Downline Distributor KPX';

const session = {
  regid: () => SessionManager.getString(LoginSession.mRegId),
  idno: () => SessionManager.getString(LoginSession.mIDNO),
};
const reports = { getcallDownBusinessReport: openDownlineBusinessReport };

/** A downline member's ID and a period; the back end confirms the ID before the report opens. */
export default function MyBussFilter({ arg }: ScreenProps<MyBussFilterArgs>) {
  const [state] = useState(() => new MyBussFilterState(arg.type, session, reports));
  useFirstLoad(() => state.load());
  return <MyBussFilterForm state={state} />;
}

const MyBussFilterForm = observer(function MyBussFilterForm({ state }: { state: MyBussFilterState }) {
  const [busy, run] = useBusyAction();
  return (
    <IonPage>
      <AppBar title={state.Type} />
      <IonContent className="team-filter">
        <form
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            run(() => state.submit(reportToday()));
          }}
        >
          <div className="team-filter__id">
            <TextField
              label={ID_LABEL}
              value={state.downlineId}
              onChange={(text) => {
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
            <SubmitButton busy={busy}>SUBMIT</SubmitButton>
          </div>
        </form>
      </IonContent>
    </IonPage>
  );
});
