import { makeAutoObservable } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { screenTop } from '@/foundation/nav/screenWork';
import { Routes } from '@/foundation/nav/routeNames';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { normalInsertRegMap, type NormalRegArgs } from '@/registration/models/NormalRegArgs';
import { panInsertRegMap, type PanRegistrationArgs } from '@/registration/models/PanRegistrationArgs';
import { RegistrationSession } from '@/registration/models/RegistrationSession';
import {
  callInsertReg,
  registrationByEmail,
  registrationByPan,
} from '@/registration/requests/registrationRequests';

/**
 * What the road's own check says about a registration whose answer was lost: its PAN or e-mail
 * now taken (registered), still free (not registered), or no answer to the check either.
 */
export type RegistrationLookup = () => Promise<'registered' | 'notRegistered' | 'unknown'>;

export function registeredAfterAll(userId: string): string {
  return `No answer came back for this registration, but it went through: the user name is ${userId}.`;
}

export const REGISTRATION_NOT_FOUND =
  'No answer came back for this registration, and it has not gone through. Press SUBMIT to send it again.';

export const REGISTRATION_UNCHECKED =
  'No answer came back for this registration, and whether it went through could not be checked. Press SUBMIT to check again; nothing is sent until it is known.';

/** Said over the screen now shown when the answer came after the member left the preview. */
export function lateRegistered(userId: string): string {
  return `Registration completed successfully. Username : ${userId}`;
}

export function lateRegistrationUnknown(userId: string): string {
  return `No answer came back for the registration of ${userId}. Please check before registering again.`;
}

/**
 * SUBMIT of both registration previews: one "InsertReg" at a time, then the status screen. The
 * map is made once, when the preview opens, so a retry sends the very same registration. An
 * answer that was lost is looked up with the road's own check before anything is sent again.
 */
export class RegistrationSubmitController {
  static readonly scope = 'screen';
  readonly sending = new OneAtATime('registration');
  /** What became of a registration whose answer was lost, or null. */
  note: string | null = null;
  private map: Readonly<Record<string, string>> = {};
  private userId = '';
  private lookup: RegistrationLookup = () => Promise.resolve('unknown');
  // The last registration got no answer and the check has not told how it went.
  private unchecked = false;

  constructor() {
    makeAutoObservable<RegistrationSubmitController, 'map' | 'lookup' | 'unchecked'>(this, {
      sending: false,
      map: false,
      lookup: false,
      unchecked: false,
    });
  }

  /** The hand-typed road's preview: a lost answer is looked up by the e-mail address. */
  openNormal(args: NormalRegArgs): void {
    this.open(normalInsertRegMap(args), args.userId, () => registrationByEmail(args.email));
  }

  /** The PAN road's preview: a lost answer is looked up by the PAN. */
  openPan(args: PanRegistrationArgs): void {
    this.open(panInsertRegMap(args, session.read(RegistrationSession.NameasPerPAN)), args.userId, () =>
      registrationByPan(args.PAN),
    );
  }

  private open(map: Readonly<Record<string, string>>, userId: string, lookup: RegistrationLookup): void {
    this.map = map;
    this.userId = userId;
    this.lookup = lookup;
  }

  submit(): void {
    this.sending.run(async () => {
      if (this.unchecked) {
        await this.check();
        return;
      }
      this.say(null);
      const work = screenTop.current();
      const reply = await callInsertReg(this.map);
      // Nothing left the phone: the offline screen has said so.
      if (reply.kind === 'notSent') return;
      const onScreen = screenTop.isCurrent(work);
      if (reply.kind === 'unknown') {
        if (onScreen) await this.check();
        else Logger.ShowErrorAlert('Warning', lateRegistrationUnknown(this.userId));
        return;
      }
      if (!reply.data.registered) {
        if (onScreen) Logger.ShowErrorAlert('Warning', reply.data.message);
        return;
      }
      if (onScreen) this.opened(reply.data.reply);
      else Logger.ShowSuccessAlert('Success', lateRegistered(this.userId));
    });
  }

  private opened(data: Readonly<Record<string, unknown>>): void {
    navigator.push(Routes.RegistrationStausView, { data: { ...data }, name: this.userId });
  }

  private async check(): Promise<void> {
    this.unchecked = true;
    const work = screenTop.current();
    const found = await this.lookup();
    if (!screenTop.isCurrent(work)) return;
    if (found === 'unknown') {
      this.say(REGISTRATION_UNCHECKED);
      return;
    }
    this.unchecked = false;
    if (found === 'notRegistered') {
      this.say(REGISTRATION_NOT_FOUND);
      return;
    }
    Logger.ShowSuccessAlert('Success', registeredAfterAll(this.userId));
    this.opened({});
  }

  private say(note: string | null): void {
    this.note = note;
  }
}
