/*
 * Answers a member's account requests from the in-memory demo state: signing in, recovering or
 * changing passwords, deleting or reactivating the account, and listing orders. A handler reads
 * its request fields with field, finds the member by login ID, Idno or Regid, and wraps its answer
 * with ok, so a refusal is also an ordinary reply told apart by its text. Changes are written
 * straight onto the member objects in state.members, so a later sign-in or password check sees
 * them at once. The transaction password check itself is delegated to the wallet area.
 */
import { z } from 'zod';
import type { DemoState } from '../state.ts';
import { field, ok, type Handlers, type RequestMap } from '../types.ts';
import { checkTranPwd } from './wallet.ts';

/**
 * Extra profile keys survive parsing because of the catchall, provided their values are strings,
 * and they reach the sign-in reply. A sample that breaks the schema makes parseMembers throw.
 */
const DemoMember = z.object({
  loginId: z.string(),
  password: z.string(),
  /** "" until the member sets one; the login password stands in for it meanwhile. */
  transactionPassword: z.string(),
  deactivated: z.boolean(),
  /** "0" until the member accepts the direct selling agreement. */
  agreement: z.string(),
  notificationCount: z.string(),
  /** The profile members of the sign-in reply, as the real back end names them. */
  profile: z
    .object({ Regid: z.string(), Idno: z.string(), Name: z.string(), Mobile: z.string() })
    .catchall(z.string()),
  tdbOrders: z.array(z.record(z.string(), z.string())),
});
export type DemoMember = z.infer<typeof DemoMember>;

/** The sample members of data/members.json; each server gets its own copies to change. */
export function parseMembers(data: unknown): DemoMember[] {
  return z.array(DemoMember).parse(data);
}

/** The lowest build number that may still sign in (env DEMO_MIN_BUILD, default 1). */
export function minBuildFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  // Unset or non-numeric text parses to NaN and falls back to 1, while "12abc" counts as 12.
  const value = Number.parseInt(env.DEMO_MIN_BUILD ?? '', 10);
  return Number.isFinite(value) ? value : 1;
}

/**
 * Case is ignored on both sides, and the first match wins.
 */
function byLoginId(state: DemoState, loginId: string): DemoMember | undefined {
  const wanted = loginId.toUpperCase();
  return state.members.find((m) => m.loginId.toUpperCase() === wanted);
}

function byRegid(state: DemoState, regid: string): DemoMember | undefined {
  return state.members.find((m) => m.profile.Regid === regid);
}

function byIdno(state: DemoState, idno: string): DemoMember | undefined {
  const wanted = idno.toUpperCase();
  return state.members.find((m) => m.profile.Idno.toUpperCase() === wanted);
}

/**
 * The prefix is fixed, so "9876543210" becomes "XXXXXX3210".
 */
function masked(mobile: string): string {
  return `XXXXXX${mobile.slice(-4)}`;
}

function checkLogin(map: RequestMap, state: DemoState) {
  const build = Number.parseInt(field(map, 'Version'), 10);
  // The negated comparison also catches NaN: an unreadable Version is told to update, whereas
  // build < minBuild would let it through.
  if (!(build >= state.minBuild)) return ok({ Msg: 'VERSIONUPDATE' });
  const member = byLoginId(state, field(map, 'Idno'));
  if (!member || member.password !== field(map, 'Pwd')) {
    return ok({ Msg: 'Invalid User ID or Password' });
  }
  // Checked after the password, so a wrong password on a deleted account gets the ordinary
  // refusal.
  if (member.deactivated) return ok({ Msg: 'DEACTIVATEACCOUNT' });
  // The profile is spread before the computed members, so these win if a profile key has the same
  // name.
  return ok({
    Msg: 'SUCCESS',
    ...member.profile,
    CountOfNotifications: member.notificationCount,
    Agreement: member.agreement,
    TPW: member.transactionPassword === '' ? 'NO' : 'YES',
  });
}

