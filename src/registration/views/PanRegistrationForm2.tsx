/*
 * Shows the details verified for a PAN as disabled fields and collects the rest: communication
 * address, father's name, nominee, family member and login. The form keeps no state of its own;
 * values, errors and flags live in the controller, and the observer body renders again when they
 * change. An edit goes from a field to a controller method and comes back as a new value. Ticking
 * the terms brings in PREVIEW, whose submit hands over to the controller's preview.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { TextField } from '@/foundation/ui/TextField';
import {
  PanRegistrationFormController,
  type TypedField,
} from '@/registration/controllers/PanRegistrationFormController';
import type { PanSignUpArgs } from '@/registration/models/PanSignUpArgs';
import { AddressCascade } from './AddressCascade';
import { DateBox } from './DateBox';
import { FamilyMemberRows, LoginRows, NomineeRows, SponsorRows } from './formBlocks';
import './registration.css';

/**
 * Shared by the fields that are only shown: they are still given an onChange, but it must change
 * nothing.
 */
const noEdit = () => undefined;
/**
 * Keeps A to Z in both cases and drops the rest, blanks and dots included: "Mohan K." becomes
 * "MohanK".
 */
const lettersOnly = (text: string) => text.replace(/[^A-Za-z]/g, '');

/** The PAN road's registration form: the verified details shown, the rest typed. */
const PanRegistrationForm2Body = observer(function PanRegistrationForm2({
  arg,
}: ScreenProps<PanSignUpArgs>) {
  const form = useController(PanRegistrationFormController, (own) => {
    own.open(arg);
  });
  // Ties one controller field to an input. A field without an error gives undefined, which is
  // turned into null. The result is spread last in the fields below, so it would override a prop
  // of the same name written before it; disabled on the pincode survives because typed does not
  // set it.
  const typed = (field: TypedField) => ({
    value: form.fields[field],
    error: form.errors[field] ?? null,
    onChange: (value: string) => {
      form.setField(field, value);
    },
  });
  // A shown field that also needs an error, such as Mobile No, sets it after this spread.
  const readOnly = (value: string) => ({ value, onChange: noEdit, disabled: true });
  // One text serves both address fields. It counts up with the characters typed into the
  // communication address, so six characters give 6/80; the 80 repeats that field's maxLength, and
  // the two have to change together.
  const counter = `Remaining Words:${form.addressCounter}/80`;

  return (
    <IonPage>
      <AppBar title="Sign Up" />
      <IonContent>
        <form
          className="registration"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            // noValidate on the form keeps the browser's own field checks out of the way.
            event.preventDefault();
            // The promise is not awaited here; the PREVIEW button follows previewing.busy instead.
            void form.preview();
          }}
        >
          <section className="registration__card">
            <SponsorRows
              id={{
                label: 'Sponsor ID',
                hint: 'Enter Sponsor ID',
                value: form.sponsorId,
                error: form.errors.sponsorId ?? null,
              }}
              name={{ label: 'Sponsor Name', hint: 'Enter Sponsor Name', value: form.sponsorName }}
            />
            <TextField label="PAN" hint="Enter PAN NO" {...readOnly(form.pan)} />
          </section>

          <section className="registration__card">
            <SubHeader title="Personal Details" />
            <TextField label="Address" hint="Enter Address" rows={2} {...readOnly(form.address)} />
            <p className="registration__counter">{counter}</p>
            <TextField label="Name" hint="Enter Name" {...readOnly(form.name)} />
            <p className="registration__counter">Remaining Characters:0/60</p>
            <DateBox label="Date of Birth" text={form.dob} />
            <p className="registration__label">{'    Gender *'}</p>
            <TextField label="Gender " hint="Gender" captioned {...readOnly(form.gender)} />
            <TextField label="Pincode" {...readOnly(form.pincode)} />
            <TextField label="City" {...readOnly(form.city)} />
            <TextField label="State" {...readOnly(form.state)} />
            <p className="registration__linked">
              {'  Is Aadhar linked'}
              {': '}
              <b className={form.aadhaarLinked === 'YES' ? 'registration__yes' : 'registration__no'}>
                {form.aadhaarLinked}
              </b>
            </p>
            <TextField label="Aadhaar" hint="Enter Aadhaar No" {...readOnly(form.aadhaar)} />
            <TextField
              label="Mobile No"
              hint="Enter Mobile No"
              {...readOnly(form.mobile)}
              error={form.errors.mobile ?? null}
            />
            <TextField label="Email" hint="Enter Email" {...readOnly(form.email)} />
          </section>

          <label className="registration__check">
            <input
              type="checkbox"
              checked={form.isChk}
              onChange={() => {
                // The box is controlled: its mark follows isChk, not the event. While isChk is set
                // the communication pincode is disabled; the communication e-mail and address stay
                // open to typing.
                form.toggleSameAsPersonal();
              }}
            />
            Same As Personal Details
          </label>

          <section className="registration__card">
            <SubHeader title="Communication Address" />
            <TextField
              label="Communication Email"
              hint="Enter Email"
              filter={InputFilters.noWhitespace}
              {...typed('commEmail')}
            />
            <TextField
              label="Communication Address"
              hint="Enter Address"
              rows={2}
              maxLength={80}
              {...typed('commAddress')}
            />
            <p className="registration__counter">{counter}</p>
            <TextField
              label="Communication Pincode"
              hint="Enter Pincode"
              inputMode="numeric"
              filter={InputFilters.digits}
              maxLength={6}
              disabled={form.isChk}
              {...typed('commPincode')}
            />
            <AddressCascade cascade={form.cascade} cityEnabled={form.cascade.isPinTyped} />
            <p className="registration__note">Note:Father Name should be entered as per PAN *</p>
            <TextField
              label="Father Name *"
              filter={lettersOnly}
              enterKeyHint="next"
              {...typed('fatherName')}
            />
          </section>

          <section className="registration__card">
            <NomineeRows
              name={{ label: 'Nominee Name', filter: InputFilters.lettersAndDigits, ...typed('nomineeName') }}
              relation={{
                label: 'Relation',
                className: 'registration__select',
                selected: form.selectedRelation,
                onChoose: (index) => {
                  form.chooseRelation(index);
                },
              }}
              dob={
                <>
                  <p className="registration__label">
                    <b>{'  Date Of Birth'}</b>
                  </p>
                  <DateBox
                    label="Nominee Date Of Birth"
                    text={form.nomineeDob}
                    first={new Date(1900, 0, 1)}
                    last={new Date()}
                    onPick={(date) => {
                      // The first date is 1 January 1900, as Date counts months from 0, and the
                      // last is the moment of the current render, so a later day is out of range.
                      // The controller turns the picked Date into the text shown.
                      form.pickNomineeDob(date);
                    }}
                  />
                </>
              }
            />
            <FamilyMemberRows
              selected={form.selectedFamily}
              onChoose={(index) => {
                // The member ID is handed down whatever is chosen. Its text lives in the
                // controller, so choosing No and then Yes again brings it back.
                form.chooseFamily(index);
              }}
              memberId={typed('familyMemberId')}
            />
          </section>

          <section className="registration__card">
            <LoginRows
              userName={{ enterKeyHint: 'next', ...typed('userName') }}
              password={{ label: 'Password', hint: 'Enter Password', ...typed('password') }}
              note="Note : Special characters not allowed"
              confirmPassword={{
                label: 'Confirm Password',
                hint: 'Enter Confirm Password',
                ...typed('confirmPassword'),
              }}
            />
          </section>

          <div className="registration__terms">
            <input
              type="checkbox"
              aria-label="Accept the terms"
              checked={form.isTermsAccepted}
              onChange={() => {
                // PREVIEW is rendered only while this flag is set, so unticking takes the submit
                // button away again.
                form.toggleTerms();
              }}
            />
            <button
              type="button"
              className="registration__link"
              onClick={() => {
                // The type "button" matters: a button in a form submits by default, and this one
                // would then start the preview. The tap is passed on even without the tick; the
                // controller decides between an alert and the page.
                form.openTerms();
              }}
            >
              I Accept Terms & Conditions
            </button>
          </div>
          {form.isTermsAccepted && (
            <div className="registration__actions">
              <RaisedButton
                type="submit"
                color="var(--ion-color-primary)"
                textColor="#fff"
                disabled={form.previewing.busy}
              >
                PREVIEW
              </RaisedButton>
            </div>
          )}
        </form>
      </IonContent>
    </IonPage>
  );
});

export default function PanRegistrationForm2(props: ScreenProps<PanSignUpArgs>) {
  return <PanRegistrationForm2Body {...props} />;
}
