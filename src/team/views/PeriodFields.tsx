/*
 * Draws the period choice of a report filter as a radio group with date fields and, on request,
 * two dropdowns. It holds no state of its own: the chosen option, the dates, the open picker and
 * the list positions are all read from the PeriodFilter, and each action calls a method of that
 * filter. The observers then redraw from the changed filter, so whoever shares the filter sees the
 * same values.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { RadioGroup, RadioOption } from '@/foundation/ui/RadioOption';
import { PeriodOption, type PeriodFilter } from '@/team/controllers/PeriodFilter';
import { DateField } from './DateField';
import './teamViews.css';

/**
 * One radio option tied to the filter. Checked is worked out by comparing the filter's groupValue
 * with this option's value, so two options with different values can't both be checked. It is an
 * observer itself because it reads groupValue during its own render.
 */
const Option = observer(function Option({
  filter,
  value,
  children,
}: {
  filter: PeriodFilter;
  value: PeriodOption;
  children: ReactNode;
}) {
  return (
    <RadioOption
      className="team-option"
      checked={filter.groupValue === value}
      onChoose={() => {
        filter.choose(value);
      }}
    >
      {children}
    </RadioOption>
  );
});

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
  // The filter's picking holds one field name or null, and each date field compares it with its
  // own name. At most one picker is therefore open: with picking at 'fromDate', the On Date and To
  // Date fields both get open as false.
  return (
    <RadioGroup className="team-options">
      <Option filter={filter} value={PeriodOption.All}>
        All
      </Option>
      <div className="team-options__line">
        <Option filter={filter} value={PeriodOption.OnDate}>
          On Date
        </Option>
        <DateField
          label="On Date"
          value={filter.onDate}
          open={filter.picking === 'onDate'}
          onOpen={() => {
            filter.openPicker('onDate');
          }}
          onClose={() => {
            filter.closePicker();
          }}
          onPick={(text) => {
            filter.setDate('onDate', text);
          }}
        />
      </div>
      <div className="team-options__line">
        <Option filter={filter} value={PeriodOption.FromDate}>
          From Date
        </Option>
        <DateField
          label="From Date"
          value={filter.fromDate}
          open={filter.picking === 'fromDate'}
          onOpen={() => {
            filter.openPicker('fromDate');
          }}
          onClose={() => {
            filter.closePicker();
          }}
          onPick={(text) => {
            filter.setDate('fromDate', text);
          }}
        />
      </div>
      <div className="team-options__line team-options__line--to">
        <DateField
          label="To Date"
          value={filter.toDate}
          open={filter.picking === 'toDate'}
          onOpen={() => {
            // The To Date line has no radio option of its own; it stands under From Date as the
            // other end of that range.
            filter.openPicker('toDate');
          }}
          onClose={() => {
            filter.closePicker();
          }}
          onPick={(text) => {
            filter.setDate('toDate', text);
          }}
        />
      </div>
      {withPeriods && (
        <>
          <Option filter={filter} value={PeriodOption.ClosingPeriod}>
            Closing Period
          </Option>
          <Dropdown
            className="team-dropdown"
            label="Closing Period"
            entries={filter.closeparray.map((item) => item.Id)}
            selected={filter.closepIndex}
            disabled={filter.groupValue !== PeriodOption.ClosingPeriod}
            onChoose={(i) => {
              // The dropdown reports a position, not an Id. It counts within closeparray, from
              // which the entries are mapped in order, so the entries must not be sorted or
              // filtered here. The list stays disabled until the Closing Period option is chosen.
              filter.pickClosing(i);
            }}
          />
          <Option filter={filter} value={PeriodOption.CurrentWeek}>
            {weekLabel}
          </Option>
          <Dropdown
            className="team-dropdown"
            label="Current week business"
            entries={filter.closewarray.map((item) => item.Id)}
            selected={filter.closewIndex}
            disabled={filter.groupValue !== PeriodOption.CurrentWeek}
            onChoose={(i) => {
              // The position here counts within closewarray, a separate list with its own selected
              // index.
              filter.pickWeek(i);
            }}
          />
        </>
      )}
    </RadioGroup>
  );
});
