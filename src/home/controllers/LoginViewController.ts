import { makeAutoObservable } from 'mobx';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { Validator } from '@/foundation/validation/Validator';
import { AuthController } from '@/home/controllers/AuthController';

export interface LoginFieldErrors {
  readonly userId: string | null;
  readonly password: string | null;
}

/** The login screen's form: the ID and password as typed, their errors, one sign-in at a time. */
export class LoginViewController {
  static readonly scope = 'screen';

  userId = '';
  password = '';
  errors: LoginFieldErrors = { userId: null, password: null };
  readonly sending = new OneAtATime('sign in');

  constructor() {
    makeAutoObservable(this);
  }

  /** Opening the login screen signs out whoever was signed in (once per opening). */
  open(): void {
    void SessionManager.ClearAllPREF();
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }

  setPassword(password: string): void {
    this.password = password;
  }

  /** Checks the fields (showing their errors) and signs in; a submit meanwhile is refused. */
  submit(): void {
    if (this.sending.busy) return;
    const { userId, password } = this;
    this.errors = { userId: Validator.idValidator(userId), password: Validator.passwordValidator(password) };
    if (this.errors.userId !== null || this.errors.password !== null) return;
    this.sending.run(() => controllers.find(AuthController).onLogin(userId, password));
  }
}
