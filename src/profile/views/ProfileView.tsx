/*
 * Shows the member's profile as label rows and disabled fields. Opening the page starts the
 * controller's load; until `profile` is set, the space under the title bar stays empty, and then
 * ProfileForm fills it. The values come from three places: the raw record through `shown`, the
 * prepared fields of the loaded profile such as the address and city, and the user name from the
 * session.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { session } from '@/foundation/session/session';
import { AppBar } from '@/foundation/ui/AppBar';
import { TextField } from '@/foundation/ui/TextField';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { useController } from '@/foundation/registry/useController';
import { LoginSession } from '@/foundation/session/LoginSession';
import { ProfileViewController } from '@/profile/controllers/ProfileViewController';
import type { LoadedProfile } from '@/profile/controllers/profileViewState';
import { shown } from '@/profile/models/ProfileModel';
import './profileForms.css';

/** The member's profile as the back end holds it, read-only. */
export default function ProfileView(_props: ScreenProps) {
  // `void` drops the promise, so nothing here waits for the load or handles its rejection; `load`
  // has to deal with its own failures. The result reaches the screen through the observed
  // `profile`.
  const view = useController(ProfileViewController, (own) => {
    void own.load();
  });
  return <ProfileViewBody view={view} />;
}

const ProfileViewBody = observer(function ProfileViewBody({ view }: { view: ProfileViewController }) {
  // This read inside the observer is what redraws the screen once the load has finished. The `&&`
  // below is needed because ProfileForm takes `record` out of the profile at once and would throw
  // without one.
  const { profile } = view;
  return (
    <IonPage>
      <AppBar title="Profile" />
      <IonContent>{profile && <ProfileForm profile={profile} />}</IonContent>
    </IonPage>
  );
});

function Row({ label, value }: { label: string; value: string }) {
  return <SubChildItem label={label} value={value} divider />;
}

/** A drop-down of its one item; choosing it changes nothing. */
function OneItemSelect({ label, item }: { label: string; item: { Id: string; Value: string } }) {
  // The list holds `item.Value` alone, so index 0 is the one valid selection. `item.Id` plays no
  // part in what is drawn.
  return <Dropdown label={label} entries={[item.Value]} selected={0} onChoose={() => undefined} />;
}

/**
 * Not an observer: it redraws when its parent does, so a field changed inside the same profile
 * object would not by itself update the form. "Place Under" joins the sponsor's name and id; if
 * `shown` returns ABC and 1001, the row reads "ABC ( 1001 )".
 */
function ProfileForm({ profile }: { profile: LoadedProfile }) {
  const { record } = profile;
  return (
    <form
      className="profile-form"
      onSubmit={(event) => {
        // A browser's default submit loads a new page and would throw away the running app, so it
        // is stopped here; there is nothing to send from this form.
        event.preventDefault();
      }}
    >
      <SubHeader title="Sponsor Details" />
      <Row label="Sponsor Id" value={shown(record.Sponsor)} />
      <Row label="Sponsor Name" value={shown(record.SponsorName)} />
      <Row label="Place Under" value={`${shown(record.SponsorName)} ( ${shown(record.Sponsor)} )`} />
      <Row label="Position" value={shown(record.Placement)} />
      <SubHeader title="Personal Details" />
      <Row label="Distributor KPX" value={shown(record.Idno)} />
      <Row label="User Name" value={session.read(LoginSession.mUserId)} />
      <Row label="Name" value={shown(record.Name)} />
      <Row label="Date Of Birth" value={shown(record.DOB)} />
      <SubHeader title="Address Details" />
      <TextField label="Address" value={profile.address} rows={3} disabled />
      <TextField label="Pin Code" value={profile.pinCode} inputMode="numeric" maxLength={6} disabled />
      <OneItemSelect label="City" item={profile.city} />
      <OneItemSelect label="State" item={profile.state} />
      <TextField label="Mobile" value={profile.mobile} inputMode="tel" maxLength={10} disabled />
      <TextField label="Email" value={profile.email} inputMode="email" disabled />
      <SubHeader title="Nominee Details" />
      <TextField label="Nominee Name" value={profile.nominee} disabled />
      <TextField label="Relation" value={profile.relation} disabled />
      <SubHeader title="Bank Details" />
      <Row label="Account Holder Name" value={shown(record.PayeeName)} />
      <Row label="Account No" value={shown(record.Accno)} />
      <Row label="Bank Name" value={shown(record.Bank)} />
      <Row label="Branch Name" value={shown(record.Branch)} />
      <Row label="IFSC" value={shown(record.Ifscode)} />
      <SubHeader title="KYC Details" />
      <Row label="PAN Card No" value={shown(record.Panno)} />
      <Row label="ID Proof Type" value={shown(record.IDCardType)} />
      <Row label="ID Proof No" value={shown(record.IDCardNo)} />
      <Row label="GST No" value={shown(record.gstin)} />
    </form>
  );
}
