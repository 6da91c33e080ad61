/*
 * Draws the stock-point request form over one controller that owns the fields, the pictures, the
 * errors and the dialogs' state. Most text inputs are generated from the FIELDS table and the
 * picture rows from PICTURES, so this view mainly decides their order. A notice covers the form
 * while noticeOpen is set. Sending takes two steps: SUBMIT calls submit, and the terms dialog,
 * drawn once terms is not null, has its own button that calls finalSubmission.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@/foundation/ui/ionic';
import { calendarOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { settings } from '@/foundation/config/settings';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { session } from '@/foundation/session/session';
import { useController } from '@/foundation/registry/useController';
import { useRenderedLater } from '@/foundation/ui/useRenderedLater';
import { AppBar } from '@/foundation/ui/AppBar';
import { DialogFrame } from '@/foundation/ui/DialogFrame';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { ServerHtml } from '@/foundation/ui/ServerHtml';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { TextField, type TextFieldProps } from '@/foundation/ui/TextField';
import { LoginSession } from '@/foundation/session/LoginSession';
import { StockPointRequestController } from '@/wallet/controllers/StockPointRequestController';
import {
  FIELDS,
  ID_TYPES,
  idNumberRule,
  PICTURES,
  type PictureKind,
  type StockPointField,
} from '@/wallet/models/stockPointRequest';
import { NomineeRows } from '@/registration';
import { DateButton } from './DateButton';
import { PictureRow, usePictureChooser } from './PictureRow';
import './NewStkPointRqst.css';

/**
 * Each line's text also serves as its React key, so no two lines may be equal. The numbers are
 * part of the text and must be kept in step by hand.
 */
const NOTICE = [
  '1.Security deposit amount will have to be transferred from the person(own Bank Account) who is requesting for a stock point.',
  '2.Cash transactions are not acceptable at all. If any applicant accidentally deposits cash that will be non - refundable at any terms.',
  '3.NEFT/ RTGS / IMPS /CHEQUE DEPOSIT transactions are acceptable and available for making payments.',
  '4.After depositing the first security money of 10000 the applicant has to send the receipt copy of deposited slip via mail within 24 hours for confirmation.',
  '5.After Completion of Agreement Process, the applicant has to deposit the balance amount of 490000 within 15 working Days.',
];

type Form = StockPointRequestController;

