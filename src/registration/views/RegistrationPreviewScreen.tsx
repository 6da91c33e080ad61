/*
 * Lays out a registration's details as rows of the shared preview and connects its submit button
 * to a controller. The route argument feeds both sides: the rows read it directly, and openPan
 * hands it to the controller. What comes back from the controller is the note and the busy flag,
 * which the preview shows while a submission is made or has failed to finish.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import type { PanRegistrationArgs } from '@/registration/models/PanRegistrationArgs';
import { RegistrationSubmitController } from '@/registration/controllers/RegistrationSubmitController';
import { RegistrationPreview } from './RegistrationPreview';

/**
 * Only the exact text "Select Relation" is blanked; "Father", for one, passes through unchanged.
 * The comparison is case-sensitive, so a changed prompt would appear here as if it were an answer.
 */
const shownRelation = (relation: string) => (relation === 'Select Relation' ? '' : relation);
const shownNomineeDob = (dob: string) => (dob === 'Select Nominee DOB' ? '' : dob);

/** A last look at the PAN road's registration, and SUBMIT. */
const RegistrationPreviewScreenBody = observer(function RegistrationPreviewScreen({
  arg: args,
}: ScreenProps<PanRegistrationArgs>) {
  // submit() below takes no arguments, so the controller has to receive the registration here
  // first. It gets args as they came; the blanking of nominee prompts affects the display alone.
  const registration = useController(RegistrationSubmitController, (own) => {
    own.openPan(args);
  });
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
      note={registration.note}
      busy={registration.sending.busy}
      onSubmit={() => {
        registration.submit();
      }}
    />
  );
});

export default function RegistrationPreviewScreen(props: ScreenProps<PanRegistrationArgs>) {
  return <RegistrationPreviewScreenBody {...props} />;
}
