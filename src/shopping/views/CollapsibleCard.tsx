/*
 * Renders a titled section whose body is mounted while a local flag is true. The header's button
 * flips that flag, and the icon, the button's label and aria-expanded are derived from it, so they
 * change together.
 */
import { IonIcon } from '@/foundation/ui/ionic';
import { chevronDownCircleOutline, chevronUpCircleOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import './CollapsibleCard.css';

/** A card whose body opens and closes with the arrow at its header's right; closed at start. */
export function CollapsibleCard({ title, children }: { title: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <section className="collapsible-card" aria-label={title}>
      <div className="collapsible-card__header">
        <h2>{title}</h2>
        <button
          type="button"
          className="collapsible-card__arrow"
          aria-label={open ? `Close ${title}` : `Open ${title}`}
          aria-expanded={open}
          onClick={() => {
            // Closing unmounts the children instead of hiding them, so state they hold locally is
            // lost and starts afresh at the next opening.
            setOpen(!open);
          }}
        >
          <IonIcon icon={open ? chevronUpCircleOutline : chevronDownCircleOutline} />
        </button>
      </div>
      {open && (
        <>
          <hr />
          <div className="collapsible-card__body">{children}</div>
        </>
      )}
    </section>
  );
}
