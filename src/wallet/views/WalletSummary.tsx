/*
 * Asks for the transaction password before a wallet page opens. The route argument names the entry
 * wanted and goes to the gate controller together with a callback for the password reminder. The
 * controller holds the password, the error text and the busy flag; the form only reports typing,
 * submitting and the reminder request to it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { FlatButton } from '@/foundation/ui/FlatButton';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { TextField } from '@/foundation/ui/TextField';
import { AuthController } from '@/home';
import { WalletSummaryController } from '@/wallet/controllers/WalletSummaryController';
import './WalletSummary.css';

/** The e-wallet gate: the transaction password before the statement, add-fund form or report. */
const WalletSummaryBody = observer(function WalletSummary({ arg: type }: ScreenProps<string>) {
  // Fetched before the gate because the gate's setup callback captures it.
  const auth = useController(AuthController);
  const gate = useController(WalletSummaryController, (own) => {
    // The arrow function keeps `this` bound to auth and forwards no arguments, so the gate cannot
    // pass the password along with the reminder.
    own.open(type, () => auth.onTransForgotPassword());
  });

  // Both buttons read the same busy flag, so a running reminder blocks NEXT as well. noValidate
  // turns off the browser's own checks, leaving gate.error as the message shown.
  return (
    <IonPage>
      <AppBar title="EWallet Summary" />
      <IonContent>
        <form
          className="wallet-gate"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page. Enter in
            // the field arrives here too, but not while NEXT is disabled, since a disabled submit
            // button also stops that.
            event.preventDefault();
            gate.next();
          }}
        >
          <h2 className="wallet-gate__heading">{'E-Wallet Login '}</h2>
          <TextField
            label="Transaction Password"
            secret
            value={gate.password}
            onChange={(value) => {
              // The field's filter strips white space, so a password pasted with blanks is stored
              // without them.
              gate.setPassword(value);
            }}
            filter={InputFilters.noWhitespace}
            error={gate.error}
          />
          <FlatButton
            className="wallet-gate__forgot"
            elevation={0}
            color="transparent"
            textColor="var(--ion-color-primary)"
            disabled={gate.sending.busy}
            onClick={() => {
              gate.forgotPassword();
            }}
          >
            Forgot Password
          </FlatButton>
          <RaisedButton
            type="submit"
            color="var(--ion-color-primary)"
            textColor="#fff"
            disabled={gate.sending.busy}
          >
            NEXT
          </RaisedButton>
        </form>
      </IonContent>
    </IonPage>
  );
});

export default function WalletSummary(props: ScreenProps<string>) {
  return <WalletSummaryBody {...props} />;
}
