import { IonContent, IonPage } from '@ionic/react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { NO_NOMINEE_DOB, normalInsertRegMap, type NormalRegArgs } from '@/registration/models/NormalRegArgs';
import { useRegistrationSubmit } from './useRegistrationSubmit';
import { registrationByEmail } from '@/registration/requests/registrationRequests';
import './registration.css';

/** A last look at the hand-typed registration, and SUBMIT. */
export default function NormalRegPreviewScreen({ arg: args }: ScreenProps<NormalRegArgs>) {
  const {
    busy,
    submit: onSubmit,
    note,
  } = useRegistrationSubmit(
    () => normalInsertRegMap(args),
    args.userId,
    () => registrationByEmail(args.email),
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
          <SubHeader title="Personal Details" />
          {row('Name', args.fName)}
          {row('Gender', args.Gender)}
          {row('Father Name', args.fatherName)}
          {row('Date of Birth', args.dob)}
          {row('Mobile No', args.mobile)}
          <SubHeader title="Address Details" />
          {row('Address 1', args.address)}
          {row('Address 2', args.address1)}
          {row('Pincode', args.pincode)}
          {row('City', args.city)}
          {row('District', args.district)}
          {row('State', args.stateName)}
          {row('Email', args.email)}
          <SubHeader title="Nominee Details" />
          {row('Nominee', args.nomineeName)}
          {row('Relation', args.nomineeRelation)}
          {row('Nominee DOB', args.nomineeDob === NO_NOMINEE_DOB ? '' : args.nomineeDob)}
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
