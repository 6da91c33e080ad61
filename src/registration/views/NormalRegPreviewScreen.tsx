import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { NO_NOMINEE_DOB, normalInsertRegMap, type NormalRegArgs } from '@/registration/models/NormalRegArgs';
import { useRegistrationSubmit } from './useRegistrationSubmit';
import { registrationByEmail } from '@/registration/requests/registrationRequests';
import { RegistrationPreview } from './RegistrationPreview';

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
  return (
    <RegistrationPreview
      userId={args.userId}
      sponsorId={args.sprId}
      sponsorName={args.sprName}
      sections={[
        {
          title: 'Personal Details',
          rows: [
            ['Name', args.fName],
            ['Gender', args.Gender],
            ['Father Name', args.fatherName],
            ['Date of Birth', args.dob],
            ['Mobile No', args.mobile],
          ],
        },
        {
          title: 'Address Details',
          rows: [
            ['Address 1', args.address],
            ['Address 2', args.address1],
            ['Pincode', args.pincode],
            ['City', args.city],
            ['District', args.district],
            ['State', args.stateName],
            ['Email', args.email],
          ],
        },
      ]}
      nominee={{
        name: args.nomineeName,
        relation: args.nomineeRelation,
        dob: args.nomineeDob === NO_NOMINEE_DOB ? '' : args.nomineeDob,
        memberId: args.memberID,
      }}
      note={note}
      busy={busy}
      onSubmit={onSubmit}
    />
  );
}
