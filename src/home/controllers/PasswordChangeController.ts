import { makeAutoObservable, runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { controllers } from '@/foundation/registry/controllers';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { Validator } from '@/foundation/validation/Validator';
import { AuthController } from '@/home/controllers/AuthController';
import { callChangePassword, type ChangePasswordAction } from '@/home/requests/authRequests';

/** What tells the login and the transaction password changes apart. */
export interface PasswordChangeRules {
  readonly action: ChangePasswordAction;
  readonly mismatchMessage: string;
  readonly successMessage: string;
  /**
   * After a success, besides emptying the fields: the login password is also kept for the
   * silent sign-in; the transaction password's screen closes.
   */
  readonly afterChange: 'keepForSilentSignIn' | 'close';
}

const EMPTY: readonly string[] = ['', '', ''];

/** The form of the login and transaction password changes: existing, new and repeated password. */
export class PasswordChangeController {
  static readonly scope = 'screen';

  fields: readonly string[] = EMPTY;
  errors: readonly (string | null)[] = [null, null, null];
  readonly sending = new OneAtATime('change password');
  private rules: PasswordChangeRules = {
    action: 'ChgMemPwd',
    mismatchMessage: '',
    successMessage: '',
    afterChange: 'close',
  };

  constructor() {
    makeAutoObservable(this);
  }

  setUp(rules: PasswordChangeRules): void {
    this.rules = rules;
  }

  setField(index: number, value: string): void {
    this.fields = this.fields.map((v, i) => (i === index ? value : v));
  }

  /** Checks the fields (showing their errors) and sends the change; a submit meanwhile is refused. */
  submit(): void {
    if (this.sending.busy) return;
    const found = this.fields.map((f) => Validator.passwordValidator(f));
    this.errors = found;
    if (found.some((e) => e !== null)) return;
    const [oldpwd = '', newpwd = '', again = ''] = this.fields;
    if (newpwd !== again) {
      Logger.ShowErrorAlert('Warning', this.rules.mismatchMessage);
      return;
    }
    this.sending.run(() => this.send(oldpwd, newpwd));
  }

  private async send(oldpwd: string, newpwd: string): Promise<void> {
    const { action, successMessage } = this.rules;
    const reply = await callChangePassword({
      action,
      regid: session.read(LoginSession.mRegId),
      oldpwd,
      newpwd,
    });
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'ok' && reply.data.Msg === 'SUCCESS') {
      runInAction(() => {
        this.fields = EMPTY;
      });
      // Kept first: "Password Changed" must not show while the new password is not yet stored
      // for the silent sign-in (an app closed right then would sign in with the old one).
      await this.afterChange(newpwd);
      Logger.ShowSuccessAlert('Success', successMessage);
    } else {
      Logger.ShowErrorAlert('Warning', 'Password Not Changed Try After Some Time');
    }
  }

  private async afterChange(newPassword: string): Promise<void> {
    if (this.rules.afterChange === 'keepForSilentSignIn')
      await controllers.find(AuthController).rememberPassword(newPassword);
    else navigator.back();
  }
}
