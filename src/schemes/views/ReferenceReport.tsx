/*
 * Lists retreat references handed over as the screen's argument, one card per row in the order
 * given, without any request of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import type { RetreatModelReferenceList } from '@/schemes/models/reportModels';
import { ReferenceCard } from './ReferenceCard';
import './schemeViews.css';

/** The member's retreat references, as the status screen fetched them. */
export default function ReferenceReport({ arg }: ScreenProps<readonly RetreatModelReferenceList[]>) {
  // Index 0 becomes position 1. An empty list leaves the page under the title bar blank, with no
  // message.
  return (
    <IonPage>
      <AppBar title="Retreat Reference Report" />
      <IonContent>
        <div className="scheme-page" style={{ marginTop: 15 }}>
          {arg.map((row, i) => (
            <ReferenceCard key={i} position={i + 1} row={row} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
