import type { ReactNode } from 'react';
import './CheckOut.css';

// The checkout's look, shared by the repurchase order and the reward claims; its stylesheet
// comes with it.

/** A titled card of summary rows. */
export function CheckOutSummary({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="check-out__summary" aria-label={title}>
      <h2>{title}</h2>
      <hr />
      {children}
    </section>
  );
}

/** A label and its value, the value after one blank; `grand` marks the total. */
export function SummaryRow({
  label,
  value,
  grand = false,
}: {
  label: string;
  value: string;
  grand?: boolean;
}) {
  return (
    <div className={`check-out__row${grand ? ' check-out__row--grand' : ''}`}>
      <span>{label}</span>
      <span>{` ${value}`}</span>
    </div>
  );
}
