import { makeAutoObservable } from 'mobx';
import { controllers } from '@/foundation/registry/controllers';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { Validator } from '@/foundation/validation/Validator';
import { AuthController } from '@/home/controllers/AuthController';

/** The forgotten password screen: the ID as typed, its error, one request at a time. */
export class ForgetPasswordViewController {
  static readonly scope = 'screen';

  userId = '';
  error: string | null = null;
  readonly sending = new OneAtATime('forgotten password');

  constructor() {
    makeAutoObservable(this);
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }

  /** Checks the ID (showing its error) and asks for the password; a submit meanwhile is refused. */
  submit(): void {
    if (this.sending.busy) return;
    const { userId } = this;
    this.error = Validator.idValidator(userId);
    if (this.error !== null) return;
    this.sending.run(() => controllers.find(AuthController).onForgotPassword(userId));
  }
}
