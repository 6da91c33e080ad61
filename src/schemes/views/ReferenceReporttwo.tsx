import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { RetreatModelReferenceList } from '@/schemes/models/reportModels';
import { SchemeClaimSession } from '@/schemes/models/SchemeClaimSession';
import { callRetreatReferenceList } from '@/schemes/requests/schemeRequests';
import { ReferenceCard } from './ReferenceCard';
import './schemeViews.css';

/** The member's retreat references, asked for once each time the screen opens. */
export default function ReferenceReporttwo(_props: ScreenProps) {
  const [rows, setRows] = useState<readonly RetreatModelReferenceList[] | null>(null);

  useEffect(() => {
    let live = true;
    void callRetreatReferenceList(
      'ReportList',
      SessionManager.getString(SchemeClaimSession.AddReference),
      SessionManager.getString(LoginSession.mIDNO),
      '',
    ).then((reply) => {
      if (!live) return;
      const list = reply.kind === 'ok' ? (reply.data.list ?? []) : [];
      setRows(list.map((row) => RetreatModelReferenceList.parse(row)));
    });
    return () => {
      live = false;
    };
  }, []);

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
}
