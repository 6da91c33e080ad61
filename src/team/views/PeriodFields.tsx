import { IonRadio, IonRadioGroup, IonSelect, IonSelectOption } from '@/foundation/ui/ionic';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { StateModel } from '@/foundation/models/StateModel';
import { periodOptionOf, PeriodOption, type PeriodFilter } from '@/team/controllers/PeriodFilter';
import { DateField } from './DateField';
import './teamViews.css';

/** A dropdown of lookup items that shows the chosen item's text; `disabled` ignores touches. */
export function ItemDropdown({
  label,
  items,
  index,
  onPick,
  disabled = false,
}: {
  label: string;
  items: readonly StateModel[];
  index: number;
  onPick: (index: number) => void;
  disabled?: boolean;
}) {
  return (
    <IonSelect
      className="team-dropdown"
      aria-label={label}
      interface="popover"
      value={String(index)}
      disabled={disabled}
      onIonChange={(event) => {
        const picked: unknown = event.detail.value;
        if (typeof picked === 'string') onPick(Number(picked));
      }}
    >
      {items.map((item, i) => (
        <IonSelectOption key={i} value={String(i)}>
          {item.Id}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}

function Option({ value, children }: { value: PeriodOption; children: ReactNode }) {
  return (
    <IonRadio className="team-option" value={value} labelPlacement="end" justify="start">
      {children}
    </IonRadio>
  );
}

/** The period options of both report filters; the closing lists only where the filter has them. */
export const PeriodFields = observer(function PeriodFields({
  filter,
  withPeriods,
  weekLabel,
}: {
  filter: PeriodFilter;
  withPeriods: boolean;
  weekLabel: string;
}) {
  return (
    <IonRadioGroup
      className="team-options"
      value={filter.groupValue}
      onIonChange={(event) => {
        const picked = periodOptionOf(event.detail.value);
        if (picked !== null) filter.choose(picked);
      }}
    >
      <Option value={PeriodOption.All}>All</Option>
      <div className="team-options__line">
        <Option value={PeriodOption.OnDate}>On Date</Option>
        <DateField
          label="On Date"
          value={filter.onDate}
          onPick={(text) => {
            filter.setDate('onDate', text);
          }}
        />
      </div>
      <div className="team-options__line">
        <Option value={PeriodOption.FromDate}>From Date</Option>
        <DateField
          label="From Date"
          value={filter.fromDate}
          onPick={(text) => {
            filter.setDate('fromDate', text);
          }}
        />
      </div>
      <div className="team-options__line team-options__line--to">
        <DateField
          label="To Date"
          value={filter.toDate}
          onPick={(text) => {
            filter.setDate('toDate', text);
          }}
        />
      </div>
      {withPeriods && (
        <>
          <Option value={PeriodOption.ClosingPeriod}>Closing Period</Option>
          <ItemDropdown
            label="Closing Period"
            items={filter.closeparray}
            index={filter.closepIndex}
            disabled={filter.groupValue !== PeriodOption.ClosingPeriod}
            onPick={(i) => {
              filter.pickClosing(i);
            }}
          />
          <Option value={PeriodOption.CurrentWeek}>{weekLabel}</Option>
          <ItemDropdown
            label="Current week business"
            items={filter.closewarray}
            index={filter.closewIndex}
            disabled={filter.groupValue !== PeriodOption.CurrentWeek}
            onPick={(i) => {
              filter.pickWeek(i);
            }}
          />
        </>
      )}
    </IonRadioGroup>
  );
});
