/*
 * Collects a request for e-wallet credit in two stages, with the values, errors and current stage
 * all held by one controller. While isValidate is false the form offers only the amount and the
 * Check button; once it is true the amount is locked, the payment fields appear and the button
 * becomes Preview. The chosen mode of payment then decides which fields are drawn. The view keeps
 * no copy of the input: it redraws from the controller, and edits go back through the controller's
 * methods.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { AppBar } from '@/foundation/ui/AppBar';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { TextField } from '@/foundation/ui/TextField';
import { paiseToText } from '@/foundation/net/money';
import { AddFundController } from '@/wallet/controllers/AddFundController';
import { amountFilter, CARD_TYPES, cityRule, modeFieldRule } from '@/wallet/models/addFund';
import { DateButton } from './DateButton';
import { PictureRow, usePictureChooser } from './PictureRow';
import './AddFundView.css';

/** The member asks for e-wallet credit: the amount first, then the mode of payment's fields. */
export default function AddFundView() {
  // mRegId is read from the session when the callback runs, not when the module loads. The promise
  // from open is dropped with void, so the form is drawn at once with whatever the controller
  // holds and fills in as the values arrive.
  const form = useController(AddFundController, (own) => void own.open(session.read(LoginSession.mRegId)));
  return <AddFundForm form={form} />;
}

/**
 * Wrapped in observer, so the controller fields read while drawing are tracked and a change to one
 * redraws the form. AddFundView itself is not an observer, so reads of form that must stay current
 * belong in here.
 */
const AddFundForm = observer(function AddFundForm({ form }: { form: AddFundController }) {
  // This form asks for a single picture, so the chooser needs no tag to tell pictures apart: the
  // type argument is undefined and open is called with undefined.
  const chooser = usePictureChooser<undefined>((base64) => {
    form.setSlip(base64);
  });
  // Splits the second stage in two. Offline modes ask for deposit bank, date, city, state and a
  // slip picture; the online mode asks for a payment mode and shows the charges instead. The
  // mode's own fields and the remarks appear in both.
  const online = form.isOnline;
  return (
    <IonPage>
      <AppBar title="Add Fund Request" />
      <IonContent>
        <form
          className="add-fund"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new page, losing
            // what was entered.
            event.preventDefault();
            // Check and Preview are both submit buttons of this one form, and Enter in a
            // single-line field takes the same path, so the step is chosen from isValidate and not
            // from the button pressed.
            void (form.isValidate ? form.preview() : form.checkAmount());
          }}
        >
          <TextField label="Wallet Balance " value={form.balance} onChange={() => undefined} disabled />
          <TextField
            label="Request Amount "
            inputMode="decimal"
            filter={amountFilter}
            value={form.amount}
            onChange={(v) => {
              // Reached only before the check has passed, because the field is disabled once
              // isValidate is true. The user therefore cannot alter a checked amount here on the
              // way to the preview.
              form.setAmount(v);
            }}
            disabled={form.isValidate}
            error={form.errors.amount ?? null}
          />
          {!form.isValidate ? (
            <RaisedButton
              type="submit"
              color="var(--ion-color-primary)"
              textColor="#fff"
              disabled={form.sending.busy}
            >
              Check
            </RaisedButton>
          ) : (
            <>
              <Dropdown
                className="add-fund__select"
                label="Mode Of Payment"
                entries={form.mop.map((m) => m.Text)}
                selected={form.mopIndex}
                onChoose={(i) => void form.chooseMode(i)}
              />
              {!online && (
                <>
                  <Dropdown
                    className="add-fund__select"
                    label="Deposit Bank"
                    entries={form.banks.map((b) => b.Bank)}
                    selected={form.cbankIndex}
                    onChoose={(i) => {
                      // Dropdown reports a position, not a bank name. It counts in form.banks, so
                      // the entries must be listed in that array's order without filtering or
                      // sorting.
                      form.chooseBank(i);
                    }}
                  />
                  <div className="add-fund__date">
                    <span>{form.date}</span>
                    <DateButton
                      label="Pick Date"
                      onPick={(date) => {
                        // DateButton calls this only for a day from 1 January 1900 to today; a
                        // cancelled or refused entry leaves form.date as it was.
                        form.pickDate(date);
                      }}
                    />
                  </div>
                </>
              )}
              {form.modeFields.map((spec) => (
                <TextField
                  key={`${form.mode.Value}-${spec.field}`}
                  label={spec.label}
                  inputMode={spec.field === 'mobile' ? 'tel' : 'text'}
                  {...modeFieldRule(spec)}
                  value={form[spec.field]}
                  onChange={(v) => {
                    // spec.field names the value, the setter's target and the error alike, so the
                    // three cannot drift apart. The key above joins the mode to the field: a field
                    // shared by two modes gets a fresh input when the mode changes.
                    form.setText(spec.field, v);
                  }}
                  error={form.errors[spec.field] ?? null}
                />
              ))}
              {!online && (
                <>
                  <TextField
                    label="Enter City"
                    {...cityRule}
                    value={form.city}
                    onChange={(v) => {
                      // City is not among modeFields, but it is stored through the same setText
                      // under its own name and takes its limits from cityRule.
                      form.setText('city', v);
                    }}
                    error={form.errors.city ?? null}
                  />
                  <Dropdown
                    className="add-fund__select"
                    label="State"
                    entries={form.staties.map((s) => s.Id)}
                    selected={form.stateIndex}
                    onChoose={(i) => {
                      // The position counts in form.staties, the same list that supplies the
                      // entries.
                      form.chooseState(i);
                    }}
                  />
                </>
              )}
              {online && (
                <>
                  <Dropdown
                    className="add-fund__select"
                    label="Payment Mode"
                    entries={CARD_TYPES.map((c) => c.Value)}
                    selected={form.cardIndex}
                    onChoose={(i) => {
                      // Position 0 of CARD_TYPES shows no charge rows; from position 1 on, the fee
                      // and the total are drawn from feePaise and totalPaise, which paiseToText
                      // turns into text.
                      void form.chooseCard(i);
                    }}
                  />
                  {form.cardIndex !== 0 && (
                    <>
                      <SubChildItem label="Convenience harges" value={paiseToText(form.feePaise)} />
                      <SubChildItem label="You Pay (Rounded)" value={paiseToText(form.totalPaise)} />
                    </>
                  )}
                </>
              )}
              <TextField
                label="Enter Remarks "
                rows={3}
                value={form.remarks}
                onChange={(v) => {
                  // Remarks are drawn for every mode, so this field sits outside both the online
                  // and the offline blocks.
                  form.setText('remarks', v);
                }}
                error={form.errors.remarks ?? null}
              />
              {!online && (
                <PictureRow
                  label="Upload Deposit Slip"
                  picked={form.slip !== ''}
                  onChoose={() => {
                    // The picture comes back through the callback given to usePictureChooser,
                    // which stores it with setSlip; the row counts as picked once form.slip is not
                    // empty.
                    chooser.open(undefined);
                  }}
                />
              )}
              <RaisedButton
                type="submit"
                color="var(--ion-color-primary)"
                textColor="#fff"
                disabled={form.sending.busy}
              >
                Preview
              </RaisedButton>
            </>
          )}
        </form>
      </IonContent>
      {chooser.dialog}
    </IonPage>
  );
});
