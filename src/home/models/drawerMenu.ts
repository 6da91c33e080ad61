/*
 * Describes the app drawer as plain data and picks the entries to show for a session. Two fixed
 * tables, one for members and one for guests, hold rows, groups of rows and a version line; small
 * builder functions fill them with typed actions. The selection function returns the guest table
 * as it stands, or walks the member table and drops rows whose condition fails. Nothing here
 * navigates or opens anything: a row just states its back step and its action, for the code that
 * handles the tap to carry out in that order.
 */
import { Routes } from '@/foundation/nav/routeNames';
import type { RouteArgs, RouteTarget } from '@/foundation/nav/routeTypes';
import type { RouteName } from '@/foundation/nav/routeNames';
import type { KycDocKind } from '@/profile';
import {
  DOWNLINE_BUSINESS_REPORT,
  MyDateFilterType,
  type MyBussFilterArgs,
  type MyDateFilterArgs,
} from '@/team';
import type { WalletSummaryArgs } from '@/wallet';

/**
 * What a drawer row does before its action:
 * - `guarded`: one back step, only when another screen lies below the home page;
 * - `popHome`: the target replaces the home page and stands alone on the stack;
 * - `none`: straight to the action.
 */
export type DrawerBackStep = 'guarded' | 'popHome' | 'none';

/**
 * The kind tells the variants apart, and a variant carries just the data its action needs. Rows
 * therefore hold no functions and can be compared as plain values.
 */
export type DrawerAction =
  | ({ readonly kind: 'push' } & RouteTarget)
  /** "/TreeViewPage" with the member's distributor ID. */
  | { readonly kind: 'genealogy' }
  /** A site page in the in-app web view; `withRegid` appends the member's encrypted registration ID. */
  | { readonly kind: 'webPage'; readonly title: string; readonly page: string; readonly withRegid?: boolean }
  /** A personal document of the site, in the browser: the page followed by the encrypted registration ID. */
  | { readonly kind: 'document'; readonly page: string }
  | { readonly kind: 'shareReferral' }
  | { readonly kind: 'kyc'; readonly document: KycDocKind }
  | { readonly kind: 'directSellerForm' }
  | { readonly kind: 'gallery' }
  | { readonly kind: 'tutorials' }
  | { readonly kind: 'stockPoint' }
  | { readonly kind: 'tdbOrder' }
  | { readonly kind: 'lastFyOnhold' }
  | { readonly kind: 'cashReward' }
  | { readonly kind: 'logout' };

/** Rows shown only for some members. */
export type DrawerCondition = 'tdbLink' | 'activeMember' | 'deleteAccount';

export interface DrawerRow {
  readonly type: 'row';
  /** The row's place in the full menu, from 1. */
  readonly no: number;
  /** Shown exactly as written, blanks included. */
  readonly label: string;
  /**
   * Carried out before the action, so it decides what lies below the screen that the action opens.
   */
  readonly back: DrawerBackStep;
  readonly action: DrawerAction;
  /**
   * When absent, the row shows for whoever gets the table it stands in.
   */
  readonly when?: DrawerCondition;
}

/**
 * A group holds rows and no further groups, so the menu is at most two levels deep and one pass
 * over the rows filters it.
 */
export interface DrawerGroup {
  readonly type: 'group';
  readonly title: string;
  readonly rows: readonly DrawerRow[];
}

/** The centred version line; not tappable. */
export interface DrawerVersionLine {
  readonly type: 'version';
  /**
   * Counted in the same sequence as the rows: 51 in the member menu, 9 in the guest menu.
   */
  readonly no: number;
}

/**
 * The type field separates the three shapes; check it before reading rows, a label or an action.
 */
export type DrawerEntry = DrawerRow | DrawerGroup | DrawerVersionLine;

export interface DrawerMenu {
  readonly form: 'member' | 'guest';
  readonly entries: readonly DrawerEntry[];
}

/** The session values and the build setting that decide the menu. */
export interface DrawerMenuInput {
  /**
   * Compared as text with no trimming, so " 1" counts as a guest.
   */
  readonly IsLogin: string;
  readonly TDBLink: string;
  readonly mStatus: string;
  readonly mUserName: string;
  /**
   * An empty tag hides the "Delete Account" row from everyone.
   */
  readonly deleteAccountUserTag: string;
}

/**
 * The back step defaults to 'guarded', so a row that has a condition must spell out its back step
 * first, even when it is the default.
 */
function row(
  no: number,
  label: string,
  action: DrawerAction,
  back: DrawerBackStep = 'guarded',
  when?: DrawerCondition,
): DrawerRow {
  // Leaves the key out when there is no condition, instead of storing it as undefined.
  return when ? { type: 'row', no, label, action, back, when } : { type: 'row', no, label, action, back };
}

function group(title: string, rows: DrawerRow[]): DrawerGroup {
  return { type: 'group', title, rows };
}

