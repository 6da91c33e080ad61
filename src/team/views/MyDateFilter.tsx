import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { Logger } from '@/foundation/util/Logger';
import { LoginSession } from '@/foundation/session/LoginSession';
import { MyDateFilterState } from '@/team/controllers/MyDateFilterState';
import { reportToday } from '@/team/models/reportDates';
import type { MyDateFilterArgs } from '@/team/models/routeArgs';
import { PeriodFields } from './PeriodFields';
import { useFirstLoad } from './useFirstLoad';
import './teamViews.css';

/** The period filter of the business, order and support ticket reports ("/MyOrdersDateFilter"). */
export default function MyDateFilter({ arg }: ScreenProps<MyDateFilterArgs>) {
  const [state] = useState(
    () => new MyDateFilterState(arg.type, () => SessionManager.getString(LoginSession.mRegId)),
  );
  useFirstLoad(() => state.load());
  return <MyDateFilterForm state={state} />;
}

const MyDateFilterForm = observer(function MyDateFilterForm({ state }: { state: MyDateFilterState }) {
  const submit = () => {
    const outcome = state.submit(reportToday());
    if (outcome.kind === 'warning') Logger.ShowErrorAlert('Warning', outcome.message);
    else if (outcome.kind === 'open') navigator.pushTarget(outcome.target);
  };
  return (
    <IonPage>
      <AppBar title={state.title} />
      <IonContent className="team-filter">
        <form
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            submit();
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
