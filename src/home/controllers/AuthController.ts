import { makeAutoObservable, when, type IReactionDisposer } from 'mobx';
import { makeClientSessionId } from '@/foundation/net/clientSessionId';
import { isSuccessWord } from '@/foundation/net/replyFields';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { controllers } from '@/foundation/registry/controllers';
import { session } from '@/foundation/session/session';
import { DeviceData } from '@/foundation/util/DeviceData';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import {
  DEACTIVATE_ACCOUNT,
  PROFILE_VALUES,
  VERSION_UPDATE,
  type CheckLoginMember,
} from '@/home/models/CheckLoginReply';
import { LoginSession } from '@/foundation/session/LoginSession';
import {
  callCheckLogin,
  callForgotPwd,
  callReactivate,
  type CheckLoginParams,
} from '@/home/requests/authRequests';
import { pushMessaging } from '@/platform/push';
import { faultLog } from '@/foundation/util/faultLog';

/** The reactivation screen's route argument, as far as reactivation reads it. */
export interface ReactivateArgs {
  readonly regid: string;
}

/** Shown on the splash when the server answered 503 to the silent sign-in. */
export const SERVER_UNAVAILABLE = 'The server is not available just now. Please try again after a moment.';

/** A push service that never answers must not hold the sign-in up for good. */
export const PUSH_TOKEN_WAIT_MS = 5000;

/**
 * The app-wide sign-in controller: the signed-in test and silent sign-in at start, sign-in, the
 * forgotten login and transaction passwords, reactivation and the rank-reward order list.
 * Every operation returns once its reply has been handled; the reply decides the next screen.
 */
export class AuthController {
  /** The stored signed-in flag ("1" once signed in, "" for a guest). */
  isLoginText = '';
  readonly clientSessionId = makeClientSessionId();
  /**
   * Why the silent sign-in at start could not finish (the server unavailable or its reply
   * unreadable), while the splash offers to try again; null otherwise.
   */
  autoLoginStalled: string | null = null;
  /** The splash's "Try again": one silent sign-in at a time. */
  readonly retrying = new OneAtATime('silent sign-in again');
  /** A silent sign-in waiting for the member to come back from the offline screen. */
  #retry: IReactionDisposer | null = null;

  constructor() {
    makeAutoObservable(this, { clientSessionId: false, retrying: false });
  }

  isLogin(): string {
    this.isLoginText = session.read(LoginSession.IsLogin);
    return this.isLoginText;
  }

