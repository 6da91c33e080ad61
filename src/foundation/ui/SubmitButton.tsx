import type { ReactNode } from 'react';
import { RaisedButton } from './RaisedButton';
import './SubmitButton.css';

/** The green, rounded submit button of forms; disabled while its request runs. */
export function SubmitButton({ busy, children = 'Submit' }: { busy: boolean; children?: ReactNode }) {
  return (
    <RaisedButton
      type="submit"
      color="var(--ion-color-primary)"
      textColor="#fff"
      disabled={busy}
      className="submit-button"
    >
      {children}
    </RaisedButton>
  );
}
