/*
 * Lays out the registration handed over by the form as labelled rows and lets the user send it.
 * The rows come straight from the arguments, while the note and the busy flag come from the
 * controller, whose changes re-render the observer body. Nothing can be edited here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { NO_NOMINEE_DOB, type NormalRegArgs } from '@/registration/models/NormalRegArgs';
import { RegistrationSubmitController } from '@/registration/controllers/RegistrationSubmitController';
import { RegistrationPreview } from './RegistrationPreview';

/** A last look at the hand-typed registration, and SUBMIT. */
const NormalRegPreviewScreenBody = observer(function NormalRegPreviewScreen({
  arg: args,
}: ScreenProps<NormalRegArgs>) {
  // submit() below takes no argument, so the controller has to be given the registration here,
  // before the first tap.
  const registration = useController(RegistrationSubmitController, (own) => {
    own.openNormal(args);
  });
  // A nominee date that still equals the prompt NO_NOMINEE_DOB is passed on as an empty text, so
  // the row stays blank instead of showing the prompt.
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
      note={registration.note}
      busy={registration.sending.busy}
      onSubmit={() => {
        registration.submit();
      }}
    />
  );
});

/**
 * Passes the props through unchanged; the observable reads happen in the body, which is the part
 * that MobX tracks.
 */
export default function NormalRegPreviewScreen(props: ScreenProps<NormalRegArgs>) {
  return <NormalRegPreviewScreenBody {...props} />;
}