  /** Signs in with the ID and password as typed. */
  async onLogin(loginId: string, password: string): Promise<void> {
    const reply = await callCheckLogin(await signInParams(loginId, password));
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Login Failed', reply.message);
      return;
    }
    const answer = reply.data;
    if (answer.outcome === 'signedIn') {
      await this.writeSignIn(loginId, password, answer.member);
      // Any other "Agreement" leaves the login screen showing.
      if (answer.member.Agreement === '0') navigator.clearAndOpen(Routes.DirectSellingAgrmnt);
      else if (answer.member.Agreement === '1') navigator.clearAndOpen(Routes.MainView);
    } else if (answer.msg === VERSION_UPDATE) {
      navigator.clearAndOpen(Routes.VersionUpdateView);
    } else if (answer.msg === DEACTIVATE_ACCOUNT) {
      Logger.ShowErrorAlert('Alert', 'Your Account has been deleted by you.');
    } else {
      Logger.ShowErrorAlert('Login Failed', answer.msg);
    }
  }

  /** "Try again" on the splash, ignored while the last try runs. */
  tryAutoLoginAgain(): void {
    this.retrying.run(() => this.onAutoLogin());
  }

  /**
   * Signs the stored member in again from the splash page. The splash is never left as a dead
   * end, and an outage never signs the member out (the login screen would clear the saved
   * sign-in): without a connection the offline screen opens over the splash and the sign-in runs
   * again once the member is back on it; a 503 or an unreadable reply leaves the splash offering
   * to try again. A refusal, or an "Agreement" this app does not know, opens the login screen.
   */
  async onAutoLogin(): Promise<void> {
    this.cancelRetry();
    this.autoLoginStalled = null;
    const password = await session
      .readSecure(LoginSession.mPassword)
      .catch(faultLog.settle('silent sign-in: read stored password', ''));
    const loginId = session.read(LoginSession.mUserId);
    const reply = await callCheckLogin(await signInParams(loginId, password));
    if (reply.kind === 'nothing') {
      // Nothing without the offline screen is a 503.
      if (navigator.currentName === Routes.NoconnectionScreen) this.retryWhenBackOnSplash();
      else this.stallOnSplash(SERVER_UNAVAILABLE);
      return;
    }
    if (reply.kind === 'failed') {
      this.stallOnSplash(reply.message);
      return;
    }
    const answer = reply.data;
    if (answer.outcome === 'signedIn') {
      await this.writeSilentSignIn(answer.member);
      if (answer.member.Agreement === '0') navigator.clearAndOpen(Routes.DirectSellingAgrmnt);
      else if (answer.member.Agreement === '1') navigator.replace(Routes.MainView);
      else navigator.replace(Routes.LoginView);
    } else if (answer.msg === VERSION_UPDATE) {
      navigator.clearAndOpen(Routes.VersionUpdateView);
    } else {
      // A changed password, a deleted account or any other refusal: the member signs in by hand.
      navigator.replace(Routes.LoginView);
    }
  }

  /** Asks the back end to send the login password of the typed ID. */
  async onForgotPassword(loginId: string): Promise<void> {
    const reply = await callForgotPwd('Login', loginId);
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Failed', reply.message);
      return;
    }
    if (isSuccessWord(reply.data.Msg)) {
      navigator.clearAndOpen(Routes.LoginView);
      Logger.ShowSuccessAlert('Success', reply.data.Message);
    } else if (reply.data.result === VERSION_UPDATE) {
      navigator.clearAndOpen(Routes.VersionUpdateView);
    } else {
      Logger.ShowErrorAlert('Failed', 'Please Enter Valid User ID');
    }
  }

  /** Asks the back end to send the signed-in member's transaction password. */
  async onTransForgotPassword(): Promise<void> {
    const reply = await callForgotPwd('TPWD', session.read(LoginSession.mIDNO));
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Failed', reply.message);
      return;
    }
    // This endpoint's success word counts only in this exact case.
    if (reply.data.Msg === 'Success') Logger.ShowSuccessAlert('Success', reply.data.Message);
    else Logger.ShowErrorAlert('Failed', reply.data.Message);
  }

  /** Reactivates a deleted account, then signs in with the given ID and password. */
  async onReactivate(loginId: string, password: string, args: ReactivateArgs): Promise<void> {
    const reply = await callReactivate(args.regid, this.clientSessionId);
    if (reply.kind !== 'ok' || reply.data.Message !== 'Activated') return;
    controllers.clearMemberScope();
    await session.write(LoginSession.IsLogin, '1');
    this.setSignedInFlag();
    await session.write(LoginSession.mUserId, loginId);
    await this.onLogin(loginId, password);
  }

  /** Opens the member's rank-reward order list, or says there is none. */
  async getTdbOrder(): Promise<void> {
    // The shopping code loads with the first use, not at start-up.
    const { openTdbOrders } = await import('@/shopping');
    await openTdbOrders();
  }

  /**
   * Keeps the password of the silent sign-in in step with a changed login password; the
   * change-password screen calls it once the back end has accepted the change.
   */
  rememberPassword(newPassword: string): Promise<boolean> {
    return session.writeSecure(LoginSession.mPassword, newPassword).then(
      () => true,
      () => false,
    );
  }

  private setSignedInFlag(): void {
    this.isLoginText = '1';
  }

  private stallOnSplash(reason: string): void {
    this.autoLoginStalled = reason;
  }

  private retryWhenBackOnSplash(): void {
    this.#retry = when(
      () => navigator.currentName === '/',
      () => {
        this.#retry = null;
        void this.onAutoLogin();
      },
    );
  }

  private cancelRetry(): void {
    this.#retry?.();
    this.#retry = null;
  }

  private async writeSignIn(loginId: string, password: string, member: CheckLoginMember): Promise<void> {
    controllers.clearMemberScope();
    await session.write(LoginSession.IsLogin, '1');
    this.setSignedInFlag();
    await session.write(LoginSession.mUserId, loginId);
    void session
      .writeSecure(LoginSession.mPassword, password)
      .catch(faultLog.settle('sign-in: store password', undefined));
    await session.write(LoginSession.mRegId, member.Regid);
    await session.write(LoginSession.mIDNO, member.Idno);
    await session.write(LoginSession.mUserName, member.Name);
    await session.write(LoginSession.NotificationCount, member.CountOfNotifications);
    writeProfileValues(member, 'signIn');
  }

  private async writeSilentSignIn(member: CheckLoginMember): Promise<void> {
    controllers.clearMemberScope();
    await session.write(LoginSession.IsLogin, '1');
    this.setSignedInFlag();
    await session.write(LoginSession.mRegId, member.Regid);
    await session.write(LoginSession.mIDNO, member.Idno);
    await session.write(LoginSession.NotificationCount, member.CountOfNotifications);
    void session.write(LoginSession.mUserName, member.Name);
    writeProfileValues(member, 'silent');
  }
}

/** Starts the profile writes in order; the next screen opens without waiting for them. */
function writeProfileValues(member: CheckLoginMember, by: 'signIn' | 'silent'): void {
  for (const { key, member: from, silent } of PROFILE_VALUES) {
    if (by === 'signIn' || silent) void session.write(key, member[from]);
  }
}

async function signInParams(loginId: string, password: string): Promise<CheckLoginParams> {
  return {
    Idno: loginId,
    Pwd: password,
    FCMId: await pushToken(),
    MobileInfo: await DeviceData.getDeviceInfo(),
    Version: LocalPackageInfo.getBuildId(),
    AppType: LocalPackageInfo.getPlatformType(),
  };
}

/** The push token, or "" when the phone has none: a member without push still signs in. */
async function pushToken(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<string>((resolve) => {
    timer = setTimeout(() => {
      resolve('');
    }, PUSH_TOKEN_WAIT_MS);
  });
  try {
    return await Promise.race([
      pushMessaging.getToken().catch(faultLog.settle('sign-in: push token', '')),
      giveUp,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
