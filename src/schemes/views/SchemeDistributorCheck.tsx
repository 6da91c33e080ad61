import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { TextField } from '@/foundation/ui/TextField';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { Validator } from '@/foundation/validation/Validator';
import { SchemeClaimSession } from '@/schemes/models/SchemeClaimSession';
import { callRetreatReferenceList } from '@/schemes/requests/schemeRequests';
import { WideButton } from './SchemeParts';
import './schemeViews.css';

/** Names a downline distributor as a retreat reference. */
export default function SchemeDistributorCheck(_props: ScreenProps) {
  const [idno, setIdno] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, run] = useBusyAction();

  const check = async () => {
    const message = Validator.idValidator(idno);
    setError(message);
    if (message) return;
    const reply = await callRetreatReferenceList(
      'Check',
      SessionManager.getString(SchemeClaimSession.AddReference),
      SessionManager.getString(LoginSession.mIDNO),
      idno,
    );
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') Logger.ShowErrorAlert('Alert', reply.message);
    else if (reply.data.passed) Logger.ShowSuccessAlert('Success', reply.data.message);
    else Logger.ShowErrorAlert('Alert', reply.data.message);
  };

  return (
    <IonPage>
      <AppBar title="Retreat Referral List" />
      <IonContent>
        <div className="scheme-page" style={{ paddingTop: 25 }}>
          <TextField
            label="Distributor KPX"
            value={idno}
            onChange={(typed) => {
              setIdno(InputFilters.memberId(typed));
            }}
            error={error}
          />
          <WideButton
            disabled={busy}
            onClick={() => {
              run(check);
            }}
          >
            Submit
          </WideButton>
          <div className="scheme-center" style={{ minHeight: 350 }}>
            <button
              type="button"
              className="scheme-link"
              style={{ color: 'var(--ion-color-primary)' }}
              onClick={() => {
                navigator.push(Routes.ReferenceReporttwo);
              }}
            >
              Click here For Retreat Referral List
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
