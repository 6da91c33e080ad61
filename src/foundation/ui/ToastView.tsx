/*
 * Draws the queue's current toast as a status message, or nothing while there is none.
 */
import { observer } from 'mobx-react-lite';
import { toastQueue } from './toast';
import './overlays.css';

export const ToastView = observer(function ToastView() {
  const toast = toastQueue.current;
  if (!toast) return null;
  return (
    <div key={toast.id} className="toast" role="status">
      {toast.text}
    </div>
  );
});
