/*
 * Builds the filter for a report on the downline's scheme claims. Years and statuses are fixed
 * lists, while schemes and zones come from the controller, which also holds each chosen index, the
 * date mode and the typed fields. Every control shows the controller's value and reports its
 * change back, so submit() needs no arguments. Loading starts when the screen opens, and the
 * submit button is disabled while a submission runs.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { RadioGroup, RadioOption } from '@/foundation/ui/RadioOption';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { TextField } from '@/foundation/ui/TextField';
import { DownlineSchemeFilterController } from '@/schemes/controllers/DownlineSchemeFilterController';
import {
  FINANCIAL_YEARS,
  SCHEME_STATUSES,
  type DateMode,
  type FilterFields,
} from '@/schemes/controllers/downlineFilter';
import { schemeItemClass } from './PaySchemeOffer';
import { CaptionSelect, WideButton } from './SchemeParts';
import { DateField } from './TravelSection';
import './schemeViews.css';

/**
 * The numbers are compared literally in the markup below: 1 brings one date field, 2 brings a
 * pair, 3 brings the distributor field after the group, and 0 brings nothing extra. Renumbering a
 * mode means changing those conditions too.
 */
const MODES: readonly [DateMode, string][] = [
  [0, 'All'],
  [1, 'On Date'],
  [2, 'From Date'],
  [3, 'Distributor KPX'],
];

/** Which claims of the downline to list: scheme, zone and dates or a distributor. */
const DownlineSchemeFilterScreen = observer(function DownlineSchemeFilterScreen(_props: ScreenProps) {
  const filter = useController(DownlineSchemeFilterController, (own) => {
    own.load();
  });
  const { fields, mode, pickerRange } = filter;
  // Takes the field's key first and returns the handler for its value, so setField('onDate') can
  // be passed directly as an onChange. The key is typed by FilterFields, so a misspelt field does
  // not compile.
  const setField = (key: keyof FilterFields) => (value: string) => {
    filter.setField(key, value);
  };
  return (
    <IonPage>
      <AppBar title="Downline Scheme Claim Report" />
      <IonContent>
        <div className="scheme-page" style={{ padding: 10 }}>
          <CaptionSelect
            caption="Financial Year *"
            items={FINANCIAL_YEARS.map((y) => ({ text: y.Value }))}
            index={filter.yearIndex}
            onChoose={(i) => {
              // Choices are reported as positions. FINANCIAL_YEARS is mapped one to one into the
              // items, so i = 0 is its first year; filtering or sorting the items here would break
              // that match.
              filter.chooseYear(i);
            }}
          />
          <CaptionSelect
            caption="Scheme Status *"
            items={SCHEME_STATUSES.map((s) => ({ text: s.Value }))}
            index={filter.statusIndex}
            onChoose={(i) => {
              filter.chooseStatus(i);
            }}
          />
          <CaptionSelect
            caption="Scheme and Offers"
            items={filter.schemes.map((s) => ({ text: s.Id, className: schemeItemClass(s) }))}
            index={filter.schemeIndex}
            onChoose={(i) => {
              // The position refers to the controller's current schemes, whose length and order
              // are not fixed as those of the years are. The item's class comes from
              // schemeItemClass, shared with the scheme choice screen.
              filter.chooseScheme(i);
            }}
          />
          <CaptionSelect
            caption="Select Zone"
            items={filter.zones.map((z) => ({ text: z.Id }))}
            index={filter.zoneIndex}
            onChoose={(i) => {
              filter.chooseZone(i);
            }}
          />
          <RadioGroup label="Date">
            {MODES.map(([value, title]) => (
              <div key={value}>
                <RadioOption
                  className="scheme-date-mode"
                  checked={mode === value}
                  onChoose={() => {
                    // Choosing an option changes only the mode. The date fields below depend on
                    // the row's own value and not on the mode, so they stand under options 1 and 2
                    // whichever is checked; the distributor field alone comes and goes with the
                    // mode.
                    filter.chooseMode(value);
                  }}
                >
                  {title}
                </RadioOption>
                {value === 1 && (
                  <DateField
                    caption="On Date"
                    value={fields.onDate}
                    range={pickerRange}
                    onChange={setField('onDate')}
                  />
                )}
                {value === 2 && (
                  <>
                    <DateField
                      caption="From Date"
                      value={fields.fromDate}
                      range={pickerRange}
                      onChange={setField('fromDate')}
                    />
                    <DateField
                      caption="To Date"
                      value={fields.toDate}
                      range={pickerRange}
                      onChange={setField('toDate')}
                    />
                  </>
                )}
              </div>
            ))}
          </RadioGroup>
          {mode === 3 && (
            <TextField
              label="Enter Distributor KPX"
              value={fields.distributor}
              onChange={(typed) => {
                // The text is filtered before it is stored, and the field shows the stored value,
                // so the member sees the filtered form while typing. The handler is built and
                // called at once, since the filter has to run in between.
                setField('distributor')(InputFilters.memberId(typed));
              }}
            />
          )}
          <WideButton
            disabled={filter.submitting.busy}
            onClick={() => {
              // Nothing is passed along: the controller already has the indexes, the mode and the
              // fields.
              filter.submit();
            }}
          >
            SUBMIT
          </WideButton>
        </div>
      </IonContent>
    </IonPage>
  );
});

/** The route table loads a plain function component; the observer renders inside it. */
export default function DownlineSchemeFilter(props: ScreenProps) {
  return <DownlineSchemeFilterScreen {...props} />;
}
