import { DialogButtons, DialogFrame } from '@/foundation/ui/DialogFrame';
import { ServerHtml } from '@/foundation/ui/ServerHtml';
import './DashboardViewDialogs.css';

function OkButton({ onClick }: { onClick: () => void }) {
  return <DialogButtons className="dashboard-dialog__buttons" buttons={[{ text: 'OK', onClick }]} />;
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
    <DialogFrame label={label} className="dashboard-dialog dashboard-dialog--html">
      <ServerHtml className="dashboard-dialog__html" html={html} />
      <OkButton onClick={onOk} />
    </DialogFrame>
  );
}

/** The birthday greeting: plain text, closed by a tap beside it. */
export function BirthdayDialog({ greeting, onClose }: { greeting: string; onClose: () => void }) {
  return (
    <DialogFrame
      label="Birthday greeting"
      className="dashboard-dialog dashboard-dialog--birthday"
      onOutsideTap={onClose}
    >
      <p className="dashboard-dialog__greeting">{greeting}</p>
    </DialogFrame>
  );
}

/** The pop-up that greets the member on the home page after each load of the dashboard. */
export function HomePopUpDialog({ html, onClose }: { html: string; onClose: () => void }) {
  return (
    <DialogFrame
      label="Announcement"
      className="dashboard-dialog dashboard-dialog--home"
      backdropClassName="dashboard-dialog__backdrop dashboard-dialog__backdrop--top-left"
      onOutsideTap={onClose}
    >
      <div className="dashboard-dialog__home-box">
        <ServerHtml className="dashboard-dialog__home-html" html={html} />
      </div>
      <OkButton onClick={onClose} />
    </DialogFrame>
  );
}
