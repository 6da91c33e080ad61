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
 * Whether the picker is open is the filter's.
 */
export function DateField({
  label,
  value,
  open,
  onOpen,
  onClose,
  onPick,
}: {
  label: string;
  value: string;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onPick: (text: string) => void;
}) {
  // The latest day the picker offers: today, as of the field's first drawing.
  const [today] = useState(() => new Date());
  const initial = parseReportDate(value) ?? today;
  return (
    <>
      <button
        type="button"
        className={`team-date-field${value === '' ? ' team-date-field--empty' : ''}`}
        aria-label={label}
        onClick={onOpen}
      >
        {value === '' ? label : value}
      </button>
      {open && (
        <DialogFrame label={label} className="team-date-modal" onOutsideTap={onClose}>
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
              onClose();
            }}
            onIonCancel={onClose}
          />
        </DialogFrame>
      )}
    </>
  );
}
