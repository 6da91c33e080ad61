import { RowValue } from './SubChildItem';
import './materialViews.css';

export interface SubChildProps {
  /** Taken for the same fields as `SubChildItem`; only the value is shown. */
  readonly label?: string;
  readonly value: string;
  readonly divider?: boolean;
  readonly valueColor?: string;
}

/** The subject row of a notification: " Subject" and the value, in black, never with a divider. */
export function SubChild({ value }: SubChildProps) {
  return (
    <div className="sub-child-item__row sub-child">
      <span className="sub-child-item__label sub-child-item__label--subject">{' Subject'}</span>
      <RowValue separator=":  " value={value} color="#000" />
    </div>
  );
}
