import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { personOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { TextField } from '@/foundation/ui/TextField';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Validator } from '@/foundation/validation/Validator';
import { AuthController } from '@/home/controllers/AuthController';
import './LoginView.css';

export default function ForgetPasswordView() {
  const auth = useController(AuthController);
  const [userId, setUserId] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, run] = useBusyAction();

  const validate = () => {
    const found = Validator.idValidator(userId);
    setError(found);
    if (found === null) run(() => auth.onForgotPassword(userId));
  };

  return (
    <IonPage>
      <AppBar title="Forgot Password" />
      <IonContent>
        <form
          className="forget-password"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            validate();
          }}
        >
          <img className="forget-password__logo" src="/assets/icons/velmark.svg" alt="Veltora" />
          <TextField
            label="Enter User Id"
            value={userId}
            onChange={setUserId}
            filter={InputFilters.noWhitespace}
            error={error}
            end={<IonIcon icon={personOutline} className="forget-password__icon" />}
          />
          <SubmitButton busy={busy} />
        </form>
      </IonContent>
    </IonPage>
  );
}
