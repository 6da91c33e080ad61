/*
 * Draws the hand-typed registration form over a controller that holds the values, the error
 * messages and the loading flag. The controller is opened with the sponsor arguments and then told
 * to load the states, and the form is drawn only while isLoad is false. Text fields are bound by a
 * shared helper, while the title, dates, relation, family choice and terms box each call a
 * controller method of their own. Submitting runs the controller's preview. The note dialog lies
 * outside the form and follows its own flag.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '@/foundation/registry/useController';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { DialogFrame } from '@/foundation/ui/DialogFrame';
import { FlatButton } from '@/foundation/ui/FlatButton';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { TextField } from '@/foundation/ui/TextField';
import {
  FAMILY_NOTE,
  RegistrationFormController,
  TITLE_ROWS,
  type HandTypedField,
} from '@/registration/controllers/RegistrationFormController';
import type { SponsorArgs } from '@/registration/models/SponsorArgs';
import { AddressCascade } from './AddressCascade';
import { DateBox } from './DateBox';
import { FamilyMemberRows, LoginRows, NomineeRows, SponsorRows } from './formBlocks';
import './registration.css';

/**
 * Drops whatever is not an unaccented Latin letter, spaces and full stops included: "Ram Lal 2"
 * becomes "RamLal". Only the Father Name field uses it.
 */
const lettersOnly = (text: string) => text.replace(/[^A-Za-z]/g, '');

/** The hand-typed registration form, opened for a member by the hand-typed sponsor check. */
const RegistrationFormBody = observer(function RegistrationForm({ arg }: ScreenProps<SponsorArgs>) {
  // The sponsor arguments are handed over before the load starts. The load is not awaited, so
  // rendering goes on while it is under way.
  const form = useController(RegistrationFormController, (own) => {
    own.open(arg);
    void own.loadStates();
  });
  // Builds the value, error and change handler for one field from a single key, so the three
  // cannot point at different fields. For example, typed('first') reads fields.first and
  // errors.first and writes through setField('first', value). A field without an error gives null
  // instead of undefined.
  const typed = (field: HandTypedField) => ({
    value: form.fields[field],
    error: form.errors[field] ?? null,
    onChange: (value: string) => {
      form.setField(field, value);
    },
  });
  return (
    <IonPage>
      <AppBar
        title="Registration Form"
        onBack={() => {
          // Back goes to the main view through clearAndOpen and does not step back to the screen
          // that opened the form.
          navigator.clearAndOpen(Routes.MainView);
        }}
      />
      <IonContent>
        {!form.isLoad && (
          <form
            className="registration"
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // what was typed. With noValidate set, the browser's own checks stay out of the way
              // and the messages shown come from form.errors. Handling submit instead of a click
              // also covers Enter in a single-line field.
              event.preventDefault();
              void form.preview();
            }}
          >
            <h2 className="registration__heading">New SignUp</h2>
            <section className="registration__card">
              <SponsorRows
                id={{ label: 'Sponsor KPX', value: form.sponsorId, error: form.errors.sponsorId ?? null }}
                name={{
                  label: 'Sponsor Name',
                  value: form.sponsorName,
                  error: form.errors.sponsorName ?? null,
                }}
              />
              <SubHeader title="Personal Details" />
              <p className="registration__note">Note: Name and Date of Birth should be entered as per PAN</p>
              <Dropdown
                className="registration__select"
                label="Title"
                entries={TITLE_ROWS.map((row) => row.Value)}
                selected={form.titleIndex}
                onChoose={(index) => {
                  // The dropdown works with positions. Its entries are TITLE_ROWS mapped in order,
                  // so index 1 is TITLE_ROWS[1]; sorting or filtering the entries here would break
                  // that match with titleIndex.
                  form.chooseTitle(index);
                }}
              />
              <TextField label="First Name *" {...typed('first')} />
              <TextField label="Middle Name " {...typed('middle')} />
              <TextField label="Last Name *" {...typed('last')} />
              <p className="registration__note">Note:Father Name should be entered as per PAN *</p>
              <TextField label="Father Name *" filter={lettersOnly} {...typed('father')} />
              <DateRow
                label="Date of Birth"
                text={form.dobdate}
                last={form.lastDob}
                onPick={(date) => {
                  // The row hands over a Date, but the text it shows is read back from
                  // form.dobdate, so the controller decides how the date is written. The latest
                  // date allowed also comes from the controller, as lastDob.
                  form.pickDob(date);
                }}
              />
              <SubHeader title="Address Details" />
              <p className="registration__note registration__note--right">
                Note:Details should be entered as per Aadhar
              </p>
              <TextField label="Address1 *" rows={3} {...typed('address')} />
              <TextField label="Address2" rows={3} {...typed('address1')} />
              <TextField
                label="PIN CODE  *"
                inputMode="numeric"
                maxLength={6}
                counter
                filter={InputFilters.digits}
                {...typed('pincode')}
              />
              <AddressCascade
                cascade={form.cascade}
                cityEnabled={form.cascade.isPinTyped}
                othersEnabled={form.cascade.isPinTyped}
                order={['city', 'district', 'state']}
              />
              <TextField
                label="Mobile No *"
                inputMode="numeric"
                maxLength={10}
                counter
                filter={InputFilters.digits}
                {...typed('mobile')}
              />
              <TextField
                label="Email Id  *"
                inputMode="email"
                filter={InputFilters.noWhitespace}
                {...typed('email')}
              />
              <NomineeRows
                name={{ label: 'Nominee Name', ...typed('nomineeName') }}
                dobFirst
                dob={
                  <DateRow
                    label="Nominee Date of Birth"
                    text={form.nomineedob}
                    last={new Date()}
                    onPick={(date) => {
                      // Unlike the member's own date, this one may run up to the present day. The
                      // limit is a new Date made at each render, so a form left open past midnight
                      // keeps the old limit until it is drawn again.
                      form.pickNomineeDob(date);
                    }}
                  />
                }
                relation={{
                  label: 'Relation',
                  className: 'registration__select',
                  selected: form.relationindex,
                  onChoose: (index) => {
                    form.chooseRelation(index);
                  },
                }}
              />
              <FamilyMemberRows
                selected={form.familyIndex}
                onChoose={(index) => {
                  form.chooseFamily(index);
                }}
                memberId={typed('memId')}
              />
              <LoginRows
                userName={typed('userId')}
                password={{ label: 'Password *', ...typed('password') }}
                confirmPassword={{ label: 'Confirm Password *', ...typed('confirmPassword') }}
              />
              <div className="registration__terms">
                <input
                  type="checkbox"
                  aria-label="I Agree & Understand"
                  checked={form.isChack}
                  onChange={() => {
                    // The box is controlled: it shows isChack, and a change only asks the
                    // controller to flip it, whatever state the event carries.
                    form.toggleTerms();
                  }}
                />
                <span>I Agree & Understand</span>
                <button
                  type="button"
                  className="registration__link registration__link--blue"
                  onClick={() => {
                    // The explicit type="button" matters here and on "Choose Date": a button
                    // inside a form submits by default, so a tap would run the preview instead.
                    form.openTerms();
                  }}
                >
                  :Terms and Conditions
                </button>
              </div>
              <div className="registration__actions">
                <RaisedButton
                  type="submit"
                  color="var(--ion-color-primary)"
                  textColor="#fff"
                  disabled={form.checking.busy}
                >
                  PREVIEW
                </RaisedButton>
              </div>
            </section>
          </form>
        )}
        {form.familyNoteShown && (
          <DialogFrame
            label="Note"
            role="alertdialog"
            className="registration__note-dialog"
            onOutsideTap={() => {
              // A tap outside only closes the note and leaves the form in place, whereas OK leaves
              // through leaveForSponsorCheck.
              form.closeFamilyNote();
            }}
          >
            <h2 className="registration__dialog-title">Note</h2>
            <p>{FAMILY_NOTE}</p>
            <div className="registration__actions">
              <FlatButton
                color="transparent"
                elevation={0}
                textColor="var(--ion-color-primary)"
                onClick={() => {
                  form.leaveForSponsorCheck();
                }}
              >
                OK
              </FlatButton>
            </div>
          </DialogFrame>
        )}
      </IonContent>
    </IonPage>
  );
});

