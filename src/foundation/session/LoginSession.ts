/**
 * The session keys written at sign-in. Every member screen reads the signed-in member from these,
 * so they are spelled here once, exactly as stored.
 */
export const LoginSession = {
  /** "1" once signed in; "" for a guest. */
  IsLogin: 'IsLogin',
  /** The login ID as the member typed it; the silent sign-in sends it again. */
  mUserId: 'mUserId',
  /** The sign-in password, kept in the secure store only (never in the preferences). */
  mPassword: 'mPassword',
  /** The registration ID: most member requests name the member by it. */
  mRegId: 'mRegId',
  /** The distributor ID. */
  mIDNO: 'mIDNO',
  mUserName: 'mUserName',
  /** The home page bell's badge. */
  NotificationCount: 'NotificationCount',
  /** "Active" for an active member (shows the stock-point request in the drawer). */
  mStatus: 'mStatus',
  mLessAccess: 'mLessAccess',
  /** The profile picture's path under the site's base URL. */
  mProdilePic: 'mProdilePic',
  /** The registration ID in the encrypted form the site's document pages expect. */
  mEncriptRegid: 'mEncriptRegid',
  /** The distributor ID in the encrypted form of the referral link. */
  mEncriptIdno: 'mEncriptIdno',
  mEmail: 'mEmail',
  mMobile: 'mMobile',
  /** "YES" when the member has a transaction password of its own. */
  Tpassword: 'Tpassword',
  Day: 'Day',
  Month: 'Month',
  Year: 'Year',
  Dob: 'Dob',
  Address: 'Address',
  pan: 'pan',
  fifth: 'fifth',
  /** "SHOW" puts the rank-reward order list in the drawer. */
  TDBLink: 'TDBLink',
  /** The payment gateway's environment. */
  PayuEnvironment: 'PayuEnvironment',
} as const;

export type LoginSessionKey = (typeof LoginSession)[keyof typeof LoginSession];

/**
 * The member's personal details from the sign-in reply. The preferences are plain files on a
 * phone (and plain localStorage in a browser), so these live in the secure store instead, under
 * the same names; the session still reads them at once from its copy in memory.
 */
export const PERSONAL_KEYS: ReadonlySet<string> = new Set<LoginSessionKey>([
  LoginSession.pan,
  LoginSession.Dob,
  LoginSession.Day,
  LoginSession.Month,
  LoginSession.Year,
  LoginSession.Address,
  LoginSession.mMobile,
  LoginSession.mEmail,
]);
