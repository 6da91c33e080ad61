import { useRef } from 'react';
import { formatDate } from '@/foundation/util/dateFormat';
import './DateButton.css';

const FIRST_DAY = '1900-01-01';

export interface DateButtonProps {
  /** The button's text and the date input's name. */
  readonly label: string;
  readonly children?: React.ReactNode;
  readonly className?: string;
  /** A day from 1 January 1900 to today; a cancelled picker calls nothing. */
  readonly onPick: (date: Date) => void;
}

/** A button that opens the platform's date picker: the date input lies over it, invisible. */
export function DateButton({ label, children, className, onPick }: DateButtonProps) {
  const input = useRef<HTMLInputElement>(null);
  const today = formatDate(new Date(), 'yyyy-MM-dd');
  return (
    <span className={`date-button ${className ?? ''}`}>
      {children ?? label}
      <input
        ref={input}
        type="date"
        aria-label={label}
        min={FIRST_DAY}
        max={today}
        onClick={() => {
          try {
            input.current?.showPicker();
          } catch {
            // Browsers without it open their picker on the tap itself.
          }
        }}
        onChange={(event) => {
          const typed = event.target.value;
          // A browser checks min and max only in its picker: a typed day outside them is refused here.
          if (typed < FIRST_DAY || typed > formatDate(new Date(), 'yyyy-MM-dd')) return;
          const [y, m, d] = typed.split('-').map(Number);
          if (y && m && d) onPick(new Date(y, m - 1, d));
        }}
      />
    </span>
  );
}