/** The stock-point request form: the notice, four sections, nine pictures, SUBMIT and the terms. */
const NewStkPointRqstBody = observer(function NewStkPointRqst({ arg: pinCode }: ScreenProps<string>) {
  // open comes first, so the controller has the pin code, mRegId and the stock point password
  // before the states are requested.
  const form = useController(StockPointRequestController, (own) => {
    own.open(pinCode, session.read(LoginSession.mRegId), settings.stockPointPassword);
    // Not awaited: the form is usable at once, and the States list fills in when form.states
    // changes.
    void own.loadStates();
  });
  // One chooser serves all nine pictures. The kind given to open comes back with the image, which
  // tells setPicture where it belongs.
  const chooser = usePictureChooser<PictureKind>((base64, kind) => {
    form.setPicture(kind, base64);
  });
  // A plain function that returns an element, not a component. Defining a component here would
  // give it a new identity on each render, and the inputs would be remounted and lose focus.
  const field = (name: StockPointField) => <FormField form={form} name={name} />;
  // Finds the row's label by kind and ties the row to the shared chooser.
  const picture = (kind: PictureKind) => {
    const spec = PICTURES.find((p) => p.kind === kind);
    // A kind with no entry in PICTURES draws nothing instead of failing on spec.label.
    if (!spec) return null;
    return (
      <PictureRow
        label={spec.label}
        picked={form.picked[kind]}
        onChoose={() => {
          // The kind travels with the request, so the callback above needs no separate record of
          // which row was tapped.
          chooser.open(kind);
        }}
      />
    );
  };
  // The chosen ID type supplies the number field's label, hint, input rule, keyboard and capitals,
  // so one input serves all types.
  const idType = form.idType;
  // The first screen's fields render at once, the sections below them once it has been drawn.
  const below = useRenderedLater();
  return (
    <IonPage>
      <AppBar title="New Stock Request" />
      <IonContent>
        <form
          className="stock-point-form"
          noValidate
          onSubmit={(event) => {
            // The browser's own submission would leave the page and drop the entered data and
            // pictures.
            event.preventDefault();
            // submit reports its outcome through the controller: errors appear under the fields,
            // and a non-null terms brings up the terms dialog.
            void form.submit();
          }}
        >
          <SubHeader title="New Stock Point Details" />
          {field('name')}
          {field('address')}
          {field('pinCode')}
          {field('city')}
          {field('district')}
          <div className="stock-point-form__caption">
            States
            <Dropdown
              className="stock-point-form__select"
              label="States"
              entries={form.states.map((s) => s.Value)}
              selected={form.stateIndex}
              onChoose={(i) => {
                // The position counts in form.states, so the entries must keep that list's order.
                form.chooseState(i);
              }}
            />
          </div>
          {field('mobile')}
          {field('altMobile')}
          {field('email')}
          {below && (
            <>
              <SubHeader title="Bank Details" />
              {field('payeeName')}
              {field('ifsc')}
              {field('bankName')}
              {field('branchName')}
              {field('accountNo')}
              {picture('Pass')}

              <SubHeader title="Other details" />
              {field('panNo')}
              {picture('PAN')}
              {field('gstNo')}
              <div className="stock-point-form__caption">
                ID Proof Type *
                <Dropdown
                  className="stock-point-form__select"
                  label="ID Proof Type *"
                  entries={ID_TYPES.map((t) => t.row.Value)}
                  selected={form.idTypeIndex}
                  onChoose={(i) => {
                    // The position counts in ID_TYPES. Once the controller takes it, idType
                    // changes and the number field below is drawn with the new type's rules.
                    form.chooseIdType(i);
                  }}
                />
              </div>
              <TextField
                label={idType.label}
                hint={idType.hint}
                value={form.idNumber}
                onChange={(v) => {
                  // The ID number has a setter of its own because its rules follow the chosen
                  // type, whereas the entries in FIELDS have fixed ones.
                  form.setIdNumber(v);
                }}
                {...idNumberRule(idType)}
                inputMode={idType.inputMode}
                autoCapitalize={idType.capitals ? 'characters' : 'off'}
                error={form.errors.idNumber ?? null}
              />
              {picture('Front')}
              {picture('Back')}
              {field('transactionNo')}
              {picture('Slip')}
              {field('tinNo')}

              <NomineeRows
                name={fieldProps(form, 'nomineeName')}
                relation={{
                  label: 'Nominee Relation',
                  className: 'stock-point-form__select',
                  boxClassName: 'stock-point-form__caption',
                  selected: form.relationIndex,
                  // No list of choices is passed in, so the position refers to the relations that
                  // NomineeRows itself shows, and relationIndex must be read against that same
                  // list.
                  onChoose: (i) => {
                    form.chooseRelation(i);
                  },
                }}
                dob={<NomineeDob form={form} />}
              />
              {picture('Nominee')}
              {picture('AddDoc')}
              {picture('Doc2')}
              {picture('Trade')}
              <RaisedButton
                type="submit"
                color="var(--ion-color-primary)"
                textColor="#fff"
                disabled={form.sending.busy}
              >
                SUBMIT
              </RaisedButton>
            </>
          )}
        </form>
      </IonContent>
      {chooser.dialog}
      {form.noticeOpen && (
        <DialogFrame label="Please Note" className="stock-point-dialog">
          <h2 className="stock-point-dialog__title">Please Note</h2>
          <div className="stock-point-dialog__body">
            {NOTICE.map((line) => (
              <p key={line}>{line}</p>
            ))}
          </div>
          <RaisedButton
            color="var(--ion-color-primary)"
            textColor="#fff"
            onClick={() => {
              // NEXT is the only control drawn in this dialog; the notice goes away when the
              // controller clears noticeOpen.
              form.closeNotice();
            }}
          >
            NEXT
          </RaisedButton>
        </DialogFrame>
      )}
      {form.terms !== null && <TermsDialog form={form} terms={form.terms} />}
    </IonPage>
  );
});

