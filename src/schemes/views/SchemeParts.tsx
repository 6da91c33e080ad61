import type { ReactNode } from 'react';
import { DialogButtons, DialogFrame } from '@/foundation/ui/DialogFrame';
import { Dropdown, type DropdownEntry } from '@/foundation/ui/Dropdown';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import './schemeViews.css';

/** A dialog with a title, a text and one button; a tap beside it does nothing. */
export function MessageDialog({
  title,
  message,
  button = 'OK',
  onClose,
}: {
  title: string;
  message: string;
  button?: string;
  onClose: () => void;
}) {
  return (
    <DialogFrame label={title} role="alertdialog" className="scheme-dialog">
      <h2>{title}</h2>
      <p>{message}</p>
      <DialogButtons buttons={[{ text: button, onClick: onClose }]} />
    </DialogFrame>
  );
}

/** A caption over a dropdown; entries are chosen by position, and an entry's class colours it. */
export function CaptionSelect({
  caption,
  items,
  index,
  onChoose,
  disabled = false,
}: {
  caption: string;
  items: readonly DropdownEntry[];
  index: number;
  onChoose: (index: number) => void;
  disabled?: boolean;
}) {
  return (
    <div className="scheme-caption">
      {caption}
      <Dropdown
        className="scheme-select"
        label={caption}
        entries={items}
        selected={index}
        disabled={disabled}
        onChoose={onChoose}
      />
    </div>
  );
}

/** The wide green button of the scheme forms. */
export function WideButton({
  children,
  onClick,
  disabled = false,
  color = 'var(--ion-color-primary)',
}: {
  children: ReactNode;
  onClick: () => void;
  disabled?: boolean;
  color?: string;
}) {
  return (
    <div className="scheme-submit">
      <RaisedButton color={color} textColor="#fff" disabled={disabled} onClick={onClick}>
        {children}
      </RaisedButton>
    </div>
  );
}

/** The retreat's venue, heading and lines. */
export function VenueBlock({ lines }: { lines: readonly string[] }) {
  return (
    <section className="scheme-venue" aria-label="Venue Details">
      <h3>Venue Details</h3>
      {lines.map((line, i) => (
        <p key={i}>{line}</p>
      ))}
    </section>
  );
}
