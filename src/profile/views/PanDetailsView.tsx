/*
 * Draws the PAN form in one of two states chosen by the controller's `isEnable`: an editable field
 * with a submit button, or a disabled field without one. The field writes through `setPan`, a
 * submit goes to `pan.submit()`, and `pan.error` is shown on the field.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { TextField } from '@/foundation/ui/TextField';
import { PanDetailsController } from '@/profile/controllers/PanDetailsController';
import { panRule } from '@/profile/controllers/panDetails';
import type { KycMode } from '@/profile/models/routeArgs';
import { UploadForm } from './KycFrame';

/** The member's PAN: verified, checked for age and handed in; read-only when on record. */
export default function PanDetailsView({ arg: mode }: ScreenProps<KycMode>) {
  // The route's mode enters the controller here through `open`; the body never sees the mode, just
  // what the controller exposes, such as `isEnable`.
  const pan = useController(PanDetailsController, (own) => {
    own.open(mode);
  });
  return <PanDetailsViewBody pan={pan} />;
}

/**
 * Prop order matters on the text field: `panRule` is spread before `autoCapitalize`, `error` and
 * `disabled`, so these three win over a property of the same name in the rule.
 */
const PanDetailsViewBody = observer(function PanDetailsViewBody({ pan }: { pan: PanDetailsController }) {
  return (
    <IonPage>
      <AppBar title="PAN Details" />
      <IonContent>
        <UploadForm
          onSubmit={() => {
            pan.submit();
          }}
        >
          <TextField
            label="PAN No "
            value={pan.pan}
            onChange={(value) => {
              pan.setPan(value);
            }}
            {...panRule}
            autoCapitalize="characters"
            error={pan.error}
            disabled={!pan.isEnable}
          />
          {pan.isEnable && <SubmitButton busy={pan.sending.busy}>SUBMIT</SubmitButton>}
        </UploadForm>
      </IonContent>
    </IonPage>
  );
});
