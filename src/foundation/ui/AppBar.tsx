import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@/foundation/ui/ionic';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import './AppBar.css';

export interface AppBarProps {
  readonly title: ReactNode;
  /** The leading arrow's action; closes the screen unless given. `null`: no arrow. */
  readonly onBack?: (() => void) | null;
  /** Actions at the bar's end (a cart button, say). */
  readonly end?: ReactNode;
  /** The title in the middle of the bar rather than after the arrow. */
  readonly centred?: boolean;
}

/** The green title bar of most screens, with a white back arrow. */
export function AppBar({ title, onBack, end, centred = false }: AppBarProps) {
  const back =
    onBack === undefined
      ? () => {
          navigator.back();
        }
      : onBack;
  return (
    <IonHeader>
      <IonToolbar color="primary">
        {back && (
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={back}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle className={centred ? 'app-bar__title--centred' : undefined}>{title}</IonTitle>
        {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
