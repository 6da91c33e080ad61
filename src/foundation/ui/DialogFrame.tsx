import { useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import './DialogFrame.css';

// Hand-made dialogs: Ionic's overlays would pull their code into the first-load bundle.

interface DialogFrameProps {
  readonly label: string;
  readonly role?: 'dialog' | 'alertdialog';
  /**
   * A tap beside the dialog; a dialog that ignores such taps passes nothing. Only a tap that began
   * on the backdrop counts: the end of a tap begun before the dialog showed (the second tap of a
   * double tap on the button that opened it) does not close it.
   */
  readonly onOutsideTap?: () => void;
  readonly className?: string;
  readonly backdropClassName?: string;
  readonly children: ReactNode;
}

/** A modal dialog over the page: the dimmed backdrop and the white surface. */
export function DialogFrame({
  label,
  role = 'dialog',
  onOutsideTap,
  className,
  backdropClassName,
  children,
}: DialogFrameProps) {
  const pressedOnBackdrop = useRef(false);
  const onPress = (event: PointerEvent) => {
    pressedOnBackdrop.current = event.target === event.currentTarget;
  };
  const onBackdrop = (event: MouseEvent) => {
    const began = pressedOnBackdrop.current;
    pressedOnBackdrop.current = false;
    if (began && event.target === event.currentTarget) onOutsideTap?.();
  };
  return (
    <div
      className={`dialog-frame__backdrop ${backdropClassName ?? ''}`}
      data-testid="dialog-backdrop"
      onPointerDown={onPress}
      onClick={onBackdrop}
    >
      <div className={`dialog-frame ${className ?? ''}`} role={role} aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>
  );
}

/** The text buttons at the foot of a dialog, right-aligned. */
export function DialogButtons({
  buttons,
  className,
}: {
  buttons: readonly { readonly text: string; readonly onClick: () => void }[];
  className?: string;
}) {
  return (
    <div className={`dialog-frame__buttons ${className ?? ''}`}>
      {buttons.map(({ text, onClick }) => (
        <button key={text} type="button" className="dialog-frame__button" onClick={onClick}>
          {text}
        </button>
      ))}
    </div>
  );
}
