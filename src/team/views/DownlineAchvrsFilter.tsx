import { IonContent, IonPage } from '@ionic/react';
import { IonSelect, IonSelectOption } from '@/foundation/ui/ionic';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SessionManager } from '@/foundation/session/SessionManager';
import { LoginSession } from '@/foundation/session/LoginSession';
import { AppBar } from '@/foundation/ui/AppBar';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { TextField } from '@/foundation/ui/TextField';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import {
  DISTRIBUTORS,
  DownlineAchvrsFilterState,
  SCHEME_STATUSES,
  STATUSES,
  type ListName,
} from '@/team/controllers/DownlineAchvrsFilterState';
import { useFirstLoad } from './useFirstLoad';
import './teamViews.css';

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/** The achievers of a scheme in the member's downline: who, which year, scheme, status and zone. */
export default function DownlineAchvrsFilter() {
  const [state] = useState(
    () => new DownlineAchvrsFilterState(() => SessionManager.getString(LoginSession.mRegId)),
  );
  useFirstLoad(() => state.load(wait));
  return <AchieversForm state={state} />;
}

interface Item {
  readonly text: string;
  /** "active" (green) or "closed" (red) for schemes. */
  readonly tone?: 'active' | 'closed';
}

/** A labelled dropdown; the closed field shows `shown`, the open list each item's text. */
function Dropdown({
  label,
  items,
  index,
  shown,
  onPick,
}: {
  label: string;
  items: readonly Item[];
  index: number;
  shown: Item;
  onPick: (index: number) => void;
}) {
  return (
    <div className="team-achievers__field">
      <div className="team-filter__label">{label}</div>
      <IonSelect
        className={`team-dropdown team-dropdown--wide${shown.tone ? ` scheme-option--${shown.tone}` : ''}`}
        aria-label={label}
        interface="popover"
        value={String(index)}
        selectedText={shown.text}
        onIonChange={(event) => {
          const picked: unknown = event.detail.value;
          if (typeof picked === 'string') onPick(Number(picked));
        }}
      >
        {items.map((item, i) => (
          <IonSelectOption
            key={i}
            value={String(i)}
            className={item.tone ? `scheme-option--${item.tone}` : undefined}
          >
            {item.text}
          </IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
}

const AchieversForm = observer(function AchieversForm({ state }: { state: DownlineAchvrsFilterState }) {
  const [busy, run] = useBusyAction();
  const pick = (list: ListName) => (i: number) => {
    state.pick(list, i);
  };
  const tone = (statusName: string | undefined) => (statusName === 'Active' ? 'active' : 'closed');
  return (
    <IonPage>
      <AppBar title="Downline Achievers Report" />
      <IonContent className="team-filter">
        {!state.isLoading && (
          <form
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              run(() => state.submit());
            }}
          >
            <Dropdown
              label="Select Distributor *"
              items={DISTRIBUTORS.map((d) => ({ text: d.Value }))}
              index={state.index.distributor}
              shown={{ text: (DISTRIBUTORS[state.index.distributor] ?? DISTRIBUTORS[0]).Value }}
              onPick={pick('distributor')}
            />
            {state.single && (
              <div className="team-achievers__field">
                <TextField
                  label="Distributor KPX"
                  hint="Enter Distributor KPX"
                  value={state.distributorId}
                  onChange={(text) => {
                    state.setDistributorId(text);
                  }}
                  filter={InputFilters.lettersAndDigits}
                />
              </div>
            )}
            <Dropdown
              label="Financial Year *"
              items={state.years.map((y) => ({ text: y.Value }))}
              index={state.index.year}
              shown={{ text: state.year.Id }}
              onPick={pick('year')}
            />
            <Dropdown
              label="Scheme Status *"
              items={SCHEME_STATUSES.map((s) => ({ text: s.Value }))}
              index={state.index.schemeStatus}
              shown={{ text: state.schemeStatus.Value }}
              onPick={pick('schemeStatus')}
            />
            <Dropdown
              label="Scheme and Offers *"
              items={state.schemes.map((s) => ({ text: s.Id, tone: tone(s.statusName) }))}
              index={state.index.scheme}
              shown={{ text: state.scheme.Id, tone: tone(state.scheme.statusName) }}
              onPick={pick('scheme')}
            />
            <Dropdown
              label="Status *"
              items={STATUSES.map((s) => ({ text: s.Value }))}
              index={state.index.status}
              shown={{ text: state.status.Value }}
              onPick={pick('status')}
            />
            <Dropdown
              label="Select Zone *"
              items={state.zones.map((z) => ({ text: z.Id }))}
              index={state.index.zone}
              shown={{ text: state.zone.Id }}
              onPick={pick('zone')}
            />
            <div className="team-filter__submit">
              <SubmitButton busy={busy}>Submit</SubmitButton>
            </div>
          </form>
        )}
      </IonContent>
    </IonPage>
  );
});