function forgotPwd(map: RequestMap, state: DemoState) {
  const action = field(map, 'Action');
  if (action === 'Login') {
    const member = byLoginId(state, field(map, 'Idno'));
    if (!member) return ok({ Msg: 'FAILED', Message: 'Invalid User ID', result: 'FAILED' });
    return ok({
      Msg: 'SUCCESS',
      Message: `Your password has been sent to your registered mobile number ${masked(member.profile.Mobile)}`,
      result: 'SUCCESS',
    });
  }
  // This action looks the member up by Idno instead of login ID, and its replies use "Success" and
  // "Failed" in mixed case.
  if (action === 'TPWD') {
    const member = byIdno(state, field(map, 'Idno'));
    if (!member) return ok({ Msg: 'Failed', Message: 'Invalid Distributor ID' });
    if (member.transactionPassword === '') {
      return ok({
        Msg: 'Failed',
        Message: 'No transaction password is set yet. Your login password serves as one.',
      });
    }
    return ok({
      Msg: 'Success',
      Message: `Your transaction password has been sent to your registered mobile number ${masked(member.profile.Mobile)}`,
    });
  }
  return ok({ Msg: 'FAILED', Message: `Unknown Action ${action}` });
}

function changePassword(map: RequestMap, state: DemoState) {
  const action = field(map, 'Action');
  // Handed over before the length rule below, which would otherwise apply to a mere check.
  if (action === 'CheckTranPwd') return checkTranPwd(map, state);
  const member = byRegid(state, field(map, 'regid'));
  const oldpwd = field(map, 'oldpwd');
  const newpwd = field(map, 'newpwd');
  if (!member) return ok({ Msg: 'FAILED', Message: 'Invalid Member' });
  // Both bounds are inclusive, and this comes before the old password is compared.
  if (newpwd.length < 4 || newpwd.length > 15) {
    return ok({ Msg: 'FAILED', Message: 'Password Should be Between 4 to 15 Characters' });
  }
  if (action === 'ChgMemPwd') {
    if (oldpwd !== member.password) return ok({ Msg: 'FAILED', Message: 'Existing Password is wrong' });
    member.password = newpwd;
    return ok({ Msg: 'SUCCESS', Message: 'Password Changed Successfully' });
  }
  if (action === 'ChangeMemTran') {
    // With login password "abcd" and no transaction password, "abcd" is accepted here once; after
    // the change only the new one matches.
    const existing = member.transactionPassword === '' ? member.password : member.transactionPassword;
    if (oldpwd !== existing) return ok({ Msg: 'FAILED', Message: 'Existing Password is wrong' });
    member.transactionPassword = newpwd;
    return ok({ Msg: 'SUCCESS', Message: 'Transaction Password Changed Successfully' });
  }
  return ok({ Msg: 'FAILED', Message: `Unknown Action ${action}` });
}

/** Deletion with a reason, or reactivation when the reason is "Reactivation". */
function deactivationAcct(map: RequestMap, state: DemoState) {
  const member = byRegid(state, field(map, 'Regid'));
  if (!member) return ok({ Message: 'Invalid Member' });
  // Any other reason, even an empty one, takes the deletion path.
  if (field(map, 'Reson') === 'Reactivation') {
    if (!member.deactivated) return ok({ Message: 'Account is already active' });
    member.deactivated = false;
    return ok({ Message: 'Activated' });
  }
  if (member.deactivated) return ok({ Message: 'Account is already deleted' });
  // Only the flag changes; the record stays, which is what makes reactivation possible.
  member.deactivated = true;
  return ok({ Message: 'Deactivated' });
}

function tdbOrderReport(map: RequestMap, state: DemoState) {
  if (field(map, 'Action') !== 'ID') return ok([]);
  // These are the same rows a paid claim marks "Claimed" in the payments area, so the next report
  // shows it. An unknown member gets an empty list.
  return ok(byRegid(state, field(map, 'regid'))?.tdbOrders ?? []);
}

/** Sign-in, passwords, account deletion and the rank-reward order list. */
export const homeHandlers: Handlers = {
  CheckLogin: checkLogin,
  ForgotPwd: forgotPwd,
  ChangePassword: changePassword,
  DeactivationAcct: deactivationAcct,
  TDBOrderReportUsr: tdbOrderReport,
};
