import { request, type Reply } from '@/foundation/net/replies';
import { ChangePasswordReply, DeactivationReply, ForgotPwdReply } from '@/home/models/authReplies';
import { CheckLoginReply } from '@/home/models/CheckLoginReply';

/** What "CheckLogin" is sent, in the order the back end expects. */
export interface CheckLoginParams {
  readonly Idno: string;
  readonly Pwd: string;
  /** The push token; "" when the phone has none. */
  readonly FCMId: string;
  readonly MobileInfo: string;
  /** The build number. */
  readonly Version: string;
  /** "A" or "I". */
  readonly AppType: string;
}

export function callCheckLogin(params: CheckLoginParams): Promise<Reply<CheckLoginReply>> {
  const { Idno, Pwd, FCMId, MobileInfo, Version, AppType } = params;
  return request('CheckLogin', { Idno, Pwd, FCMId, MobileInfo, Version, AppType }, CheckLoginReply);
}

/** "Login" mails the login password of the typed ID; "TPWD" the member's transaction password. */
export type ForgotPwdAction = 'Login' | 'TPWD';

export function callForgotPwd(action: ForgotPwdAction, idno: string): Promise<Reply<ForgotPwdReply>> {
  return request('ForgotPwd', { Action: action, Idno: idno }, ForgotPwdReply);
}

export function callReactivate(regid: string, sesid: string): Promise<Reply<DeactivationReply>> {
  return request(
    'DeactivationAcct',
    { Regid: regid, Sesid: sesid, Reson: 'Reactivation' },
    DeactivationReply,
  );
}

/** "ChgMemPwd" changes the login password, "ChangeMemTran" the transaction password. */
export type ChangePasswordAction = 'ChgMemPwd' | 'ChangeMemTran';

export interface ChangePasswordParams {
  readonly action: ChangePasswordAction;
  /** The member's registration ID (sent as "regid" and again as "thru"). */
  readonly regid: string;
  readonly oldpwd: string;
  readonly newpwd: string;
}

export function callChangePassword(params: ChangePasswordParams): Promise<Reply<ChangePasswordReply>> {
  const { action, regid, oldpwd, newpwd } = params;
  return request(
    'ChangePassword',
    { Action: action, regid, oldpwd, newpwd, thru: regid },
    ChangePasswordReply,
  );
}
