/*
 * Collects a transaction number and one picture for a request and submits them through
 * BalanceDepositController. The outer component ties the controller to the member's id from the
 * session and to the request id from the route; the inner one draws the form. Input flows into the
 * controller through its setters and comes back as observable values, so the form holds no state
 * of its own apart from the picture chooser.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { session } from '@/foundation/session/session';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { TextField } from '@/foundation/ui/TextField';
import { LoginSession } from '@/foundation/session/LoginSession';
import {
  BalanceDepositController,
  transactionNumberRule,
} from '@/wallet/controllers/BalanceDepositController';
import type { RequestIdArg } from '@/wallet/models/routeArgs';
import { PictureRow, usePictureChooser } from './PictureRow';
import './NewStkTransView.css';

/** Reports the payment of the balance deposit of a pending stock-point request. */
export default function NewStkTransView({ arg: rid }: ScreenProps<RequestIdArg>) {
  // The setup callback gives the controller both ids, so submit() can be called without arguments
  // later.
  const form = useController(BalanceDepositController, (own) => {
    own.open(session.read(LoginSession.mRegId), rid);
  });
  return <BalanceDepositForm form={form} />;
}

/**
 * The controller's fields are read here and not in the outer component, which is no observer;
 * reading them there would not redraw the form when they change.
 */
const BalanceDepositForm = observer(function BalanceDepositForm({
  form,
}: {
  form: BalanceDepositController;
}) {
  // There is a single picture, so the chooser's target type is undefined and open() is given
  // undefined. Data that fails isPictureData never reaches setPicture, and chooser.dialog has to
  // stay in the rendered page for the chooser to appear.
  const chooser = usePictureChooser<undefined>((base64) => {
    form.setPicture(base64);
  });
  // The transaction number's rule is spread before value, enterKeyHint and onChange, so these
  // three win if the rule ever carries props of the same name.
  return (
    <IonPage>
      <AppBar title="New Stock Point Request" centred />
      <IonContent>
        <div className="balance-deposit">
          <TextField
            label="Transaction Number *"
            hint="Enter Transaction Number"
            {...transactionNumberRule}
            value={form.tranNo}
            enterKeyHint="next"
            onChange={(v) => {
              form.setTranNo(v);
            }}
          />
          <PictureRow
            label={' Upload Balance\n Transaction Image'}
            picked={form.picked}
            onChoose={() => {
              chooser.open(undefined);
            }}
          />
          <p className="balance-deposit__note">Note : Balance Transaction Image(Rs. 4,90,000 )</p>
          <p className="balance-deposit__note">
            Note : supported formats .jpg, .jpeg,.png and image size should be less than 3 MB
          </p>
          <RaisedButton
            color="var(--ion-color-primary)"
            textColor="#fff"
            disabled={form.sending.busy}
            onClick={() => {
              // `void` marks the promise as deliberately not awaited; the button follows the
              // controller's busy flag instead.
              void form.submit();
            }}
          >
            Submit
          </RaisedButton>
        </div>
      </IonContent>
      {chooser.dialog}
    </IonPage>
  );
});
