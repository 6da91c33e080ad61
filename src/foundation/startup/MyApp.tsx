import { IonApp } from '@ionic/react';
import { NavigatorHost } from '@/foundation/nav/NavigatorHost';
import { AlertBarView } from '@/foundation/ui/AlertBarView';
import { LoadingOverlayView } from '@/foundation/ui/LoadingOverlayView';
import { ToastView } from '@/foundation/ui/ToastView';

/** The root view: the screen stack, with the loading overlay, alert bars and toasts above every screen. */
export function MyApp() {
  return (
    <IonApp>
      <NavigatorHost />
      <LoadingOverlayView />
      <AlertBarView />
      <ToastView />
    </IonApp>
  );
}