/**
 * The rest tuple ties the argument to the route: a route that needs an argument will not compile
 * without one, and one with the wrong type is rejected.
 */
function push<N extends RouteName>(route: N, ...[arg]: RouteArgs<N>): DrawerAction {
  // The arguments were checked against the route above; the table holds them as one type.
  const target = (arg === undefined ? { route } : { route, arg }) as RouteTarget;
  // Route and argument sit beside the kind, not nested. Row 24 becomes an object with kind 'push',
  // its route, and arg holding the business report type.
  return { kind: 'push', ...target };
}

/**
 * Rows 17, 21 and 43 open the same filter screen and differ just in this type.
 */
const dateFilter = (type: string): MyDateFilterArgs => ({ type });
const bussFilter: MyBussFilterArgs = { type: DOWNLINE_BUSINESS_REPORT };
/**
 * Rows 27 to 29 share one route; the text passed here is what tells them apart, so it must be one
 * of the values its type allows.
 */
const wallet = (text: WalletSummaryArgs) => push(Routes.WalletSummary, text);

/**
 * These five page actions serve both menus, so a changed page name reaches members and guests
 * alike. The const assertion keeps the kind a literal, which the action type requires. Labels stay
 * with the rows, since they differ in blanks: ' About Us ' for members, 'About Us ' for guests.
 */
const aboutUs = { kind: 'webPage', title: 'About Us', page: 'Mob_about-us.html' } as const;
const businessPlan = { kind: 'webPage', title: 'Business Plan', page: 'Mob_Business-plan.html' } as const;
const privacyPolicy = { kind: 'webPage', title: 'Privacy Policy', page: 'Mob_Privacy-Policy.html' } as const;
const refundPolicy = { kind: 'webPage', title: 'Refund Policy', page: 'Mob_Refund-policy.html' } as const;
const disclaimer = { kind: 'webPage', title: 'Disclaimer', page: 'Mob_Disclaimer.html' } as const;

/** The member menu in full, in the order shown. */
export const MEMBER_MENU: readonly DrawerEntry[] = [
  row(1, ' Joining Referral link ', { kind: 'shareReferral' }),
  row(2, 'Dashboard', push(Routes.DashboardView)),
  group('My Profile', [
    row(3, ' View Profile ', push(Routes.ProfilleView)),
    row(4, ' Change Password', push(Routes.ChangePasswordView)),
    row(5, ' Profile Picture', push(Routes.UpdateProfilePicture), 'popHome'),
    row(6, ' Transaction Password', push(Routes.TransactionPassword), 'popHome'),
    row(7, ' Welcome Letter ', { kind: 'document', page: 'Mob_WelcomeLetter.html?MCode=' }),
    row(8, ' Visting Card ', { kind: 'document', page: 'Mob_VisitingCard.html?MCode=' }),
    row(9, ' ID Card ', { kind: 'document', page: 'Mob_IDCard.html?MCode=' }),
    row(
      10,
      ' Sign Up Acknowledgement',
      { kind: 'document', page: 'Mob_SignUpAcknowledgement.html?MCode=' },
      'none',
    ),
  ]),
  group('KYC Manager', [
    row(11, ' Upload Bank Details ', { kind: 'kyc', document: 'BANK' }),
    row(12, ' Upload PAN Details ', { kind: 'kyc', document: 'PAN' }),
    row(13, ' Upload ID Details ', { kind: 'kyc', document: 'ID Card' }),
    row(14, ' Upload GST Details ', { kind: 'kyc', document: 'GST' }),
    row(15, ' Direct Seller Form ', { kind: 'directSellerForm' }),
  ]),
  group('My Orders', [
    row(16, ' Order Now ', push(Routes.OrderUserCheck)),
    row(17, ' Order Report ', push(Routes.MyOrdersDateFilter, dateFilter(MyDateFilterType.OrderReport))),
    row(18, ' TDB Order  ', { kind: 'tdbOrder' }, 'guarded', 'tdbLink'),
  ]),
  group(' Team ', [
    row(19, ' Visual Genealogy ', { kind: 'genealogy' }),
    row(20, ' Tabular Genealogy ', push(Routes.TabularGenealogy)),
    row(
      21,
      ' Business Report ',
      push(Routes.MyOrdersDateFilter, dateFilter(MyDateFilterType.BusinessReport)),
    ),
    row(22, ' My Referrals ', push(Routes.MyReferralsPage)),
    row(23, ' Downline Rank Report ', push(Routes.DateFilter)),
    row(24, ' Downline Business Report ', push(Routes.MyBussFilter, bussFilter)),
    row(25, ' Current Rank report ', push(Routes.CurrentRankReport)),
    row(26, ' Payout Wise Rank Report ', push(Routes.PayoutWiseRankReport)),
  ]),
  group('My Shopping Ewallet', [
    row(27, ' Wallet Summary ', wallet('Wallet Summary')),
    row(28, ' Credit Request ', wallet('Credit Request')),
    row(29, ' Credit Request Report ', wallet('Credit Request Report')),
  ]),
  group('My Payouts', [
    row(30, ' Income Report ', {
      kind: 'webPage',
      title: 'Income Report',
      page: 'Mob_IncomeReport.html?Id=',
      withRegid: true,
    }),
    row(31, ' Onhold Report ', push(Routes.PayOnholdReport)),
    row(32, ' Scheme and Offer Status ', push(Routes.PaySchemeOffer)),
    row(33, ' Cash Reward & Award ', { kind: 'cashReward' }),
    row(34, ' Downline Acheivers Report', push(Routes.DownlineAchvrsFilter)),
    row(35, ' Downline Scheme Claim Report', push(Routes.DownlineSchemeFilter)),
    row(36, 'Last FY OnHold Release Report', { kind: 'lastFyOnhold' }),
  ]),
  group('Tools', [
    row(37, ' Downloads ', push(Routes.DownloadReportView)),
    row(38, ' Company Bank Details ', push(Routes.CompanyBankDetails)),
    row(39, ' Grievance Cell ', push(Routes.GrievanceCell)),
    row(40, ' New Stock Point Request', { kind: 'stockPoint' }, 'guarded', 'activeMember'),
    row(41, ' Tutorials Point', { kind: 'tutorials' }, 'none'),
  ]),
  group('Support Ticket', [
    row(42, ' Create Support Ticket ', push(Routes.CreateTicketReport)),
    row(
      43,
      ' Support Ticket Report ',
      push(Routes.MyOrdersDateFilter, dateFilter(MyDateFilterType.SupportTicketReport)),
      'none',
    ),
  ]),
  row(44, 'Gallery', { kind: 'gallery' }),
  row(45, ' About Us ', aboutUs),
  row(46, 'Business Plan ', businessPlan),
  row(47, 'Privacy Policy ', privacyPolicy),
  row(48, 'Refund Policy ', refundPolicy),
  row(49, 'Disclaimer ', disclaimer),
  row(50, 'Logout', { kind: 'logout' }),
  { type: 'version', no: 51 },
  row(52, 'Delete Account', push(Routes.DeactivePage), 'none', 'deleteAccount'),
];

