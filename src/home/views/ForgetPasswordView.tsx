import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@/foundation/ui/ionic';
import { personOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { TextField } from '@/foundation/ui/TextField';
import { SubmitForm } from '@/foundation/ui/SubmitForm';
import { Validator } from '@/foundation/validation/Validator';
import { AuthController } from '@/home/controllers/AuthController';
import './LoginView.css';

export default function ForgetPasswordView() {
  const auth = useController(AuthController);
  const [userId, setUserId] = useState('');
  const [error, setError] = useState<string | null>(null);

  const validate = () => {
    const found = Validator.idValidator(userId);
    setError(found);
    return found === null ? () => auth.onForgotPassword(userId) : null;
  };

  return (
    <IonPage>
      <AppBar title="Forgot Password" />
      <IonContent>
        <SubmitForm className="forget-password" onSubmit={validate}>
          {(busy) => (
            <>
              <img
                className="forget-password__logo"
                src="/assets/icons/velmark.svg"
                alt="Veltora"
                width={200}
                height={80}
              />
              <TextField
                label="Enter User Id"
                value={userId}
                onChange={setUserId}
                filter={InputFilters.memberId}
                error={error}
                end={<IonIcon icon={personOutline} className="forget-password__icon" />}
              />
              <SubmitButton busy={busy} />
            </>
          )}
        </SubmitForm>
      </IonContent>
    </IonPage>
  );
}
