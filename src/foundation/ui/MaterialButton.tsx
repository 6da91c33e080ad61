import { IonRippleEffect } from '@/foundation/ui/ionic';
import type { CSSProperties, ReactNode } from 'react';
import './materialViews.css';

export interface MaterialButtonProps {
  readonly onClick?: () => void;
  readonly children: ReactNode;
  /** Fill colour (any CSS colour); the button grey unless given. */
  readonly color?: string;
  readonly textColor?: string;
  /** Shadow depth in material elevation units; 2 unless given. */
  readonly elevation?: number;
  /** A disabled button ignores presses, e.g. a submit button while its request runs. */
  readonly disabled?: boolean;
  readonly type?: 'button' | 'submit';
  readonly className?: string;
  /** Size and placement set by the screen (width, height, margins). */
  readonly style?: CSSProperties;
  readonly 'aria-label'?: string;
}

// Material's key and ambient shadows, by elevation.
const shadows: readonly [number, string][] = [
  [1, '0 2px 1px -1px rgba(0,0,0,.2), 0 1px 1px 0 rgba(0,0,0,.14), 0 1px 3px 0 rgba(0,0,0,.12)'],
  [2, '0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px 0 rgba(0,0,0,.14), 0 1px 5px 0 rgba(0,0,0,.12)'],
  [3, '0 3px 3px -2px rgba(0,0,0,.2), 0 3px 4px 0 rgba(0,0,0,.14), 0 1px 8px 0 rgba(0,0,0,.12)'],
  [4, '0 2px 4px -1px rgba(0,0,0,.2), 0 4px 5px 0 rgba(0,0,0,.14), 0 1px 10px 0 rgba(0,0,0,.12)'],
  [6, '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)'],
  [8, '0 5px 5px -3px rgba(0,0,0,.2), 0 8px 10px 1px rgba(0,0,0,.14), 0 3px 14px 2px rgba(0,0,0,.12)'],
  [12, '0 7px 8px -4px rgba(0,0,0,.2), 0 12px 17px 2px rgba(0,0,0,.14), 0 5px 22px 4px rgba(0,0,0,.12)'],
  [16, '0 8px 10px -5px rgba(0,0,0,.2), 0 16px 24px 2px rgba(0,0,0,.14), 0 6px 30px 5px rgba(0,0,0,.12)'],
  [24, '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14), 0 9px 46px 8px rgba(0,0,0,.12)'],
];

/** The shadow of the nearest elevation at or below the given one. */
export function elevationShadow(elevation: number): string {
  let shadow = 'none';
  for (const [level, value] of shadows) if (level <= elevation) shadow = value;
  return shadow;
}

const PRESSED_ELEVATION = 8;

/** The classic material button that `FlatButton`, `RaisedButton` and the icon button are made of. */
export function MaterialButton({
  onClick,
  children,
  color,
  textColor,
  elevation = 2,
  disabled = false,
  type = 'button',
  className,
  style,
  'aria-label': ariaLabel,
}: MaterialButtonProps) {
  const look = {
    '--material-button-shadow': elevationShadow(elevation),
    '--material-button-pressed-shadow': elevationShadow(Math.max(elevation, PRESSED_ELEVATION)),
    ...(color === undefined ? {} : { '--material-button-fill': color }),
    ...(textColor === undefined ? {} : { '--material-button-text': textColor }),
    ...style,
  } as CSSProperties;
  return (
    <button
      type={type}
      className={['material-button', disabled ? '' : 'ion-activatable', className ?? ''].join(' ').trim()}
      style={look}
      data-elevation={elevation}
      disabled={disabled}
      aria-label={ariaLabel}
      onClick={onClick}
    >
      {children}
      {!disabled && <IonRippleEffect />}
    </button>
  );
}
