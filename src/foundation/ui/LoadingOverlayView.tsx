/*
 * Draws the app-wide loading overlay from the shared `loadingOverlay` store; as a MobX observer it
 * renders again when observable state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { loadingOverlay } from './loadingOverlay';
import { ProgressCircle } from './ProgressCircle';
import './overlays.css';

/** Installed once at the root; while shown it takes every touch. */
export const LoadingOverlayView = observer(function LoadingOverlayView() {
  // While hidden, `text` is not read, so it is not tracked.
  if (!loadingOverlay.visible) return null;
  return (
    <div className="loading-overlay" role="progressbar" aria-label={loadingOverlay.text ?? undefined}>
      <div className="loading-overlay__box">
        <ProgressCircle className="loading-overlay__spinner" decorative />
        <span>{loadingOverlay.text}</span>
      </div>
    </div>
  );
});
