import { sessionKeys, stored } from './sessionKey';

/**
 * The session keys written at sign-in. Every member screen reads the signed-in member from these,
 * so they are spelled here once, exactly as stored.
 */
export const LoginSession = sessionKeys('foundation', {
  /** "1" once signed in; "" for a guest. */
  IsLogin: stored.text(),
  /** The login ID as the member typed it; the silent sign-in sends it again. */
  mUserId: stored.text(),
  /** The sign-in password, kept in the secure store only (never in the preferences). */
  mPassword: stored.secret(),
  /** The registration ID: most member requests name the member by it. */
  mRegId: stored.text(),
  /** The distributor ID. */
  mIDNO: stored.text(),
  mUserName: stored.text(),
  /** The home page bell's badge. */
  NotificationCount: stored.text(),
  /** "Active" for an active member (shows the stock-point request in the drawer). */
  mStatus: stored.text(),
  mLessAccess: stored.text(),
  /** The profile picture's path under the site's base URL. */
  mProdilePic: stored.text(),
  /** The registration ID in the encrypted form the site's document pages expect. */
  mEncriptRegid: stored.text(),
  /** The distributor ID in the encrypted form of the referral link. */
  mEncriptIdno: stored.text(),
  mEmail: stored.text(),
  mMobile: stored.text(),
  /** "YES" when the member has a transaction password of its own. */
  Tpassword: stored.text(),
  Day: stored.text(),
  Month: stored.text(),
  Year: stored.text(),
  Dob: stored.text(),
  Address: stored.text(),
  pan: stored.text(),
  fifth: stored.text(),
  /** "SHOW" puts the rank-reward order list in the drawer. */
  TDBLink: stored.text(),
  /** The payment gateway's environment. */
  PayuEnvironment: stored.text(),
});

/**
 * The member's personal details from the sign-in reply. The preferences are plain files on a
 * phone (and plain localStorage in a browser), so these live in the secure store instead, under
 * the same names; the session still reads them at once from its copy in memory.
 */
export const PERSONAL_KEYS: ReadonlySet<string> = new Set(
  [
    LoginSession.pan,
    LoginSession.Dob,
    LoginSession.Day,
    LoginSession.Month,
    LoginSession.Year,
    LoginSession.Address,
    LoginSession.mMobile,
    LoginSession.mEmail,
  ].map((key) => key.name),
);
