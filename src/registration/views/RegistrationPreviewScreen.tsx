import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { SessionManager } from '@/foundation/session/SessionManager';
import { panInsertRegMap, type PanRegistrationArgs } from '@/registration/models/PanRegistrationArgs';
import { RegistrationSession } from '@/registration/models/RegistrationSession';
import { useRegistrationSubmit } from './useRegistrationSubmit';
import { registrationByPan } from '@/registration/requests/registrationRequests';
import { RegistrationPreview } from './RegistrationPreview';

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
  return (
    <RegistrationPreview
      userId={args.userId}
      sponsorId={args.sprId}
      sponsorName={args.sprName}
      sections={[
        {
          title: 'Cummunication Address',
          rows: [
            ['Name', args.fname],
            ['Gender', args.Gender],
            ['Father Name', args.fatherName],
            ['Date of Birth', args.dob],
            ['Mobile No', args.mobile],
            ['Masked Aadhar', args.Aadhaar],
            ['Address', args.address2],
            ['Pincode', args.pincode],
            ['City', args.city],
            ['District', args.district],
            ['State', args.state],
            ['Email', args.email],
          ],
        },
      ]}
      nominee={{
        name: args.nomineeName,
        relation: shownRelation(args.nomineeRelation),
        dob: shownNomineeDob(args.nomineeDob),
        memberId: args.memberID,
      }}
      note={note}
      busy={busy}
      onSubmit={onSubmit}
    />
  );
}