/** The guest menu, all top-level entries. */
export const GUEST_MENU: readonly DrawerEntry[] = [
  row(1, 'Login', push(Routes.LoginView), 'popHome'),
  row(2, 'Registration', push(Routes.SpsonsorchkPan), 'popHome'),
  row(3, 'About Us ', aboutUs),
  row(4, 'Gallery', { kind: 'gallery' }),
  row(5, 'Business Plan ', businessPlan),
  row(6, 'Privacy Policy ', privacyPolicy),
  row(7, 'Refund Policy ', refundPolicy),
  row(8, 'Disclaimer ', disclaimer),
  { type: 'version', no: 9 },
];

/**
 * Decides for a single row. A new condition needs its own case here, because the switch has no
 * default to fall back on.
 */
function shown(entry: DrawerRow, input: DrawerMenuInput): boolean {
  switch (entry.when) {
    case undefined:
      return true;
    case 'tdbLink':
      return input.TDBLink === 'SHOW';
    case 'activeMember':
      return input.mStatus === 'Active';
    case 'deleteAccount':
      // The empty check comes first because every string includes the empty string, so an unset
      // tag would otherwise show the row to all members. With the tag 'Veltora_3', the name 'Arjun
      // Nair Veltora_3' matches and 'veltora_3' does not.
      return input.deleteAccountUserTag !== '' && input.mUserName.includes(input.deleteAccountUserTag);
  }
}

/**
 * The menu for the stored session: the member menu only for "IsLogin" exactly "1", with its
 * conditional rows when their values match exactly (case counts); otherwise the guest menu.
 */
export function drawerMenu(input: DrawerMenuInput): DrawerMenu {
  // Returned before any condition is looked at, so member values left in the session cannot add
  // rows. The shared table itself is handed out, not a copy.
  if (input.IsLogin !== '1') return { form: 'guest', entries: GUEST_MENU };
  const entries: DrawerEntry[] = [];
  for (const entry of MEMBER_MENU) {
    // A group is rebuilt with its remaining rows, so the shared table stays unchanged. Without the
    // TDB link, "My Orders" keeps 16 and 17, and the next row is still 19. A group would stay as a
    // bare title if its rows were all hidden; as the table stands, each group has unconditional
    // rows.
    if (entry.type === 'group')
      entries.push(
        group(
          entry.title,
          entry.rows.filter((r) => shown(r, input)),
        ),
      );
    else if (entry.type === 'version' || shown(entry, input)) entries.push(entry);
  }
  return { form: 'member', entries };
}
