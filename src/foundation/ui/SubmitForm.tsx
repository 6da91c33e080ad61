import type { ReactNode } from 'react';
import { useBusyAction } from './useBusyAction';

export interface SubmitFormProps {
  readonly className?: string;
  /**
   * Checks the fields (showing their errors) and gives the request to send, or `null` to send
   * nothing. Runs on every submit: a tap on the button or Enter in a field.
   */
  readonly onSubmit: () => (() => Promise<void>) | null;
  /** The fields and buttons; `busy` is true while the request runs (disable the submit button). */
  readonly children: (busy: boolean) => ReactNode;
}

/** The submit block forms share: no browser validation, and one request at a time. */
export function SubmitForm({ className, onSubmit, children }: SubmitFormProps) {
  const [busy, run] = useBusyAction();
  return (
    <form
      className={className}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        // A second submit while the request runs is refused before the fields are checked again.
        if (busy) return;
        const send = onSubmit();
        if (send) run(send);
      }}
    >
      {children(busy)}
    </form>
  );
}
