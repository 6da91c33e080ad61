import { useState } from 'react';
import { DialogFrame } from '@/foundation/ui/DialogFrame';
import { IonDatetime } from '@/foundation/ui/ionic';
import {
  EARLIEST_PICKABLE,
  fromIsoDay,
  isoDay,
  parseReportDate,
  reportDate,
} from '@/team/models/reportDates';
import './teamViews.css';

/**
 * A read-only date field of the report filters: a tap opens the date picker (1 January 1900 to
 * today, starting at the field's date or today) and the picked day shows as "MM-dd-yyyy".
 */
export function DateField({
  label,
  value,
  onPick,
}: {
  label: string;
  value: string;
  onPick: (text: string) => void;
}) {
  const [open, setOpen] = useState(false);
  const [today] = useState(() => new Date());
  const initial = parseReportDate(value) ?? today;
  return (
    <>
      <button
        type="button"
        className={`team-date-field${value === '' ? ' team-date-field--empty' : ''}`}
        aria-label={label}
        onClick={() => {
          setOpen(true);
        }}
      >
        {value === '' ? label : value}
      </button>
      {open && (
        <DialogFrame
          label={label}
          className="team-date-modal"
          onOutsideTap={() => {
            setOpen(false);
          }}
        >
          <IonDatetime
            presentation="date"
            min={isoDay(EARLIEST_PICKABLE)}
            max={isoDay(today)}
            value={isoDay(initial)}
            showDefaultButtons
            doneText="OK"
            cancelText="CANCEL"
            onIonChange={(event) => {
              const picked = event.detail.value;
              const day = typeof picked === 'string' ? fromIsoDay(picked) : null;
              if (day) onPick(reportDate(day));
              setOpen(false);
            }}
            onIonCancel={() => {
              setOpen(false);
            }}
          />
        </DialogFrame>
      )}
    </>
  );
}
