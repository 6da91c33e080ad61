import type { MouseEvent, ReactNode } from 'react';
import { ServerHtml } from '@/foundation/ui/ServerHtml';
import './DashboardViewDialogs.css';

// Hand-made dialogs: Ionic's overlays would pull their code into the first-load bundle.

interface DialogFrameProps {
  readonly label: string;
  /** A tap beside the dialog; a dialog that ignores such taps passes nothing. */
  readonly onOutsideTap?: () => void;
  readonly className: string;
  readonly backdropClassName?: string;
  readonly children: ReactNode;
}

function DialogFrame({ label, onOutsideTap, className, backdropClassName, children }: DialogFrameProps) {
  const onBackdrop = (event: MouseEvent) => {
    if (event.target === event.currentTarget) onOutsideTap?.();
  };
  return (
    <div
      className={`dashboard-dialog__backdrop ${backdropClassName ?? ''}`}
      data-testid="dialog-backdrop"
      onClick={onBackdrop}
    >
      <div className={`dashboard-dialog ${className}`} role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>
  );
}

function OkButton({ onClick }: { onClick: () => void }) {
  return (
    <div className="dashboard-dialog__buttons">
      <button type="button" className="dashboard-dialog__button" onClick={onClick}>
        OK
      </button>
    </div>
  );
}

/** A server pop-up of the dashboard: its HTML and "OK", which is the only way to close it. */
export function DashboardHtmlDialog({
  label,
  html,
  onOk,
}: {
  label: string;
  html: string;
  onOk: () => void;
}) {
  return (
    <DialogFrame label={label} className="dashboard-dialog--html">
      <ServerHtml className="dashboard-dialog__html" html={html} />
      <OkButton onClick={onOk} />
    </DialogFrame>
  );
}

/** The birthday greeting: plain text, closed by a tap beside it. */
export function BirthdayDialog({ greeting, onClose }: { greeting: string; onClose: () => void }) {
  return (
    <DialogFrame label="Birthday greeting" className="dashboard-dialog--birthday" onOutsideTap={onClose}>
      <p className="dashboard-dialog__greeting">{greeting}</p>
    </DialogFrame>
  );
}

/** The pop-up that greets the member on the home page after each load of the dashboard. */
export function HomePopUpDialog({ html, onClose }: { html: string; onClose: () => void }) {
  return (
    <DialogFrame
      label="Announcement"
      className="dashboard-dialog--home"
      backdropClassName="dashboard-dialog__backdrop--top-left"
      onOutsideTap={onClose}
    >
      <div className="dashboard-dialog__home-box">
        <ServerHtml className="dashboard-dialog__home-html" html={html} />
      </div>
      <OkButton onClick={onClose} />
    </DialogFrame>
  );
}
