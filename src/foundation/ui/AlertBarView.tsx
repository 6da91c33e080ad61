/*
 * Draws the queue's current alert, or nothing, and follows the queue as an observer.
 */
import { observer } from 'mobx-react-lite';
import { alertQueue } from './alerts';
import './overlays.css';

export const AlertBarView = observer(function AlertBarView() {
  const alert = alertQueue.current;
  if (!alert) return null;
  // Keyed by id, so the next alert mounts a new element instead of reusing this one.
  return (
    <div key={alert.id} className={`alert-bar alert-bar--${alert.kind}`} role="alert">
      <strong className="alert-bar__title">{alert.title}</strong>
      <div className="alert-bar__message">{alert.message}</div>
    </div>
  );
});
