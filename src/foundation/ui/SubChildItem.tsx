import { IonRippleEffect } from '@/foundation/ui/ionic';
import type { ReactNode } from 'react';
import './materialViews.css';

export interface SubChildItemProps {
  readonly label: string;
  /** Usually text; a screen may pass its own content (say, a formatted block) in the same place. */
  readonly value: ReactNode;
  /** A divider under the row; off unless given. */
  readonly divider?: boolean;
  /** Any CSS colour; black unless given. */
  readonly valueColor?: string;
  /** For the few rows that act on a tap (with the touch ripple). */
  readonly onClick?: () => void;
}

/** One label/value row of the report, preview and checkout screens: "label : value". */
export function SubChildItem({
  label,
  value,
  divider = false,
  valueColor = '#000',
  onClick,
}: SubChildItemProps) {
  const row = (
    <>
      <span className="sub-child-item__label">{label}</span>
      <span className="sub-child-item__value" style={{ color: valueColor }}>
        {': '}
        {value}
      </span>
    </>
  );
  return (
    <div className="sub-child-item">
      {onClick ? (
        <div
          className="sub-child-item__row sub-child-item__row--tappable ion-activatable"
          role="button"
          tabIndex={0}
          onClick={onClick}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              onClick();
            }
          }}
        >
          {row}
          <IonRippleEffect />
        </div>
      ) : (
        <div className="sub-child-item__row">{row}</div>
      )}
      {divider && <hr className="sub-child-item__divider" />}
    </div>
  );
}
