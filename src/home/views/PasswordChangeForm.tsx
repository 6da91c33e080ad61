/*
 * Draws a password-change screen of three secret fields and a submit button, with its texts,
 * filter and rules supplied by the caller. The values, errors and busy state are held by
 * PasswordChangeController, which gets edits through setField and the send through submit. Labels,
 * filters, values and errors are matched by position: existing, new, repeated.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { InputFilters, type InputFilter } from '@/foundation/ui/inputFilters';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { TextField } from '@/foundation/ui/TextField';
import {
  PasswordChangeController,
  type PasswordChangeRules,
} from '@/home/controllers/PasswordChangeController';
import './LoginView.css';

export interface PasswordChangeFormProps {
  readonly title: string;
  readonly onBack?: () => void;
  /**
   * The labels also serve as React keys, so the three must differ.
   */
  readonly labels: readonly [existing: string, fresh: string, again: string];
  /** What the new password and its repetition accept besides "no whitespace". */
  readonly newPasswordFilter: InputFilter;
  readonly rules: PasswordChangeRules;
}

const MAX_PASSWORD = 15;

/** The shared form of the login and transaction password changes. */
export const PasswordChangeForm = observer(function PasswordChangeForm(props: PasswordChangeFormProps) {
  const form = useController(PasswordChangeController, (own) => {
    own.setUp(props.rules);
  });

  // The existing password loses only whitespace, as it may contain characters the new one may not.
  // With the login change's filter, 'old@pw-1' stays whole in the first field while 'ne@w-pw1'
  // becomes 'newpw1' in the second.
  const filters: readonly InputFilter[] = [
    InputFilters.noWhitespace,
    (t) => props.newPasswordFilter(InputFilters.noWhitespace(t)),
    (t) => props.newPasswordFilter(InputFilters.noWhitespace(t)),
  ];

  return (
    <IonPage>
      <AppBar title={props.title} {...(props.onBack ? { onBack: props.onBack } : {})} />
      <IonContent scrollY={false}>
        <form
          className="password-change"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page. A submit
            // can also arrive while the button is disabled, through requestSubmit(), so the
            // controller must ignore repeats during a running change.
            event.preventDefault();
            form.submit();
          }}
        >
          {props.labels.map((label, i) => (
            <TextField
              key={label}
              label={label}
              secret
              value={form.fields[i] ?? ''}
              onChange={(value) => {
                form.setField(i, value);
              }}
              filter={filters[i]}
              maxLength={MAX_PASSWORD}
              counter
              error={form.errors[i] ?? null}
            />
          ))}
          <SubmitButton busy={form.sending.busy} />
        </form>
      </IonContent>
    </IonPage>
  );
});
