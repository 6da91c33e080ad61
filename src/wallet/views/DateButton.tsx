import { useRef } from 'react';
import { formatDate } from '@/foundation/util/dateFormat';
import './DateButton.css';

export interface DateButtonProps {
  /** The button's text and the date input's name. */
  readonly label: string;
  readonly children?: React.ReactNode;
  /** A day from 1 January 1900 to today; a cancelled picker calls nothing. */
  readonly onPick: (date: Date) => void;
}

/** A button that opens the platform's date picker: the date input lies over it, invisible. */
export function DateButton({ label, children, onPick }: DateButtonProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <span className="date-button">
      {children ?? label}
      <input
        ref={input}
        type="date"
        aria-label={label}
        min="1900-01-01"
        max={formatDate(new Date(), 'yyyy-MM-dd')}
        onClick={() => {
          try {
            input.current?.showPicker();
          } catch {
            // Browsers without it open their picker on the tap itself.
          }
        }}
        onChange={(event) => {
          const [y, m, d] = event.target.value.split('-').map(Number);
          if (y && m && d) onPick(new Date(y, m - 1, d));
        }}
      />
    </span>
  );
}
