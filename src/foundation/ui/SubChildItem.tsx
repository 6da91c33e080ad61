import { IonRippleEffect } from '@/foundation/ui/ionic';
import { Fragment, type ReactNode } from 'react';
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
  /** What stands between label and value; ": " unless given. */
  readonly separator?: string;
}

/**
 * A value's text with a line-break chance after each "@", ".", "_" and "-", so that e-mail
 * addresses, codes and dates wrap between their parts rather than mid-word.
 */
export function breakableText(text: string): ReactNode {
  const pieces = text.split(/(?<=[@._-])/);
  if (pieces.length < 2) return text;
  return pieces.map((piece, index) => (
    <Fragment key={index}>
      {index > 0 && <wbr />}
      {piece}
    </Fragment>
  ));
}

/**
 * The value part of a label row: the separator, then the value. The separator never stands
 * alone at a line's end: text keeps its first piece beside it, and a block (server HTML, say)
 * sits beside it and wraps under itself.
 */
export function RowValue({
  separator,
  value,
  color,
}: {
  separator: string;
  value: ReactNode;
  color: string;
}) {
  if (value === null || value === undefined || typeof value === 'string' || typeof value === 'number') {
    return (
      <span className="sub-child-item__value" style={{ color }}>
        {separator}
        <span className="sub-child-item__text">{breakableText(String(value ?? ''))}</span>
      </span>
    );
  }
  return (
    <span className="sub-child-item__value sub-child-item__value--block" style={{ color }}>
      {separator}
      <span className="sub-child-item__block">{value}</span>
    </span>
  );
}

/** One label/value row of the report, preview and checkout screens: "label : value". */
export function SubChildItem({
  label,
  value,
  divider = false,
  valueColor = '#000',
  onClick,
  separator = ': ',
}: SubChildItemProps) {
  const row = (
    <>
      <span className="sub-child-item__label">{label}</span>
      <RowValue separator={separator} value={value} color={valueColor} />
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