/** A date's text and its "Choose Date" button, which opens the picker (from 1 January 1900). */
function DateRow({
  label,
  text,
  last,
  onPick,
}: {
  /**
   * Also ends the button's accessible name, as in "Choose Date: Nominee Date of Birth", which
   * tells apart two buttons with the same visible text.
   */
  label: string;
  text: string;
  /**
   * Latest date handed to the picker; the earliest is fixed in the body and is the same for both
   * rows.
   */
  last: Date;
  onPick: (date: Date) => void;
}) {
  // DateBox receives this ref as inputRef, which lets the button beside it reach the input inside.
  // Each row has its own, so one row's button cannot open the other's picker.
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="registration__date-row">
      <DateBox
        label={label}
        text={text}
        first={new Date(1900, 0, 1)}
        last={last}
        onPick={onPick}
        inputRef={input}
      />
      <button
        type="button"
        className="registration__choose"
        aria-label={`Choose Date: ${label}`}
        onClick={() => {
          // Null until the input is mounted, in which case neither call below does anything.
          // showPicker throws when the browser refuses to open a picker, and calling it where it
          // does not exist throws too, so both cases end in the focus fallback.
          const picker = input.current;
          try {
            picker?.showPicker();
          } catch {
            // Without it, the input itself takes the date (typed, or by the browser's own picker).
            picker?.focus();
          }
        }}
      >
        Choose Date
      </button>
    </div>
  );
}

/**
 * Passes the props straight on, so the default export is a plain component and the observer stays
 * inside.
 */
export default function RegistrationForm(props: ScreenProps<SponsorArgs>) {
  return <RegistrationFormBody {...props} />;
}
