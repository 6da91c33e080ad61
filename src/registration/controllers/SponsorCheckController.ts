/*
 * Checks a sponsor ID and opens the next registration screen with the sponsor found. `next`
 * validates the typed ID first and picks the screen from the login flag, while `skip` goes
 * straight to the check with a fixed ID. Both share one `checking` guard.
 */
import { makeAutoObservable } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { Validator } from '@/foundation/validation/Validator';
import { checkSponsor } from './sponsorCheck';

/** The company's root sponsor, whom SKIP checks. */
export const ROOT_SPONSOR = 'KPX10001000';

/** The hand-typed road's sponsor check: a member goes on to the form, a guest to the PAN sign-up. */
export class SponsorCheckController {
  static readonly scope = 'screen';
  sponsorId = session.read(LoginSession.mIDNO);
  error: string | null = null;
  readonly checking = new OneAtATime('sponsor check');

  constructor() {
    makeAutoObservable(this, { checking: false });
  }

  setSponsorId(value: string): void {
    this.sponsorId = value;
  }

  next(): void {
    const found = Validator.idValidator(this.sponsorId);
    this.error = found;
    if (found === null) this.check(this.sponsorId, session.read(LoginSession.IsLogin) === '1');
  }

  skip(): void {
    // False sends even a logged-in member to the PAN sign-up, and the typed ID and its error stay
    // as they were.
    this.check(ROOT_SPONSOR, false);
  }

  private check(idno: string, member: boolean): void {
    this.checking.run(async () => {
      const args = await checkSponsor(idno);
      // `checkSponsor` has already shown any failure or refusal.
      if (!args) return;
      if (member) navigator.push(Routes.RegistrationForm, args);
      else navigator.push(Routes.PanSignUp, args);
    });
  }
}
