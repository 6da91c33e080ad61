import { IonContent, IonPage } from '@ionic/react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { panInsertRegMap, type PanRegistrationArgs } from '@/registration/models/PanRegistrationArgs';
import { RegistrationSession } from '@/registration/models/RegistrationSession';
import { useRegistrationSubmit } from './useRegistrationSubmit';
import { registrationByPan } from '@/registration/requests/registrationRequests';
import './registration.css';

const shownRelation = (relation: string) => (relation === 'Select Relation' ? '' : relation);
const shownNomineeDob = (dob: string) => (dob === 'Select Nominee DOB' ? '' : dob);

/** A last look at the PAN road's registration, and SUBMIT. */
export default function RegistrationPreviewScreen({ arg: args }: ScreenProps<PanRegistrationArgs>) {
  const {
    busy,
    submit: onSubmit,
    note,
  } = useRegistrationSubmit(
    () => panInsertRegMap(args, SessionManager.getString(RegistrationSession.NameasPerPAN)),
    args.userId,
    () => registrationByPan(args.PAN),
  );

  const row = (label: string, value: string) => (
    <SubChildItem key={label} label={label} value={value} divider />
  );
  return (
    <IonPage>
      <AppBar title="Registration Preview" />
      <IonContent>
        <div className="registration">
          <SubHeader title="Login Details" />
          {row('User Name', args.userId)}
          <SubHeader title="Sponsor Details" />
          {row('Sponsor Id', args.sprId)}
          {row('Sponsor Name', args.sprName)}
          <SubHeader title="Cummunication Address" />
          {row('Name', args.fname)}
          {row('Gender', args.Gender)}
          {row('Father Name', args.fatherName)}
          {row('Date of Birth', args.dob)}
          {row('Mobile No', args.mobile)}
          {row('Masked Aadhar', args.Aadhaar)}
          {row('Address', args.address2)}
          {row('Pincode', args.pincode)}
          {row('City', args.city)}
          {row('District', args.district)}
          {row('State', args.state)}
          {row('Email', args.email)}
          <SubHeader title="Nominee Details" />
          {row('Nominee', args.nomineeName)}
          {row('Relation', shownRelation(args.nomineeRelation))}
          {row('Nominee DOB', shownNomineeDob(args.nomineeDob))}
          {row('Family Member ID', args.memberID)}
          {note !== null && (
            <p className="registration__outcome" role="status">
              {note}
            </p>
          )}
          <div className="registration__actions">
            <RaisedButton
              color="var(--ion-color-primary)"
              textColor="#fff"
              disabled={busy}
              onClick={onSubmit}
            >
              SUBMIT
            </RaisedButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
