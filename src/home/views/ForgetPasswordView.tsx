/*
 * Draws the forgotten-password page over a controller that holds the user id, the error and the
 * busy flag. The page obtains the controller and passes it to the form; typing and submitting call
 * its methods, and the changed values return through a MobX redraw.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@/foundation/ui/ionic';
import { personOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { TextField } from '@/foundation/ui/TextField';
import { ForgetPasswordViewController } from '@/home/controllers/ForgetPasswordViewController';
import './LoginView.css';

export default function ForgetPasswordView() {
  const form = useController(ForgetPasswordViewController);
  return <ForgetPasswordForm form={form} />;
}

/**
 * The observer wrapper is what redraws the form when userId, error or sending.busy changes; a
 * plain component would keep showing the old values.
 */
const ForgetPasswordForm = observer(function ForgetPasswordForm({
  form,
}: {
  form: ForgetPasswordViewController;
}) {
  return (
    <IonPage>
      <AppBar title="Forgot Password" />
      <IonContent>
        <form
          className="forget-password"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew,
            // dropping the app's state.
            event.preventDefault();
            form.submit();
          }}
        >
          <img
            className="forget-password__logo"
            src="/assets/icons/velmark.svg"
            alt="Veltora"
            width={200}
            height={80}
          />
          <TextField
            label="Enter User Id"
            value={form.userId}
            onChange={(value) => {
              form.setUserId(value);
            }}
            filter={InputFilters.memberId}
            error={form.error}
            end={<IonIcon icon={personOutline} className="forget-password__icon" />}
          />
          <SubmitButton busy={form.sending.busy} />
        </form>
      </IonContent>
    </IonPage>
  );
});
