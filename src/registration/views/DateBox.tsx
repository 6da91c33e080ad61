import { IonIcon } from '@/foundation/ui/ionic';
import { calendarOutline } from 'ionicons/icons';
import { useId, type Ref } from 'react';
import './registration.css';

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

export interface DateBoxProps {
  readonly label: string;
  /** What the box shows. */
  readonly text: string;
  /** The picker's range; a box without `onPick` only shows its text. */
  readonly first?: Date;
  readonly last?: Date;
  readonly onPick?: (date: Date) => void;
  /** The date input, for a button beside the box that opens the same picker. */
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** A box with a date's text and a calendar icon; a tap opens the phone's date picker. */
export function DateBox({ label, text, first, last, onPick, inputRef }: DateBoxProps) {
  const id = useId();
  return (
    <div className="registration__date">
      <span className="registration__date-text" aria-label={label}>
        {text}
      </span>
      <IonIcon icon={calendarOutline} />
      {onPick && (
        <input
          ref={inputRef}
          id={id}
          type="date"
          className="registration__date-input"
          aria-label={`Pick ${label}`}
          min={first ? isoDay(first) : undefined}
          max={last ? isoDay(last) : undefined}
          onChange={(event) => {
            const [year, month, day] = event.target.value.split('-').map(Number);
            // Cancelled or cleared: nothing changes.
            if (!year || !month || !day) return;
            const picked = new Date(year, month - 1, day);
            if ((first && picked < first) || (last && isoDay(picked) > isoDay(last))) return;
            onPick(picked);
          }}
        />
      )}
    </div>
  );
}
