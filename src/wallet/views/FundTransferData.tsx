/*
 * Transfers e-wallet money in two steps that share one form and one controller. While isUserExist
 * is false the form ends in Check; once the check has found the receiver, the name, the remarks
 * field and Submit take its place. Values, errors, the balance and the outcome note live in the
 * controller, and the observer redraws from them.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import { session } from '@/foundation/session/session';
import { AppBar } from '@/foundation/ui/AppBar';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { TextField } from '@/foundation/ui/TextField';
import { LoginSession } from '@/foundation/session/LoginSession';
import { FundTransferController } from '@/wallet/controllers/FundTransferController';
import './FundTransferData.css';

/**
 * Limits the ID field through maxLength, and the field's counter is switched on beside it.
 */
const ID_LENGTH = 11;

/** Moves e-wallet money to another distributor, after "Check" confirms who that is. */
export default function FundTransferData() {
  // Passes both mRegId and mIDNO, read from the session when the callback runs. The promise is
  // dropped, so the screen shows the controller's starting balance until the loaded one arrives.
  const form = useController(
    FundTransferController,
    (own) => void own.open(session.read(LoginSession.mRegId), session.read(LoginSession.mIDNO)),
  );
  return <FundTransferForm form={form} />;
}

const FundTransferForm = observer(function FundTransferForm({ form }: { form: FundTransferController }) {
  return (
    <IonPage>
      <AppBar title="Fund Transfer" />
      <IonContent>
        <form
          className="fund-transfer"
          noValidate
          onSubmit={(event) => {
            // Keeps the browser from submitting the form itself and leaving the page.
            event.preventDefault();
            // Check and Submit are never on screen together, and both submit this form. The flag
            // that chooses the button also chooses the call, so the label and the action always
            // agree.
            void (form.isUserExist ? form.submit() : form.check());
          }}
        >
          <p className="fund-transfer__balance">{`Balance Amount :${form.balance}`}</p>
          {form.outcomeNote !== null && (
            <p className="fund-transfer__outcome" role="status">
              {form.outcomeNote}
            </p>
          )}
          <TextField
            label="Transfer Amount"
            inputMode="decimal"
            value={form.amount}
            onChange={(value) => {
              // Unlike the receiver's details below, the amount field is the same before and after
              // the check and stays editable in both.
              form.setAmount(value);
            }}
            error={form.errors.amount}
          />
          <TextField
            label="Transfer to Distributor KPX"
            filter={InputFilters.memberId}
            maxLength={ID_LENGTH}
            counter
            value={form.dwnidno}
            onChange={(value) => {
              // Changing a confirmed ID takes isUserExist back to false, so the name disappears
              // and the new ID has to be checked before Submit is offered again.
              form.setDwnidno(value);
            }}
            error={form.errors.dwnidno}
          />
          {form.isUserExist ? (
            <>
              <p className="fund-transfer__name">{`Name :${form.name}`}</p>
              <TextField
                label="Remarks"
                rows={6}
                value={form.remarks}
                onChange={(value) => {
                  // This field exists only after a successful check. Its text is held by the
                  // controller, so taking the field off the screen does not by itself discard it.
                  form.setRemarks(value);
                }}
                error={form.errors.remarks}
              />
              <RaisedButton
                type="submit"
                color="var(--ion-color-primary)"
                textColor="#fff"
                disabled={form.sending.busy}
              >
                Submit
              </RaisedButton>
            </>
          ) : (
            <RaisedButton
              type="submit"
              color="var(--ion-color-primary)"
              textColor="#fff"
              disabled={form.sending.busy}
            >
              Check
            </RaisedButton>
          )}
        </form>
      </IonContent>
    </IonPage>
  );
});
