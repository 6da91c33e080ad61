/*
 * Fetches the retreat references through its controller and lists them as numbered cards. The
 * wrapper passes its props to an observer, which starts the load and redraws when the controller's
 * rows change.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { ReferenceReporttwoController } from '@/schemes/controllers/ReferenceReporttwoController';
import { ReferenceCard } from './ReferenceCard';
import './schemeViews.css';

/** The member's retreat references, asked for once each time the screen opens. */
const ReferenceReporttwoScreen = observer(function ReferenceReporttwoScreen(_props: ScreenProps) {
  // `void` drops the promise, as the drawing waits for `rows` and not for the call to return.
  const { rows } = useController(ReferenceReporttwoController, (own) => void own.load());

  // Null and an empty list must stay apart: null shows an empty paragraph, so "No Data Found..."
  // appears only for a list that holds no rows.
  return (
    <IonPage>
      <AppBar title="Retreat Reference Report" />
      <IonContent>
        {rows === null ? (
          <p className="scheme-empty"></p>
        ) : rows.length === 0 ? (
          <p className="scheme-empty">No Data Found...</p>
        ) : (
          <div className="scheme-page">
            {rows.map((row, i) => (
              <ReferenceCard key={i} position={i + 1} row={row} />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});

/** The route table loads a plain function component; the observer renders inside it. */
export default function ReferenceReporttwo(props: ScreenProps) {
  return <ReferenceReporttwoScreen {...props} />;
}
