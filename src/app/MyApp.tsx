import { IonApp } from '@ionic/react';
import { NavigatorHost } from '@/foundation/nav/NavigatorHost';
import { AlertBarView } from '@/foundation/ui/AlertBarView';
import { ErrorBoundary } from '@/foundation/ui/ErrorBoundary';
import { LoadingOverlayView } from '@/foundation/ui/LoadingOverlayView';
import { ToastView } from '@/foundation/ui/ToastView';
import { MyHomePage } from './MyHomePage';

/** The root view: the screen stack, with the loading overlay, alert bars and toasts above every screen. */
export function MyApp() {
  return (
    <IonApp>
      {/* The last line of defence: each screen has its own boundary inside the host. */}
      <ErrorBoundary where="app">
        <NavigatorHost home={MyHomePage} />
        <LoadingOverlayView />
        <AlertBarView />
        <ToastView />
      </ErrorBoundary>
    </IonApp>
  );
}
