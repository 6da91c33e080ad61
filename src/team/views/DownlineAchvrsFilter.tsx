/*
 * Draws the achievers form from the lists and chosen positions held in DownlineAchvrsFilterState.
 * The exported component starts the load, and the observer keeps the form back while isLoading is
 * true. A choice travels back as a list name and a position through state.pick, and the submit
 * button hands over to state.submit(). The lists of distributors, scheme statuses and statuses are
 * constants, while years, schemes and zones are read from the state and can change under the form.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { Dropdown, type DropdownProps } from '@/foundation/ui/Dropdown';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { TextField } from '@/foundation/ui/TextField';
import {
  DISTRIBUTORS,
  DownlineAchvrsFilterState,
  SCHEME_STATUSES,
  STATUSES,
  type ListName,
} from '@/team/controllers/DownlineAchvrsFilterState';
import './teamViews.css';

/** A labelled dropdown of the form. */
function Field({ label, ...dropdown }: DropdownProps) {
  // The label is taken out of the props because it is used twice: as the visible text and as the
  // dropdown's own label. The remaining props are spread last, so a className given by a caller
  // would replace the two classes set here.
  return (
    <div className="team-achievers__field">
      <div className="team-filter__label">{label}</div>
      <Dropdown className="team-dropdown team-dropdown--wide" label={label} {...dropdown} />
    </div>
  );
}

/** The achievers of a scheme in the member's downline: who, which year, scheme, status and zone. */
export default function DownlineAchvrsFilter() {
  const state = useController(DownlineAchvrsFilterState, (own) => {
    void own.load();
  });
  return <DownlineAchvrsFilterContent state={state} />;
}

const DownlineAchvrsFilterContent = observer(function DownlineAchvrsFilterContent({
  state,
}: {
  state: DownlineAchvrsFilterState;
}) {
  // Binds a list name first and takes the position later: pick('zone') yields a handler, and
  // choosing the third zone calls state.pick('zone', 2). The entries must keep the order of the
  // state's lists, or the position would point at another item.
  const pick = (list: ListName) => (i: number) => {
    state.pick(list, i);
  };
  // The match is exact and case-sensitive: "Active" gives the active class, while "active",
  // another status or a missing one gives the closed class.
  const tone = (statusName: string | undefined) =>
    statusName === 'Active' ? 'scheme-option--active' : 'scheme-option--closed';
  return (
    <IonPage>
      <AppBar title="Downline Achievers Report" />
      <IonContent className="team-filter">
        {!state.isLoading && (
          <form
            noValidate
            onSubmit={(event) => {
              // Keeps the browser from submitting the form and reloading the page, which would cut
              // off the request started next.
              event.preventDefault();
              // `void` marks the result as deliberately not awaited; progress comes back through
              // state.sending.busy, which the button reads.
              void state.submit();
            }}
          >
            <Field
              label="Select Distributor *"
              entries={DISTRIBUTORS.map((d) => d.Value)}
              selected={state.index.distributor}
              onChoose={pick('distributor')}
            />
            {state.single && (
              <div className="team-achievers__field">
                <TextField
                  label="Distributor KPX"
                  hint="Enter Distributor KPX"
                  value={state.distributorId}
                  onChange={(text) => {
                    // The text lives in the state, so it survives this field being taken away and
                    // drawn again when `single` changes.
                    state.setDistributorId(text);
                  }}
                  filter={InputFilters.lettersAndDigits}
                />
              </div>
            )}
            <Field
              label="Financial Year *"
              entries={state.years.map((y) => ({ text: y.Value, shown: y.Id }))}
              selected={state.index.year}
              onChoose={pick('year')}
            />
            <Field
              label="Scheme Status *"
              entries={SCHEME_STATUSES.map((s) => s.Value)}
              selected={state.index.schemeStatus}
              onChoose={pick('schemeStatus')}
            />
            <Field
              label="Scheme and Offers *"
              entries={state.schemes.map((s) => ({ text: s.Id, className: tone(s.statusName) }))}
              selected={state.index.scheme}
              onChoose={pick('scheme')}
            />
            <Field
              label="Status *"
              entries={STATUSES.map((s) => s.Value)}
              selected={state.index.status}
              onChoose={pick('status')}
            />
            <Field
              label="Select Zone *"
              entries={state.zones.map((z) => z.Id)}
              selected={state.index.zone}
              onChoose={pick('zone')}
            />
            <div className="team-filter__submit">
              <SubmitButton busy={state.sending.busy}>Submit</SubmitButton>
            </div>
          </form>
        )}
      </IonContent>
    </IonPage>
  );
});