/**
 * Builds a text field's props from its FIELDS entry and the controller's state. It is kept apart
 * from FormField because NomineeRows draws its own name input and needs the props alone. Being a
 * plain function, its reads are tracked by the observer that calls it: FormField for most fields,
 * the whole form for nomineeName.
 */
function fieldProps(form: Form, name: StockPointField): TextFieldProps {
  // One name is the key into the spec, the value and the error, so a new field needs its entry in
  // FIELDS as well as a place in the layout.
  const spec = FIELDS[name];
  return {
    label: spec.label,
    hint: spec.hint,
    value: form.fields[name],
    // The name is fixed by the closure, so each input writes back only to its own field.
    onChange: (v) => {
      form.setField(name, v);
    },
    filter: spec.filter,
    maxLength: spec.maxLength,
    rows: spec.lines,
    inputMode: spec.inputMode,
    autoCapitalize: spec.capitals ? 'characters' : 'off',
    disabled: spec.readOnly,
    error: form.errors[name] ?? null,
  };
}

/**
 * A separate observer, so the value and error are read in this small component's render and not in
 * the body of the long form.
 */
const FormField = observer(function FormField({ form, name }: { form: Form; name: StockPointField }) {
  return <TextField {...fieldProps(form, name)} />;
});

/** The nominee's date of birth: any day from 1 January 1900 to today. */
const NomineeDob = observer(function NomineeDob({ form }: { form: Form }) {
  // The chosen day is shown as text beside the button; the button's own input is invisible and
  // does not display it.
  return (
    <div className="stock-point-form__date">
      <span>{form.nomineeDob}</span>
      <DateButton
        label="Nominee DOB"
        className="stock-point-form__date-button"
        onPick={(date) => {
          // Called only with a day DateButton accepts, so a cancelled or refused entry leaves
          // nomineeDob unchanged. The calendar icon replaces the visible text, while the label
          // still names the input for screen readers.
          form.pickNomineeDob(date);
        }}
      >
        <IonIcon icon={calendarOutline} aria-hidden="true" />
      </DateButton>
    </div>
  );
});

/**
 * Takes terms as a prop because the caller has already ruled out null, so the dialog can treat it
 * as a plain string. The text is HTML, which is why it goes through ServerHtml.
 */
const TermsDialog = observer(function TermsDialog({ form, terms }: { form: Form; terms: string }) {
  return (
    <DialogFrame label="Terms and Conditions" className="stock-point-dialog">
      <h2 className="stock-point-dialog__title">Terms and Conditions</h2>
      <ServerHtml className="stock-point-dialog__body" html={terms} />
      <label className="stock-point-dialog__agree">
        <input
          type="checkbox"
          checked={form.agreed}
          onChange={(e) => {
            // The tick is stored in the controller beside the other answers, so it outlives a
            // redraw of the dialog. The button below is disabled by sending.busy alone.
            form.setAgreed(e.target.checked);
          }}
        />
        I Agree and Understand
      </label>
      <RaisedButton
        color="var(--ion-color-primary)"
        textColor="#fff"
        disabled={form.sending.busy}
        onClick={() => {
          // The dialog is drawn outside the form element, so this button needs its own click
          // handler and does not trigger the form's submit again. Disabling it while busy keeps a
          // second tap from sending twice.
          void form.finalSubmission();
        }}
      >
        Submit
      </RaisedButton>
    </DialogFrame>
  );
});

export default function NewStkPointRqst(props: ScreenProps<string>) {
  return <NewStkPointRqstBody {...props} />;
}
