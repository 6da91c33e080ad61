import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { FlatButton } from '@/foundation/ui/FlatButton';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { TextField } from '@/foundation/ui/TextField';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Validator } from '@/foundation/validation/Validator';
import { AuthController } from '@/home';
import { openWallet } from '@/wallet/controllers/walletGate';
import './WalletSummary.css';

/** The e-wallet gate: the transaction password before the statement, add-fund form or report. */
export default function WalletSummary({ arg: type }: ScreenProps<string>) {
  const auth = useController(AuthController);
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, run] = useBusyAction();

  const validate = (): boolean => {
    const found = Validator.passwordValidator(password);
    setError(found);
    return found === null;
  };

  return (
    <IonPage>
      <AppBar title="EWallet Summary" />
      <IonContent>
        <form
          className="wallet-gate"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            if (!validate()) return;
            run(() => openWallet(type, password));
          }}
        >
          <h2 className="wallet-gate__heading">{'E-Wallet Login '}</h2>
          <TextField
            label="Transaction Password"
            secret
            value={password}
            onChange={setPassword}
            filter={InputFilters.noWhitespace}
            error={error}
          />
          <FlatButton
            className="wallet-gate__forgot"
            elevation={0}
            color="transparent"
            textColor="var(--ion-color-primary)"
            disabled={busy}
            onClick={() => {
              // One request at a time on the gate: a double tap sends one reminder.
              if (validate()) run(() => auth.onTransForgotPassword());
            }}
          >
            Forgot Password
          </FlatButton>
          <RaisedButton type="submit" color="var(--ion-color-primary)" textColor="#fff" disabled={busy}>
            NEXT
          </RaisedButton>
        </form>
      </IonContent>
    </IonPage>
  );
}
